/*
 * Checks what surrounds sending a registration: the upload jobs built from the reply, the reading
 * of the reply's code, and the removal of a reference block. The upload cases share one reply
 * whose codes all differ, so each path shows which code it took.
 */
import { uploadJobs } from './documentUploads';
import { removeReference } from './referenceBlocks';
import { registrationOutcome } from './registrationReply';

const file = (fileName: string) => ({ uri: `blob:${fileName}`, type: 'application/pdf', fileName });
/**
 * Two contacts are listed, but the contact document's path must carry the first one's id, 6010.
 */
const reply = {
  party_code: 9101,
  token: 't0k',
  contact_details: [{ party_contact_id: 6010 }, { party_contact_id: 6011 }],
  address_code: 7001,
};

test('the three uploads: their paths, each name one encoded segment, in their order', () => {
  const jobs = uploadJobs(reply, {
    company: { file: file('licence.pdf'), docCode: '11' },
    contact: { file: file('id/../card #1.png'), docCode: '21' },
    address: { file: file('proof of address.v2.pdf'), docCode: '' },
  });
  // Cuts everything up to the service name, so the cases do not depend on the server's address.
  const paths = jobs.map((job) => job.url.replace(/^.*\/partyManagement/, ''));
  expect(paths).toEqual([
    '/ftp/file/upload/202/9101/companyDocument/11/9101/licence.pdf/v1',
    '/ftp/file/upload/202/9101/contactPerson/21/6010/id%2F..%2Fcard%20%231.png/v1',
    '/ftp/file/upload/202/9101/address//7001/proof%20of%20address.v2.pdf/v1',
  ]);
  expect(jobs.map((job) => job.file.fileName)).toEqual([
    'licence.pdf',
    'id/../card #1.png',
    'proof of address.v2.pdf',
  ]);
});

// Sections are skipped by their missing file, even when a document code is set.
test('a section without a file has nothing to upload', () => {
  const jobs = uploadJobs(reply, {
    company: { file: null, docCode: '11' },
    contact: { file: file('id.png'), docCode: '21' },
    address: { file: null, docCode: '12' },
  });
  expect(jobs.map((job) => job.document)).toEqual(['contact']);
});

const body = (code: string, message: string, data: unknown = null) => ({
  status: 200,
  headers: {},
  data: { code, message, error_status: false, data },
});

// A refusal keeps the server's message for display, while an existing party drops its message `x`.
test.each([
  [
    'PMS_SAVE_REGISTRATION_PARTY_200',
    body('PMS_SAVE_REGISTRATION_PARTY_200', 'ok', reply),
    { kind: 'registered', data: reply },
  ],
  ['PMS_PARTY_ALREADY_EXIST_200', body('PMS_PARTY_ALREADY_EXIST_200', 'x'), { kind: 'exists' }],
  [
    'PMS_PARTY_REFUSED_200',
    body('PMS_PARTY_REFUSED_200', 'Refused for now'),
    { kind: 'refused', message: 'Refused for now' },
  ],
])('the reply %s', (code, reply, outcome) => {
  expect(registrationOutcome(code, reply)).toEqual(outcome);
});

// Position counts from zero. A sole block survives its own deletion, so the form keeps at least
// one.
test.each([
  ['the middle of three', ['a', 'b', 'c'], 1, ['a', 'c']],
  ['the first of two', ['a', 'b'], 0, ['b']],
  ['the only one', ['a'], 0, ['a']],
])('deleting %s block moves the later ones up', (_name, records, position, left) => {
  expect(removeReference(records, position)).toEqual(left);
});
