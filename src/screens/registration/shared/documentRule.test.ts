import { DOCUMENT_MAX_BYTES, isAcceptedDocument } from './documentRule';

const file = (type: string, size?: number) => ({ uri: 'file:///doc', type, fileName: 'doc', size });

test.each([
  ['a PDF', file('application/pdf', 1024), true],
  ['a JPEG at the size limit', file('image/jpeg', DOCUMENT_MAX_BYTES), true],
  ['a PNG whose size the platform does not tell', file('image/png'), true],
  ['a type in capitals', file('APPLICATION/PDF', 10), true],
  ['a file one byte over the limit', file('application/pdf', DOCUMENT_MAX_BYTES + 1), false],
  ['a 50 MB file', file('image/png', 50 * 1024 * 1024), false],
  ['a script', file('text/html', 10), false],
  ['an unknown type', file('application/octet-stream', 10), false],
])('%s: accepted %s', (_case, picked, accepted) => {
  expect(isAcceptedDocument(picked)).toBe(accepted);
});
