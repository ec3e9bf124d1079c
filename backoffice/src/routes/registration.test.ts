/*
 * Drives the registration routes through in-process requests: look-ups, uniqueness checks, the
 * field checks of the form, document uploads and the limits on waiting registrations. The helpers
 * that read and name uploaded files are also called directly. Most tests share one server, so a
 * company registered by one test stays taken for those after it. Upload tests must register a
 * company first, since the path and the token come from that reply. Tests that need the control
 * routes or untouched counters build a server of their own and close it.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import {
  DOCUMENT_LIMIT,
  firstFilePart,
  isDocumentContent,
  PENDING_LIMIT,
  PENDING_PER_SOURCE,
  safeBaseName,
  uploadedDocuments,
} from './registration';

/**
 * Registrations kept on this shared server come from one address and count towards that address's
 * share of PENDING_PER_SOURCE. A test that adds many of them belongs on its own server, or later
 * tests would get a 429.
 */
let app: FastifyInstance;

/**
 * The fallback to the guest token applies when no token is given; an empty string is sent as it
 * is. The app is read at call time, so the helper may be defined before the server is built.
 */
const asGuest = (method: 'GET' | 'POST', url: string, payload?: unknown, token?: string) =>
  app.inject({
    method,
    url,
    headers: { token: token ?? app.backoffice.guestToken },
    payload: payload as object,
  });

/**
 * One phone row and one e-mail row, in the shape that contacts, addresses and references share.
 * The phone number can repeat between registrations, because only names and e-mail addresses are
 * compared for uniqueness.
 */
const rows = (email: string) => ({
  phone_details: [
    { country_code: '21', phone_number: '470123456', is_primary: true, is_active: true },
  ],
  email_addresses: [{ email, is_primary: true, is_active: true }],
});

/**
 * The empty street name is accepted, while an empty landmark is refused further down. The company
 * reference holds this very object and the office address holds a copy, so a test that changes a
 * form must clone it first.
 */
const address = {
  office_number: '12, 3rd floor',
  building_name: 'Diamond Tower',
  street_name: '',
  landmark_name: 'Central Station',
  address_remark: 'Reception on the left',
  zip_code: '2018',
  city_code: 210101,
  state_code: 2101,
  country_code: 21,
  additional_zipcode: 0,
};

/** A registration as the form sends it. */
const form = (company: string, username = 'new.buyer', email = 'owner@newco.com') => ({
  basic_details: {
    company_name: company,
    entry_date: '2026-12-31',
    party_source: 2,
    apps_code: 'brivane',
    ip_location: 1,
    is_active: true,
    company_references: [
      {
        reference_company_name: 'OLD FRIEND BVBA',
        contact_first_name: 'Jan',
        contact_last_name: 'Peeters',
        reference_contact: rows('jan@oldfriend.be'),
        address,
        is_reference_registered: false,
      },
    ],
  },
  contact_persons_details: [
    {
      first_name: 'Ada',
      last_name: 'Lind',
      gender: 'Female',
      username,
      contact_info: rows(email),
      is_primary: true,
      is_secondary: false,
      is_owner: true,
      is_active: true,
      role_code: [3],
    },
  ],
  address_details: [
    {
      ...address,
      contact_info: rows('office@newco.com'),
      is_primary: true,
      is_secondary: false,
      is_active: true,
    },
  ],
});

/**
 * Builds the body by hand so that a test controls the field name, the file name, the declared type
 * and the bytes separately. Text is written as latin1, one byte per character: '\x90' stays one
 * byte, where UTF-8 would make two and change both the size and the content.
 */
function multipart(
  fieldName: string,
  fileName: string,
  content: string | Buffer,
  partType = 'application/pdf',
) {
  // The text must not occur in any test content, because the parser splits the body wherever the
  // delimiter appears.
  const boundary = 'form-boundary-7';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${fieldName}"; filename="${fileName}"\r\n` +
        `Content-Type: ${partType}\r\n\r\n`,
      'latin1',
    ),
    Buffer.isBuffer(content) ? content : Buffer.from(content, 'latin1'),
    Buffer.from(`\r\n--${boundary}--\r\n`, 'latin1'),
  ]);
  // The boundary has to travel in the content type as well; without it the parser finds no part at
  // all.
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

