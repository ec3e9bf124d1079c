import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import {
  DOCUMENT_LIMIT,
  firstFilePart,
  isDocumentContent,
  safeBaseName,
  uploadedDocuments,
} from './registration';

let app: FastifyInstance;

const asGuest = (method: 'GET' | 'POST', url: string, payload?: unknown, token?: string) =>
  app.inject({
    method,
    url,
    headers: { token: token ?? app.backoffice.guestToken },
    payload: payload as object,
  });

const form = (company: string, username = 'new.buyer', email = 'owner@newco.example') => ({
  basic_details: {
    company_name: company,
    party_source: 2,
    is_active: true,
    company_references: [],
  },
  contact_persons_details: [
    {
      first_name: 'Ada',
      last_name: 'Lind',
      username,
      contact_info: {
        phone_details: [],
        email_addresses: [{ email, is_primary: true, is_active: true }],
      },
      role_code: [3],
    },
  ],
  address_details: [{ office_number: '12', country_code: 21, city_code: 210101 }],
});

function multipart(
  fieldName: string,
  fileName: string,
  content: string | Buffer,
  partType = 'application/pdf',
) {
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
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

beforeAll(() => {
  app = buildServer({ stockSize: 300 });
});
afterAll(() => app.close());

describe('look-ups answer the guest', () => {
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
    expect(reply.json().data).toEqual(data);
  });

  test('only the guest token is a guest: an unknown token and no token are refused', async () => {
    expect((await asGuest('GET', '/auth/country/details/v1', undefined, 'stale')).statusCode).toBe(
      401,
    );
    expect((await asGuest('GET', '/auth/country/details/v1', undefined, '')).statusCode).toBe(401);
  });
});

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
  expect((await asGuest(method, url, body)).json()).toMatchObject({ code, error_status: false });
});

