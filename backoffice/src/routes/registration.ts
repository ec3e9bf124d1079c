import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import {
  badRequest,
  HttpError,
  ok,
  refusal,
  unauthorized,
  type BackofficeApp,
  type Context,
} from '../context';
import { CITIES, COUNTRIES, prefillDetails, REGIONS, ZIP_CODES } from '../data/registrationLookups';
import { CONTROL_PREFIX } from '../faults';
import { contentKind } from '../fileContent';
import { checkedRegistration, type CheckedRegistration } from './registrationForm';

/** A company that applied through the registration form in this run. */
interface Party {
  party_code: number;
  company_name: string;
  address_code: number;
  contacts: { party_contact_id: number; username: string; emails: string[] }[];
  /** The token that the reply hands out for the document uploads of this party. */
  upload_token: string;
  documents: { kind: string; document_code: string; file_name: string; size: number }[];
  /** The address the registration came from. */
  source: string;
  /** The registration request as checked: the fields of the form, nothing else. */
  request: CheckedRegistration;
}

const registrations = (ctx: Context) =>
  ctx.area('registrations', () => ({ parties: [] as Party[], next: 1 }));

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Companies known to the party service: the buyers' own and those registered in this run. */
function companies(ctx: Context) {
  return [
    ...ctx.data.users.map((user) => ({
      party_code: user.party_code,
      company_name: user.company_name,
    })),
    ...registrations(ctx).parties.map(({ party_code, company_name }) => ({
      party_code,
      company_name,
    })),
  ];
}

function emailTaken(ctx: Context, email: string): boolean {
  return (
    ctx.data.users.some((user) => same(user.email, email)) ||
    registrations(ctx).parties.some((party) =>
      party.contacts.some((contact) => contact.emails.some((known) => same(known, email))),
    )
  );
}

function loginNameTaken(ctx: Context, loginName: string): boolean {
  return (
    ctx.userByLogin(loginName) !== undefined ||
    registrations(ctx).parties.some((party) =>
      party.contacts.some((contact) => same(contact.username, loginName)),
    )
  );
}

/** Registrations waiting for review from one address, and from all. */
export const PENDING_PER_SOURCE = 20;
export const PENDING_LIMIT = 500;

const tooMany = () =>
  new HttpError(
    429,
    'TOO_MANY_REQUESTS_429',
    'Too many registrations are waiting; try again later',
  );

function submitRegistration(ctx: Context, body: Record<string, unknown>, source: string) {
  const request = checkedRegistration(body);
  const companyName = request.basic_details.company_name.trim();
  const contacts = request.contact_persons_details;
  if (companies(ctx).some((company) => same(company.company_name, companyName))) {
    return ok('PMS_PARTY_ALREADY_EXIST_200', null, 'party name already exists');
  }
  const state = registrations(ctx);
  if (
    state.parties.length >= PENDING_LIMIT ||
    state.parties.filter((party) => party.source === source).length >= PENDING_PER_SOURCE
  ) {
    throw tooMany();
  }
  const serial = state.next++;
  const party: Party = {
    party_code: 9100 + serial,
    company_name: companyName,
    address_code: 7000 + serial,
    contacts: contacts.map((contact, index) => ({
      party_contact_id: 6000 + serial * 10 + index,
      username: contact.username ?? '',
      emails: contact.contact_info.email_addresses.map(({ email }) => email),
    })),
    upload_token: randomBytes(24).toString('hex'),
    documents: [],
    source,
    request,
  };
  state.parties.push(party);
  return ok(
    'PMS_SAVE_REGISTRATION_PARTY_200',
    {
      party_code: party.party_code,
      address_code: party.address_code,
      token: party.upload_token,
      contact_details: party.contacts.map(({ party_contact_id, username }) => ({
        party_contact_id,
        username,
      })),
    },
    'Registration Successful',
  );
}

// ---- document uploads: one multipart part carrying the file ----

interface UploadedPart {
  fieldName: string;
  fileName: string;
  size: number;
  /** The file's bytes as sent. */
  content: Buffer;
}

/** The first part of a multipart body that carries a file. */
export function firstFilePart(body: Buffer, contentType: string): UploadedPart | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) return undefined;
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  const raw = body.toString('latin1');
  for (const chunk of raw.split(delimiter).slice(1)) {
    if (chunk.startsWith('--')) break;
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = chunk.slice(0, headerEnd);
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined || fileName === undefined) continue;
    // The part ends with the line break before the next delimiter.
    const content = chunk.slice(headerEnd + 4, chunk.endsWith('\r\n') ? -2 : undefined);
    const bytes = Buffer.from(content, 'latin1');
    return { fieldName: name, fileName, size: bytes.length, content: bytes };
  }
  return undefined;
}

