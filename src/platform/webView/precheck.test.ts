import { precheck } from './precheck';

const ALLOWED = new Set(['https://media.example.com', 'https://cdn.media.example.com']);
const isAllowed = (address: string) => {
  try {
    return ALLOWED.has(new URL(address).origin);
  } catch {
    return false;
  }
};

const asked = 'https://media.example.com/A/video.html';

function answer(status: number, url: string, redirected: boolean, type = 'text/html') {
  return {
    ok: status >= 200 && status < 300,
    status,
    url,
    redirected,
    headers: new Headers({ 'content-type': type }),
  } as unknown as Response;
}

const fetchMock = jest.fn();
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});

test.each([
  ['a page that answers', answer(200, asked, false), { url: asked, contentType: 'text/html' }],
  [
    'a redirect within the allowed hosts',
    answer(200, 'https://cdn.media.example.com/A/video.html', true),
    { url: 'https://cdn.media.example.com/A/video.html', contentType: 'text/html' },
  ],
  ['a redirect to another host', answer(200, 'https://evil.example.org/x.html', true), null],
  [
    'a redirect to another scheme',
    answer(200, 'http://media.example.com/A/video.html', true),
    null,
  ],
  ['a redirect to an unknown address', answer(200, '', true), null],
  ['a missing page', answer(404, asked, false), null],
  ['a redirect to a missing page', answer(404, 'https://cdn.media.example.com/x', true), null],
])('%s', async (_name, reply, expected) => {
  fetchMock.mockResolvedValue(reply);
  await expect(precheck(asked, isAllowed)).resolves.toEqual(expected);
});

test('asks without credentials, and an answer without an address is the address asked for', async () => {
  fetchMock.mockResolvedValue(answer(200, '', false, 'image/jpeg'));
  await expect(precheck(asked, isAllowed)).resolves.toEqual({
    url: asked,
    contentType: 'image/jpeg',
  });
  expect(fetchMock).toHaveBeenCalledWith(asked, expect.objectContaining({ credentials: 'omit' }));
});

test('a failed request is refused', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(precheck(asked, isAllowed)).resolves.toBeNull();
});
