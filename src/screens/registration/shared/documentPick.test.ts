/*
 * Checks the two halves of picking a document: the asynchronous decision whether a file is taken,
 * and the pure functions that turn that decision into the next section state. Files are plain
 * objects and the byte reader is a mock, so no real file is opened.
 */
import {
  checkPickedDocument,
  EMPTY_DOCUMENT,
  withMissing,
  withPick,
  type DocumentState,
} from './documentPick';
import { DOCUMENT_MAX_BYTES } from './documentRule';

const MB = 1024 * 1024;
/**
 * Leaving out the size gives undefined, which the size check lets pass.
 */
const file = (fileName: string, size?: number) => ({
  uri: `blob:${fileName}`,
  type: 'application/pdf',
  fileName,
  size,
});
/**
 * Builds a reader that returns at most the requested count of bytes, as a real partial read would,
 * and records its calls.
 */
const reads = (text: string | Uint8Array) =>
  jest.fn(async (_file: unknown, count: number) =>
    (typeof text === 'string' ? Uint8Array.from(Buffer.from(text, 'latin1')) : text).slice(
      0,
      count,
    ),
  );

describe('checking a picked file', () => {
  test.each<[string, ReturnType<typeof file>, ReturnType<typeof reads>, string | null]>([
    ['a PDF', file('licence.pdf', 2 * MB), reads('%PDF-1.7 ...'), null],
    ['a text file named .pdf', file('notes.pdf', 40), reads('just some notes'), 'wrongKind'],
    ['an empty file', file('empty.pdf', 0), reads(new Uint8Array()), 'wrongKind'],
  ])('%s: %s', async (_case, picked, read, refusal) => {
    await expect(checkPickedDocument(picked, read)).resolves.toBe(refusal);
    // 8 is the length of the longest known signature, so the whole file is not loaded to judge it.
    expect(read).toHaveBeenCalledWith(picked, 8);
  });

  test('a file over the limit is refused without being read', async () => {
    // The content is a valid PDF start, so the size alone must cause the refusal: 20 MB against a
    // limit of 10 MB.
    const read = reads('%PDF-1.7');
    await expect(checkPickedDocument(file('scan.pdf', 20 * MB), read)).resolves.toBe('tooLarge');
    expect(read).not.toHaveBeenCalled();
  });

  test('a file that cannot be read is not taken', async () => {
    // A rejected read must become a refusal rather than escape as an exception.
    const read = jest.fn(async () => {
      throw new Error('gone');
    });
    await expect(checkPickedDocument(file('scan.pdf', 10), read)).resolves.toBe('wrongKind');
  });
});

describe('the section after a pick', () => {
  const earlier = file('licence.pdf', MB);
  // A section that already holds a file, used to see what a later pick keeps or replaces.
  const holding: DocumentState = {
    ...EMPTY_DOCUMENT,
    docCode: '11',
    docName: 'licence.pdf',
    file: earlier,
  };

  test.each(['tooLarge', 'wrongKind'] as const)(
    'a file refused as %s leaves the earlier one and says why',
    (refusal) => {
      const next = withPick(holding, file('big.pdf', DOCUMENT_MAX_BYTES + 1), refusal);
      // Name and file must still be the earlier ones; the refused file leaves no trace but the
      // reason.
      expect(next).toEqual({ ...holding, refusal });
    },
  );

  test('a refusal with no earlier file leaves the section without one', () => {
    expect(withPick(EMPTY_DOCUMENT, file('notes.pdf'), 'wrongKind')).toEqual({
      ...EMPTY_DOCUMENT,
      refusal: 'wrongKind',
    });
  });

  test('a file taken after a refusal replaces the earlier one and clears both lines', () => {
    // Sets the missing mark and a refusal together, so the test proves that a taken file clears
    // both.
    const refused = { ...withMissing(holding), refusal: 'tooLarge' as const };
    const taken = file('second.pdf', MB);
    expect(withPick(refused, taken, null)).toEqual({
      ...holding,
      docName: 'second.pdf',
      file: taken,
      documentError: false,
      refusal: null,
    });
  });

  test('a missing file found by validation shows the missing line, not an old refusal', () => {
    // Starts from a refusal because the two messages share one line and the newer finding has to
    // win.
    expect(withMissing({ ...EMPTY_DOCUMENT, refusal: 'wrongKind' })).toEqual({
      ...EMPTY_DOCUMENT,
      documentError: true,
      refusal: null,
    });
  });
});