// Built once for the whole file, before the setup of nested groups, which already send requests to
// it.
beforeAll(() => {
  app = buildServer({ stockSize: 300 });
});
afterAll(() => app.close());

describe('look-ups answer the guest', () => {
  // The doubled & in some addresses leaves an empty pair between two parameters, and the
  // parameters around it must still be read. The most specific code decides the answer: a city
  // gives zip codes, a country with a state gives cities, a country alone gives states. City
  // 910202 has no zip codes and gives an empty list, not an error.
  test.each<[string, string, unknown]>([
    [
      'countries',
      '/auth/country/details/v1',
      expect.arrayContaining([
        { country_code: 21, country_name: 'Belgium', country_extention_no: '32' },
      ]),
    ],
    [
      'states',
      '/auth/country/details/v1?country_code=91',
      [
        { region_code: 9101, region_name: 'Gujarat' },
        { region_code: 9102, region_name: 'Maharashtra' },
      ],
    ],
    [
      'cities',
      '/auth/country/details/v1?country_code=91&&state_code=9102',
      [
        { city_code: 910201, city_name: 'Mumbai' },
        { city_code: 910202, city_name: 'Pune' },
      ],
    ],
    [
      'zip codes',
      '/auth/country/details/v1?city_code=910101',
      [{ zip_code: '395003' }, { zip_code: '395006' }, { zip_code: '395007' }],
    ],
    ['a city without zip codes', '/auth/country/details/v1?city_code=910202', []],
    [
      'companies',
      '/auth/preFill/companyNames/basicInfoTab/v1?key_search=&&start_index=0&&limit=0&&party_code=0',
      expect.arrayContaining([{ party_code: 9001, company_name: 'Whitfield Fine Jewels' }]),
    ],
    [
      'a company',
      '/auth/companyPrimaryData/9002/v1',
      expect.objectContaining({ company_name: 'Bellini Gioielli' }),
    ],
    [
      'prefill lists',
      '/auth/getPrefillDetails/v1?tab_name=address',
      expect.objectContaining({
        contact_person: expect.objectContaining({
          party_role: expect.arrayContaining([expect.objectContaining({ role_key: 'BUYER' })]),
        }),
      }),
    ],
  ])('%s', async (_name, url, data) => {
    const reply = await asGuest('GET', url);
    expect(reply.statusCode).toBe(200);
    // States, cities and zip codes must match in full and in order. The countries and companies
    // use arrayContaining, so further entries in the data, or companies registered by other tests,
    // do not break them.
    expect(reply.json().data).toEqual(data);
  });

  test('only the guest token is a guest: an unknown token and no token are refused', async () => {
    expect((await asGuest('GET', '/auth/country/details/v1', undefined, 'stale')).statusCode).toBe(
      401,
    );
    // The empty string is not replaced by the guest token in asGuest, so this request carries an
    // empty token header.
    expect((await asGuest('GET', '/auth/country/details/v1', undefined, '')).statusCode).toBe(401);
  });
});

// Names are compared trimmed and without regard to case, so the upper-case company name counts as
// taken. The e-mail route reads just the email field, which is why the free address is sent
// without the others.
test.each<[string, 'GET' | 'POST', string, object | undefined, string]>([
  [
    'a taken company name',
    'POST',
    '/auth/validate/companyName/v1',
    { company_name: 'WHITFIELD FINE JEWELS' },
    'PMS_DF_PN_200',
  ],
  [
    'a free company name',
    'POST',
    '/auth/validate/companyName/v1',
    { company_name: 'NEW CO' },
    'PMS_NDF_PN_200',
  ],
  [
    'a taken e-mail',
    'POST',
    '/auth/validateEmailAddress/v1',
    { party_code: 0, id: 0, email: 'demo.buyer@example.com', id_type: 'CPEmail', is_owner: true },
    'PMS_EAA_200',
  ],
  [
    'a free e-mail',
    'POST',
    '/auth/validateEmailAddress/v1',
    { email: 'someone@else.example' },
    'PMS_EANA_200',
  ],
  [
    'a taken login name',
    'GET',
    '/auth/validate/loginname/demo.buyer/v1',
    undefined,
    'LDAP_DFD_USER_200',
  ],
  [
    'a free login name',
    'GET',
    '/auth/validate/loginname/new.buyer.2/v1',
    undefined,
    'LDAP_NDFD_USER_200',
  ],
])('uniqueness: %s', async (_name, method, url, body, code) => {
  // Taken and free both come back with error_status false; the code alone tells them apart, so a
  // client must not read the status as the answer.
  expect((await asGuest(method, url, body)).json()).toMatchObject({ code, error_status: false });
});

