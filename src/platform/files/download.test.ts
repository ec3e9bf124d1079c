/*
 * Tests the two ways readBody takes a body, chunk by chunk from a stream or whole through
 * arrayBuffer, and the cut that baseName makes after the last slash.
 */
import { baseName, readBody } from './download';

function reply(chunks: string[], length?: number) {
  const encoded = chunks.map((chunk) => new TextEncoder().encode(chunk));
  let next = 0;
  return {
    headers: {
      // A reply made without a length answers null here, which readBody counts as a total of 0.
      get: (name: string) => (name === 'content-length' && length ? String(length) : null),
    },
    body: {
      getReader: () => ({
        read: async () =>
          next < encoded.length
            ? { done: false, value: encoded[next++] }
            : { done: true, value: undefined },
      }),
    } as unknown as ReadableStream<Uint8Array>,
    arrayBuffer: async () => new TextEncoder().encode(chunks.join('')).buffer as ArrayBuffer,
  };
}

describe('readBody', () => {
  it('joins the chunks and reports the bytes received against the announced length', async () => {
    const progress: [number, number][] = [];
    // The callback is what makes readBody use the stream: "ab" brings the count to 2 and "cde" to
    // 5.
    const bytes = await readBody(reply(['ab', 'cde'], 5), (received, total) =>
      progress.push([received, total]),
    );
    expect(new TextDecoder().decode(bytes)).toBe('abcde');
    expect(progress).toEqual([
      [2, 5],
      [5, 5],
    ]);
  });

  // Without a callback getReader is not called and the bytes come from arrayBuffer.
  it('reads the body whole when nobody follows the progress', async () => {
    const bytes = await readBody(reply(['whole']));
    expect(new TextDecoder().decode(bytes)).toBe('whole');
  });
});

describe('baseName', () => {
  it.each([
    ['IMAGE_1/100001.jpeg', '100001.jpeg'],
    ['StoneDetails_1.xlsx', 'StoneDetails_1.xlsx'],
  ])('%p gives %p', (path, name) => {
    expect(baseName(path)).toBe(name);
  });
});