describe('registration and its documents', () => {
  test('a new company is registered once; its names are taken afterwards', async () => {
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
    expect(
      (await asGuest('POST', '/auth/registration/v1', form('LIND DIAMONDS'))).json(),
    ).toMatchObject({
      code: 'PMS_PARTY_ALREADY_EXIST_200',
    });
    expect((await asGuest('GET', '/auth/validate/loginname/new.buyer/v1')).json().code).toBe(
      'LDAP_DFD_USER_200',
    );
    expect(
      (
        await asGuest('POST', '/auth/validateEmailAddress/v1', { email: 'OWNER@newco.example' })
      ).json().code,
    ).toBe('PMS_EAA_200');
  });

  test('the three uploads take one file part named after the file, with the reply token', async () => {
    const { data } = (
      await asGuest('POST', '/auth/registration/v1', form('Upload Co', 'up.loader', 'a@up.example'))
    ).json();
    const base = `/partyManagement/ftp/file/upload/202/${data.party_code}`;
    const paths = [
      `${base}/companyDocument/11/${data.party_code}/licence.v2.pdf/v1`,
      `${base}/contactPerson/21/${data.contact_details[0].party_contact_id}/licence.v2.pdf/v1`,
      // No document type chosen: the code in the path is empty.
      `${base}/address//${data.address_code}/licence.v2.pdf/v1`,
    ];
    const file = multipart('licence.v2.pdf', 'licence.v2.pdf', '%PDF-1.4 body');
    for (const url of paths) {
      const reply = await app.inject({
        method: 'POST',
        url,
        headers: { token: data.token, 'content-type': file.contentType },
        payload: file.body,
      });
      expect(reply.json()).toMatchObject({ code: 'PMS_FILE_UPLOAD_200' });
    }
    expect(uploadedDocuments(app.backoffice, data.party_code)).toEqual([
      { kind: 'companyDocument', document_code: '11', file_name: 'licence.v2.pdf', size: 13 },
      { kind: 'contactPerson', document_code: '21', file_name: 'licence.v2.pdf', size: 13 },
      { kind: 'address', document_code: '', file_name: 'licence.v2.pdf', size: 13 },
    ]);

    const send = (token: string, url = paths[0], payload = file) =>
      app.inject({
        method: 'POST',
        url,
        headers: { token, 'content-type': payload.contentType },
        payload: payload.body,
      });
    expect((await send(app.backoffice.guestToken)).statusCode).toBe(401);
    expect(
      (await send(data.token, paths[0], multipart('other', 'licence.v2.pdf', 'x'))).statusCode,
    ).toBe(400);
    expect((await send(data.token, `${base}/address/12/1/licence.v2.pdf/v1`)).json()).toMatchObject(
      {
        error_status: true,
      },
    );
  });

  describe('an upload is kept only when its bytes are a PDF, JPEG or PNG', () => {
    let party: { party_code: number; token: string };
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
    const elf = Buffer.from([0x7f, 0x45, 0x4c, 0x46, 0x02, 0x01, 0x01, 0x00, 0, 0, 0]);

    beforeAll(async () => {
      ({ data: party } = (
        await asGuest(
          'POST',
          '/auth/registration/v1',
          form('Bytes Co', 'bytes.co', 'b@bytes.example'),
        )
      ).json());
    });

    const upload = (name: string, content: string | Buffer, partType?: string) => {
      const file = multipart(name, name, content, partType);
      return app.inject({
        method: 'POST',
        url: `/partyManagement/ftp/file/upload/202/${party.party_code}/companyDocument/11/${party.party_code}/${encodeURIComponent(name)}/v1`,
        headers: { token: party.token, 'content-type': file.contentType },
        payload: file.body,
      });
    };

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
      const before = uploadedDocuments(app.backoffice, party.party_code).length;
      const reply = await upload(name, content, partType);
      expect(reply.statusCode).toBe(415);
      expect(reply.json()).toEqual({
        code: 'UNSUPPORTED_MEDIA_TYPE_415',
        message: 'The file must be a PDF, JPEG or PNG document',
        error_status: true,
        data: null,
      });
      expect(uploadedDocuments(app.backoffice, party.party_code)).toHaveLength(before);
    });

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
      expect(uploadedDocuments(app.backoffice, party.party_code).at(-1)).toMatchObject({
        file_name: name,
        size: Buffer.isBuffer(content) ? content.length : Buffer.byteLength(content, 'latin1'),
      });
    });

    test('a PDF at the size limit is kept; one byte more is refused with a 413', async () => {
      const pdfOf = (size: number) => {
        const content = Buffer.alloc(size, 0x20);
        Buffer.from('%PDF-1.4\n').copy(content);
        return content;
      };
      expect((await upload('limit.pdf', pdfOf(DOCUMENT_LIMIT))).json()).toMatchObject({
        code: 'PMS_FILE_UPLOAD_200',
      });
      const over = await upload('over.pdf', pdfOf(DOCUMENT_LIMIT + 1));
      expect(over.statusCode).toBe(413);
      expect(over.json()).toMatchObject({ code: 'PAYLOAD_TOO_LARGE_413', error_status: true });
      expect(uploadedDocuments(app.backoffice, party.party_code).at(-1)?.file_name).toBe(
        'limit.pdf',
      );
    });
  });

  test.each<[string, unknown, string | undefined, number]>([
    ['a session token instead of the guest token', form('X Co'), 'stale', 401],
    ['a form without contacts', { ...form('Y Co'), contact_persons_details: [] }, undefined, 400],
    ['a form without a company name', { ...form(''), basic_details: {} }, undefined, 400],
  ])('%s is refused', async (_name, body, token, status) => {
    expect((await asGuest('POST', '/auth/registration/v1', body, token)).statusCode).toBe(status);
  });
});

test('the stand-in terms page answers at its encoded path, without a token', async () => {
  const reply = await app.inject({ method: 'GET', url: '/ZAVTerms-Conditions%20.html' });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^text\/html/);
  expect(reply.body).toContain('ZAV Terms and Conditions');
});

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
  const body = Buffer.from(
    '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nx\r\n--b--\r\n',
    'latin1',
  );
  expect(firstFilePart(body, 'multipart/form-data; boundary=b')).toBeUndefined();
  expect(firstFilePart(body, 'multipart/form-data')).toBeUndefined();
});

test('the control API lists each registration with its request and uploads, never its token', async () => {
  const controlled = buildServer({ stockSize: 300, control: true });
  try {
    const body = form('Listed Co', 'listed.buyer', 'l@listed.example');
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
    expect(listed.parties).toEqual([
      expect.objectContaining({ party_code: data.party_code, request: body, documents: [] }),
    ]);
    expect(JSON.stringify(listed)).not.toContain(data.token);
    expect((await app.inject({ method: 'GET', url: '/__control/registrations' })).statusCode).toBe(
      404,
    );
  } finally {
    await controlled.close();
  }
});