describe('registration and its documents', () => {
  // The steps depend on their order: the later look-ups find the names that the first request
  // stored.
  test('a new company is registered once; its names are taken afterwards', async () => {
    // The token pattern follows from 24 random bytes written in hex, two characters each, which
    // makes 48.
    const reply = (await asGuest('POST', '/auth/registration/v1', form('Lind Diamonds'))).json();
    expect(reply).toMatchObject({
      code: 'PMS_SAVE_REGISTRATION_PARTY_200',
      data: {
        party_code: expect.any(Number),
        address_code: expect.any(Number),
        token: expect.stringMatching(/^[0-9a-f]{48}$/),
        contact_details: [{ party_contact_id: expect.any(Number), username: 'new.buyer' }],
      },
    });
    // The same name in capitals is the same company. The reply is an ordinary one with another
    // code, and no second party is stored.
    expect(
      (await asGuest('POST', '/auth/registration/v1', form('LIND DIAMONDS'))).json(),
    ).toMatchObject({
      code: 'PMS_PARTY_ALREADY_EXIST_200',
    });
    // This is the default login name of form(), which is now held by the registered contact and
    // not by a user account.
    expect((await asGuest('GET', '/auth/validate/loginname/new.buyer/v1')).json().code).toBe(
      'LDAP_DFD_USER_200',
    );
    // The contact's address was stored in lower case, so this also proves that e-mail addresses
    // are compared without regard to case.
    expect(
      (await asGuest('POST', '/auth/validateEmailAddress/v1', { email: 'OWNER@newco.com' })).json()
        .code,
    ).toBe('PMS_EAA_200');
  });

  test('the three uploads take one file part named after the file, with the reply token', async () => {
    const { data } = (
      await asGuest('POST', '/auth/registration/v1', form('Upload Co', 'up.loader', 'a@up.com'))
    ).json();
    // The party code in the path selects the party, whose own upload token must then match the
    // header.
    const base = `/partyManagement/ftp/file/upload/202/${data.party_code}`;
    // The code before the file name must belong to the party: its own party code for a company
    // document, a contact's id for a contact document, the address code for an address document.
    const paths = [
      `${base}/companyDocument/11/${data.party_code}/licence.v2.pdf/v1`,
      `${base}/contactPerson/21/${data.contact_details[0].party_contact_id}/licence.v2.pdf/v1`,
      // No document type chosen: the code in the path is empty.
      `${base}/address//${data.address_code}/licence.v2.pdf/v1`,
    ];
    // The field name equals the file name in the path, as the upload route demands. The content is
    // 13 bytes long: 8 for the PDF mark with its version, 1 space and 4 letters.
    const file = multipart('licence.v2.pdf', 'licence.v2.pdf', '%PDF-1.4 body');
    // The uploads run one after another, because the list checked below is in order of arrival.
    for (const url of paths) {
      const reply = await app.inject({
        method: 'POST',
        url,
        headers: { token: data.token, 'content-type': file.contentType },
        payload: file.body,
      });
      expect(reply.json()).toMatchObject({ code: 'PMS_FILE_UPLOAD_200' });
    }
    // A size of 13 shows that the line break before the closing delimiter is cut off and not
    // counted as part of the file.
    expect(uploadedDocuments(app.backoffice, data.party_code)).toEqual([
      { kind: 'companyDocument', document_code: '11', file_name: 'licence.v2.pdf', size: 13 },
      { kind: 'contactPerson', document_code: '21', file_name: 'licence.v2.pdf', size: 13 },
      { kind: 'address', document_code: '', file_name: 'licence.v2.pdf', size: 13 },
    ]);

    // The defaults form a valid upload, so each call below changes one thing and fails for that
    // reason.
    const send = (token: string, url = paths[0], payload = file) =>
      app.inject({
        method: 'POST',
        url,
        headers: { token, 'content-type': payload.contentType },
        payload: payload.body,
      });
    // The guest token opens the registration but not the uploads; these take the token handed out
    // in the reply.
    expect((await send(app.backoffice.guestToken)).statusCode).toBe(401);
    // The field name is compared before the content is looked at, so the single letter x gives a
    // 400 here and not the 415 for a wrong kind of file.
    expect(
      (await send(data.token, paths[0], multipart('other', 'licence.v2.pdf', 'x'))).statusCode,
    ).toBe(400);
    // Address codes start above 7000, so 1 belongs to no party. This is answered as a refusal in
    // the reply body, and it is decided before the file is read.
    expect((await send(data.token, `${base}/address/12/1/licence.v2.pdf/v1`)).json()).toMatchObject(
      {
        error_status: true,
      },
    );
  });

  describe('an upload is kept only when its bytes are a PDF, JPEG or PNG', () => {
    let party: { party_code: number; token: string };
    // These samples are short openings, not whole images. They are enough because the kind is
    // judged from the start of the content.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
    const elf = Buffer.from([0x7f, 0x45, 0x4c, 0x46, 0x02, 0x01, 0x01, 0x00, 0, 0, 0]);

    // One party serves all uploads of this group, so its document list grows from test to test.
    // Checks therefore compare with an earlier count or look at the newest entry.
    beforeAll(async () => {
      // The outer parentheses are needed, since a statement that starts with a brace would be read
      // as a block and not as an assignment to party.
      ({ data: party } = (
        await asGuest('POST', '/auth/registration/v1', form('Bytes Co', 'bytes.co', 'b@bytes.com'))
      ).json());
    });

    // The name is used as field name, file name and path segment at once, so the name check passes
    // and the bytes decide the outcome. It is encoded in the path because the router decodes it
    // again. Without a part type, multipart declares a PDF.
    const upload = (name: string, content: string | Buffer, partType?: string) => {
      const file = multipart(name, name, content, partType);
      return app.inject({
        method: 'POST',
        url: `/partyManagement/ftp/file/upload/202/${party.party_code}/companyDocument/11/${party.party_code}/${encodeURIComponent(name)}/v1`,
        headers: { token: party.token, 'content-type': file.contentType },
        payload: file.body,
      });
    };

    // Names and declared types are mixed on purpose: some claim an accepted kind and others are
    // honest about a refused one, and the result must be the same. The empty file has no opening
    // bytes to recognise.
    test.each<[string, string, string | Buffer, string]>([
      [
        'HTML named .pdf',
        'licence.pdf',
        '<!doctype html><script>alert(1)</script>',
        'application/pdf',
      ],
      ['HTML as itself', 'page.html', '<html><body>hi</body></html>', 'text/html'],
      [
        'a Windows program typed as PDF',
        'setup.pdf',
        'MZ\x90\x00\x03\x00\x00\x00\x04',
        'application/pdf',
      ],
      ['a Linux program typed as PDF', 'tool.pdf', elf, 'application/pdf'],
      [
        'SVG typed as PNG',
        'logo.png',
        '<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>',
        'image/png',
      ],
      ['SVG with an XML header', 'logo.svg', '<?xml version="1.0"?><svg/>', 'image/svg+xml'],
      ['plain text named .pdf', 'notes.pdf', 'just some notes', 'application/pdf'],
      ['an empty file', 'empty.pdf', '', 'application/pdf'],
    ])('%s is refused with a 415 and nothing is kept', async (_case, name, content, partType) => {
      // Counted before the request, since the list belongs to the whole group and need not be
      // empty.
      const before = uploadedDocuments(app.backoffice, party.party_code).length;
      const reply = await upload(name, content, partType);
      expect(reply.statusCode).toBe(415);
      // The whole reply is compared, so no extra field, such as the sent name, can slip into it.
      expect(reply.json()).toEqual({
        code: 'UNSUPPORTED_MEDIA_TYPE_415',
        message: 'The file must be a PDF, JPEG or PNG document',
        error_status: true,
        data: null,
      });
      expect(uploadedDocuments(app.backoffice, party.party_code)).toHaveLength(before);
    });

    // The PNG is declared as a plain byte stream and still kept, which shows that the declared
    // type has no say in accepting a file either.
    test.each<[string, string, string | Buffer, string]>([
      ['a PDF', 'licence.pdf', '%PDF-1.7\n%\xe2\xe3\xcf\xd3\n1 0 obj', 'application/pdf'],
      ['a JPEG', 'passport.jpg', jpeg, 'image/jpeg'],
      ['a PNG typed as anything', 'bill.png', png, 'application/octet-stream'],
    ])('%s is kept, byte for byte', async (_case, name, content, partType) => {
      const reply = await upload(name, content, partType);
      expect(reply.json()).toMatchObject({
        code: 'PMS_FILE_UPLOAD_200',
        data: { file_name: name },
      });
      // New documents are appended, so the last entry is this upload. The length of a text is
      // taken as latin1 to match multipart(): '\xe2' counts as one byte, where UTF-8 would count
      // two and the sizes would differ.
      expect(uploadedDocuments(app.backoffice, party.party_code).at(-1)).toMatchObject({
        file_name: name,
        size: Buffer.isBuffer(content) ? content.length : Buffer.byteLength(content, 'latin1'),
      });
    });

    test('a PDF at the size limit is kept; one byte more is refused with a 413', async () => {
      // Fills the buffer with spaces and then writes the PDF mark over its start, so the size
      // stays exactly as asked while the content still passes as a PDF.
      const pdfOf = (size: number) => {
        const content = Buffer.alloc(size, 0x20);
        Buffer.from('%PDF-1.4\n').copy(content);
        return content;
      };
      expect((await upload('limit.pdf', pdfOf(DOCUMENT_LIMIT))).json()).toMatchObject({
        code: 'PMS_FILE_UPLOAD_200',
      });
      // At 10,485,761 bytes the file is one over the limit, yet the request fits, because the
      // route allows 16 KiB more for the multipart framing. So the 413 comes from the check on the
      // file itself.
      const over = await upload('over.pdf', pdfOf(DOCUMENT_LIMIT + 1));
      expect(over.statusCode).toBe(413);
      expect(over.json()).toMatchObject({ code: 'PAYLOAD_TOO_LARGE_413', error_status: true });
      // The newest document is still the one at the limit, so the refused file left no entry
      // behind.
      expect(uploadedDocuments(app.backoffice, party.party_code).at(-1)?.file_name).toBe(
        'limit.pdf',
      );
    });
  });

  // The first row has a valid form, so its 401 comes from the token alone. The token is compared
  // before the form is checked; the other two rows use the guest token and reach the field checks.
  test.each<[string, unknown, string | undefined, number]>([
    ['a session token instead of the guest token', form('X Co'), 'stale', 401],
    ['a form without contacts', { ...form('Y Co'), contact_persons_details: [] }, undefined, 400],
    ['a form without a company name', { ...form(''), basic_details: {} }, undefined, 400],
  ])('%s is refused', async (_name, body, token, status) => {
    expect((await asGuest('POST', '/auth/registration/v1', body, token)).statusCode).toBe(status);
  });
});