/** The largest document the party service keeps. */
export const DOCUMENT_LIMIT = 10 * 1024 * 1024;
// A document at the limit still comes in: the form's boundaries and part headers are on top.
const UPLOAD_LIMIT = DOCUMENT_LIMIT + 16 * 1024;

/** Whether a file is a PDF, JPEG or PNG by its bytes, whatever its name or declared type. */
export const isDocumentContent = (content: Buffer): boolean => contentKind(content) !== undefined;

const unsupportedDocument = () =>
  new HttpError(415, 'UNSUPPORTED_MEDIA_TYPE_415', 'The file must be a PDF, JPEG or PNG document');

/**
 * The name a document is kept under: the sent name's last path segment, in letters, digits and
 * a few marks, so no name the sender chooses can reach outside the party's documents or into
 * what later shows or writes it.
 */
export function safeBaseName(sent: string): string {
  const base = sent.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .normalize('NFKC')
    .replace(/[^\p{L}\p{N} ._()-]+/gu, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 120);
  return cleaned === '' ? 'document' : cleaned;
}

type UploadParams = {
  partyCode1: string;
  documentCode: string;
  ownerCode: string;
  imageName: string;
};

function registerUploads(app: BackofficeApp, ctx: Context) {
  // Only these routes take multipart bodies; the parser stays inside this scope.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT },
      (_request, body, done) => done(null, body),
    );

    const upload =
      (kind: string, ownerOf: (party: Party) => number[]) =>
      async (request: FastifyRequest<{ Params: UploadParams }>) => {
        const { partyCode1, documentCode, ownerCode, imageName } = request.params;
        const party = registrations(ctx).parties.find(
          (entry) => String(entry.party_code) === partyCode1,
        );
        const token = request.headers.token;
        if (!party || typeof token !== 'string' || token !== party.upload_token) {
          throw unauthorized('Upload token not valid for this party');
        }
        if (!ownerOf(party).map(String).includes(ownerCode)) {
          return refusal('PMS_FILE_OWNER_DNF_200', `${kind} ${ownerCode} not found`);
        }
        const part = Buffer.isBuffer(request.body)
          ? firstFilePart(request.body, String(request.headers['content-type']))
          : undefined;
        if (!part) throw badRequest('The body must be a multipart form with one file');
        if (part.fieldName !== imageName) {
          throw badRequest('The file part must be named after the file');
        }
        if (part.size > DOCUMENT_LIMIT) {
          throw new HttpError(
            413,
            'PAYLOAD_TOO_LARGE_413',
            `The file is larger than ${DOCUMENT_LIMIT / 1024 / 1024} MB`,
          );
        }
        // Markup, programs and empty parts are refused, however they are named or typed.
        if (!isDocumentContent(part.content)) throw unsupportedDocument();
        const fileName = safeBaseName(part.fileName);
        party.documents.push({
          kind,
          document_code: documentCode,
          file_name: fileName,
          size: part.size,
        });
        return ok('PMS_FILE_UPLOAD_200', { file_name: fileName }, 'File uploaded successfully');
      };

    const base = '/partyManagement/ftp/file/upload/202/:partyCode1';
    const limit = { bodyLimit: UPLOAD_LIMIT };
    scope.post(
      `${base}/companyDocument/:documentCode/:ownerCode/:imageName/v1`,
      limit,
      upload('companyDocument', (party) => [party.party_code]),
    );
    scope.post(
      `${base}/contactPerson/:documentCode/:ownerCode/:imageName/v1`,
      limit,
      upload('contactPerson', (party) => party.contacts.map((contact) => contact.party_contact_id)),
    );
    scope.post(
      `${base}/address/:documentCode/:ownerCode/:imageName/v1`,
      limit,
      upload('address', (party) => [party.address_code]),
    );
  });
}

/** The documents uploaded for a party in this run (for tests). */
export function uploadedDocuments(ctx: Context, partyCode: number) {
  return (
    registrations(ctx).parties.find((party) => party.party_code === partyCode)?.documents ?? []
  );
}