describe('a registration is checked field by field as the form checks it', () => {
  // Derived from form(), so a change to the form's shape shows up as a type error in the rows
  // below.
  type Form = ReturnType<typeof form>;
  // Both helpers return the object inside the body and not a copy, so that assigning to a field of
  // the result changes the request.
  const primary = (body: Form) => body.contact_persons_details[0];
  const office = (body: Form) => body.address_details[0];

  // Each row breaks one field of a valid form, and the value returned by the change is ignored.
  // Many values sit just past a limit: 121 characters against 120, 31 against 30, 7 digits against
  // 8, 11 references against 10. Three contacts come from pushing the first one twice onto a list
  // of one. The casts let a row send a type that the form itself would not allow.
  test.each<[string, (body: Form) => unknown, RegExp]>([
    [
      'a 121-character company name',
      (b) => (b.basic_details.company_name = 'A'.repeat(121)),
      /company_name must be at most 120/,
    ],
    [
      'markup as the company name',
      (b) => (b.basic_details.company_name = '<img src=x onerror=alert(1)>'),
      /company_name must not hold markup/,
    ],
    [
      'a company name of spaces',
      (b) => (b.basic_details.company_name = '   '),
      /company_name is required/,
    ],
    [
      'a number as the company name',
      (b) => ((b.basic_details as Record<string, unknown>).company_name = 42),
      /company_name must be a text/,
    ],
    [
      '"not-an-email" as the e-mail',
      (b) => (primary(b).contact_info.email_addresses[0].email = 'not-an-email'),
      /email is not an e-mail address/,
    ],
    [
      'an e-mail ending in four letters',
      (b) => (primary(b).contact_info.email_addresses[0].email = 'a@b.info'),
      /email is not an e-mail address/,
    ],
    [
      'a null contact list',
      (b) => ((b as Record<string, unknown>).contact_persons_details = null),
      /contact_persons_details must be a list/,
    ],
    [
      'three contacts',
      (b) => b.contact_persons_details.push(primary(b), primary(b)),
      /contact_persons_details must be a list of 1 to 2/,
    ],
    ['no address', (b) => (b.address_details = []), /address_details must be a list of 1 to 1/],
    [
      'a contact without e-mail rows',
      (b) => (primary(b).contact_info.email_addresses = []),
      /email_addresses must be a list/,
    ],
    ['a contact without a last name', (b) => (primary(b).last_name = ''), /last_name is required/],
    [
      'a login name of two letters',
      (b) => (primary(b).username = 'ab'),
      /username must be 8 to 30/,
    ],
    [
      'a login name with a leading dot',
      (b) => (primary(b).username = '.new.buyer'),
      /username must be/,
    ],
    [
      'a 31-character login name',
      (b) => (primary(b).username = 'a'.repeat(31)),
      /username must be/,
    ],
    [
      'a mobile number with a letter',
      (b) => (primary(b).contact_info.phone_details[0].phone_number = '4701234x6'),
      /phone_number must be 8 to 11 digits/,
    ],
    [
      'a 7-digit mobile number',
      (b) => (office(b).contact_info.phone_details[0].phone_number = '4701234'),
      /phone_number must be 8 to 11 digits/,
    ],
    [
      'a mobile row without a country code',
      (b) => (primary(b).contact_info.phone_details[0].country_code = '0'),
      /country_code must be chosen/,
    ],
    ['an address without a city', (b) => (office(b).city_code = 0), /city_code must be chosen/],
    [
      'an address without a landmark',
      (b) => (office(b).landmark_name = ''),
      /landmark_name is required/,
    ],
    [
      'a five-character additional zip code',
      (b) => ((office(b) as Record<string, unknown>).additional_zipcode = '12345'),
      /additional_zipcode must be at most 4/,
    ],
    [
      'a reference with markup as its name',
      (b) => (b.basic_details.company_references[0].reference_company_name = '<b>x</b>'),
      /reference_company_name must not hold markup/,
    ],
    [
      'eleven references',
      (b) =>
        (b.basic_details.company_references = Array(11).fill(
          b.basic_details.company_references[0],
        )),
      /company_references must be a list of at most 10/,
    ],
    [
      'a control character in a line',
      (b) => (office(b).building_name = 'Tower\u0000'),
      /building_name must not hold/,
    ],
  ])('%s is refused with a 400 that names the field', async (_case, change, message) => {
    // Cloned because the forms share the address object of this module; a row that wrote into it
    // would otherwise change later forms. The same company name can serve all rows, since a
    // refused form is not stored and the name stays free.
    const body = structuredClone(form('Checked Co', 'checked.buyer', 'c@checked.com'));
    change(body);
    const reply = await asGuest('POST', '/auth/registration/v1', body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code: 'BAD_REQUEST_400', error_status: true, data: null });
    // The message must name the field. The status and code are the same for all rows, so without
    // this a row could pass because of some other fault in the form.
    expect(reply.json().message).toMatch(message);
  });

  test('a 200,000-character company name is refused before it is read', async () => {
    // The name also breaks the 120-character rule, which would give a 400. The 413 shows that the
    // size of the body is judged first.
    const reply = await asGuest('POST', '/auth/registration/v1', form('N'.repeat(200_000)));
    expect(reply.statusCode).toBe(413);
  });

  test('what is kept is the form: a field the form does not send stays behind', async () => {
    // A server of its own, because the control routes exist only with this option and the first
    // listed party must be the one registered here.
    const controlled = buildServer({ stockSize: 300, control: true });
    try {
      // The extra field is large enough to notice if it were stored, but must keep the body under
      // the route's size limit, or the request would end in a 413 before the field is dropped.
      const body = {
        ...form('Padded Co', 'padded.buyer', 'p@padded.com'),
        padding: 'x'.repeat(50_000),
      };
      const sent = await controlled.inject({
        method: 'POST',
        url: '/auth/registration/v1',
        headers: { token: controlled.backoffice.guestToken },
        payload: body,
      });
      expect(sent.json().code).toBe('PMS_SAVE_REGISTRATION_PARTY_200');
      const [party] = (
        await controlled.inject({ method: 'GET', url: '/__control/registrations' })
      ).json().parties;
      // Takes the padding out again; the rest is exactly what the stored request must equal.
      const { padding: _padding, ...asTheForm } = body;
      expect(party.request).toEqual(asTheForm);
    } finally {
      // Closed in finally, so a failed expectation does not leave the server open.
      await controlled.close();
    }
  });
});

describe('pending registrations are bounded per source and in all', () => {
  let server: FastifyInstance;
  // A new server for each test resets both the share per source and the total to zero.
  beforeEach(() => {
    server = buildServer({ stockSize: 50 });
  });
  afterEach(() => server.close());

  // Counts on across the tests of this group. Company names must differ, because a repeated name
  // is answered as already existing and takes no place among the waiting registrations.
  let serial = 0;
  const register = (
    remoteAddress: string,
    body: object = form(
      `Burst Co ${(serial += 1)}`,
      `burst.buyer${serial}`,
      `b${serial}@burst.com`,
    ),
  ) =>
    server.inject({
      method: 'POST',
      url: '/auth/registration/v1',
      headers: { token: server.backoffice.guestToken },
      payload: body,
      remoteAddress,
    });

  test('one source is refused with a 429 past its share; another source still registers', async () => {
    // Fills the share exactly: 20 registrations are accepted, and the next one is number 21.
    for (let index = 0; index < PENDING_PER_SOURCE; index += 1) {
      expect((await register('10.0.0.1')).json().code).toBe('PMS_SAVE_REGISTRATION_PARTY_200');
    }
    const over = await register('10.0.0.1');
    expect(over.statusCode).toBe(429);
    expect(over.json()).toMatchObject({ code: 'TOO_MANY_REQUESTS_429', error_status: true });
    // The total is far from reached, so a source with an empty share is still accepted.
    expect((await register('10.0.0.2')).json().code).toBe('PMS_SAVE_REGISTRATION_PARTY_200');
  });

  test('all sources together are refused past the total', async () => {
    // With 500 in all and 20 per source this gives 25 sources. Rounding up keeps the total
    // reachable if the two limits stop dividing evenly, and the inner loop then stops at the
    // total.
    const sources = Math.ceil(PENDING_LIMIT / PENDING_PER_SOURCE);
    let kept = 0;
    for (let source = 0; source < sources; source += 1) {
      for (let index = 0; index < PENDING_PER_SOURCE && kept < PENDING_LIMIT; index += 1) {
        // Each source stays within its own share, so a refusal in this loop could not be blamed on
        // the limit per source.
        expect((await register(`10.1.${source}.1`)).statusCode).toBe(200);
        kept += 1;
      }
    }
    // This source has registered nothing yet, which leaves the total as the reason for the 429.
    expect((await register('10.2.0.1')).statusCode).toBe(429);
  });

  test('a burst of huge names and fresh names leaves the heap where it was', async () => {
    // The flag is set while the process runs and takes effect for contexts created afterwards. The
    // collector is therefore fetched from a new context, not from the global object of this one.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    // The index leads the name, so the names differ from each other: index 7 gives a 7 followed by
    // N up to 119,808 characters.
    const huge = (index: number) =>
      form(`${index}`.padEnd(117 * 1024, 'N'), `huge.buyer${index}`, `h${index}@huge.com`);
    // Warm the route up, so what is measured is what the burst leaves behind.
    await register('10.3.0.9', huge(0));
    // Collected before both readings, so that the difference shows memory still held and not
    // garbage waiting to be freed.
    gc();
    const before = process.memoryUsage().heapUsed;
    const statuses = new Set<number>();
    // The huge forms are refused for their size. The small ones come from another source, which is
    // accepted 20 times and then refused, so the burst covers both kinds of refusal.
    for (let index = 1; index <= 400; index += 1) {
      statuses.add((await register('10.3.0.1', huge(index))).statusCode);
      statuses.add((await register('10.3.0.2')).statusCode);
    }
    gc();
    const growth = process.memoryUsage().heapUsed - before;
    // All three outcomes must occur, or the heap figure would say nothing about one of the paths.
    // The plain sort compares as text, which is the same order for three-digit numbers.
    expect([...statuses].sort()).toEqual([200, 413, 429]);
    // Keeping the 400 huge names would take over 45 MiB even at one byte a character, so the bound
    // of 8 MiB would catch it and still leave room for ordinary noise.
    expect(growth).toBeLessThan(8 * 1024 * 1024);
  });
});