// Stand-in for the terms page of the seller's web site, which the registration form shows.
const TERMS_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>ZAV Terms and Conditions</title></head><body>' +
  '<h1>ZAV Terms and Conditions</h1>' +
  '<p>These terms govern the use of the ZAV trading services by registered buyers.</p>' +
  '</body></html>';

type LookupQuery = { country_code?: string; state_code?: string; city_code?: string };

export function register(app: BackofficeApp, ctx: Context) {
  // Everything here is asked for before anyone is signed in.
  const guest = (request: FastifyRequest) => ctx.requireGuestOrSession(request);

  app.get<{ Querystring: LookupQuery }>('/auth/country/details/v1', async (request) => {
    guest(request);
    const { country_code: country, state_code: state, city_code: city } = request.query;
    if (city) {
      const zips = ZIP_CODES[Number(city)] ?? [];
      return ok(
        'AUTH_ZIPCODE_200',
        zips.map((zip) => ({ zip_code: zip })),
      );
    }
    if (country && state) {
      const region = REGIONS.find(
        (entry) => String(entry.region_code) === state && String(entry.country_code) === country,
      );
      const cities = region
        ? CITIES.filter((entry) => entry.region_code === region.region_code)
        : [];
      return ok(
        'AUTH_CITY_200',
        cities.map(({ city_code, city_name }) => ({ city_code, city_name })),
      );
    }
    if (country) {
      const regions = REGIONS.filter((entry) => String(entry.country_code) === country);
      return ok(
        'AUTH_STATE_200',
        regions.map(({ region_code, region_name }) => ({ region_code, region_name })),
      );
    }
    return ok('AUTH_COUNTRY_200', COUNTRIES);
  });

  app.get('/auth/getPrefillDetails/v1', async (request) => {
    guest(request);
    return ok('PMS_PREFILL_200', prefillDetails());
  });

  app.get('/auth/preFill/companyNames/basicInfoTab/v1', async (request) => {
    guest(request);
    return ok('PMS_COMPANY_NAMES_200', companies(ctx));
  });

  app.get<{ Params: { partyCode: string } }>(
    '/auth/companyPrimaryData/:partyCode/v1',
    async (request) => {
      guest(request);
      const company = companies(ctx).find(
        (entry) => String(entry.party_code) === request.params.partyCode,
      );
      if (!company) return refusal('PMS_PARTY_DNF_200', 'Company not found');
      return ok('PMS_COMPANY_PRIMARY_DATA_200', { ...company, party_type: 'Buyer' });
    },
  );

  app.post('/auth/validate/companyName/v1', async (request) => {
    guest(request);
    const name = ctx.bodyRecord(request).company_name;
    if (typeof name !== 'string' || name.trim() === '') {
      throw badRequest('company_name must be a text');
    }
    return companies(ctx).some((company) => same(company.company_name, name))
      ? ok('PMS_DF_PN_200', null, 'Company name already exists')
      : ok('PMS_NDF_PN_200', null, 'Company name is available');
  });

  app.post('/auth/validateEmailAddress/v1', async (request) => {
    guest(request);
    const email = ctx.bodyRecord(request).email;
    if (typeof email !== 'string' || email.trim() === '') throw badRequest('email must be a text');
    return emailTaken(ctx, email)
      ? ok('PMS_EAA_200', null, 'Email address already exists')
      : ok('PMS_EANA_200', null, 'Email address is available');
  });

  app.get<{ Params: { loginName: string } }>(
    '/auth/validate/loginname/:loginName/v1',
    async (request) => {
      guest(request);
      return loginNameTaken(ctx, request.params.loginName)
        ? ok('LDAP_DFD_USER_200', null, 'Login name already exists')
        : ok('LDAP_NDFD_USER_200', null, 'Login name is available');
    },
  );

  app.post('/auth/registration/v1', async (request) => {
    // The form is sent with the guest token only, never a session.
    if (request.headers.token !== ctx.guestToken) throw unauthorized();
    return submitRegistration(ctx, ctx.bodyRecord(request), request.ip);
  });

  // The path holds an encoded space, which the router matches decoded.
  app.get('/ZAVTerms-Conditions .html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_PAGE),
  );

  registerUploads(app, ctx);
}

/** Test equipment: the parties registered in this run, with their requests and uploads. */
export function registerControl(app: BackofficeApp, ctx: Context) {
  app.get(`${CONTROL_PREFIX}registrations`, async () => ({
    parties: registrations(ctx).parties.map(
      ({ upload_token: _token, source: _source, ...party }) => party,
    ),
  }));
}