test('the stand-in terms page answers at its encoded path, without a token', async () => {
  // The route is declared with a real space before the extension and is reached by the encoded
  // %20. No token header is sent, as the page is shown before anyone signs in.
  const reply = await app.inject({ method: 'GET', url: '/ZAVTerms-Conditions%20.html' });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^text\/html/);
  expect(reply.body).toContain('ZAV Terms and Conditions');
});

// The last path segment is taken first, with either kind of slash. Each run of other characters
// then becomes one underscore, so a line break of two characters gives a single one. Leading dots
// and spaces go next, and the rest is cut to 120 characters. '../' has an empty last segment and
// falls back to 'document'.
test.each([
  ['licence.v2.pdf', 'licence.v2.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\Users\\me\\scan 1.png', 'scan 1.png'],
  ['..hidden.pdf', 'hidden.pdf'],
  ['<img src=x onerror=alert(1)>.pdf', '_img src_x onerror_alert(1)_.pdf'],
  ['line\r\nbreak.pdf', 'line_break.pdf'],
  ['../', 'document'],
  ['a'.repeat(300), 'a'.repeat(120)],
])('a document sent as %j is kept as %j', (sent, kept) => {
  expect(safeBaseName(sent)).toBe(kept);
});

// The mark must be complete and stand at the very first byte: a leading space or a mark cut short
// is enough to be refused.
test.each<[string, boolean, Buffer]>([
  ['"%PDF-"', true, Buffer.from('%PDF-1.4')],
  ['"%PDF" cut short', false, Buffer.from('%PDF')],
  ['a PDF mark after a space', false, Buffer.from(' %PDF-1.4')],
  ['a JPEG start', true, Buffer.from([0xff, 0xd8, 0xff])],
  ['a PNG start cut short', false, Buffer.from([0x89, 0x50, 0x4e, 0x47])],
  ['nothing', false, Buffer.alloc(0)],
])('content starting with %s is a document: %s', (_case, taken, content) => {
  expect(isDocumentContent(content)).toBe(taken);
});

test('a multipart body without a file part gives nothing', () => {
  // The single part has a name but no filename, so it is passed over, and the closing delimiter
  // ends the search.
  const body = Buffer.from(
    '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nx\r\n--b--\r\n',
    'latin1',
  );
  expect(firstFilePart(body, 'multipart/form-data; boundary=b')).toBeUndefined();
  // Here the content type names no boundary, so the search gives up before looking at the body.
  expect(firstFilePart(body, 'multipart/form-data')).toBeUndefined();
});

test('the control API lists each registration with its request and uploads, never its token', async () => {
  // The list is compared in full below, so this server must hold no other registration.
  const controlled = buildServer({ stockSize: 300, control: true });
  try {
    const body = form('Listed Co', 'listed.buyer', 'l@listed.com');
    const { data } = (
      await controlled.inject({
        method: 'POST',
        url: '/auth/registration/v1',
        headers: { token: controlled.backoffice.guestToken },
        payload: body,
      })
    ).json();
    const listed = (
      await controlled.inject({ method: 'GET', url: '/__control/registrations' })
    ).json();
    // The stored request equals the sent one because form() holds just the fields that the check
    // keeps. The documents are empty, as nothing was uploaded.
    expect(listed.parties).toEqual([
      expect.objectContaining({ party_code: data.party_code, request: body, documents: [] }),
    ]);
    // Searched in the text of the whole reply, so the token would be found at any depth and under
    // any field name.
    expect(JSON.stringify(listed)).not.toContain(data.token);
    // The shared server was built without the control option, so the same path does not exist
    // there.
    expect((await app.inject({ method: 'GET', url: '/__control/registrations' })).statusCode).toBe(
      404,
    );
  } finally {
    await controlled.close();
  }
});
