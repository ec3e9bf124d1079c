import { badRequest } from '../context';

// The checks of the registration form, made again here: the route is open to anyone with the
// guest token, so what it keeps must be what the form can send, and no bigger.

/** Login names: letters and digits, single ".", "_" or "@" only between them. */
export const LOGIN_NAME_PATTERN = /^[A-Za-z0-9]+(?:[._@][A-Za-z0-9]+)*$/;
export const EMAIL_PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
export const LOGIN_NAME_MIN = 8;
export const LOGIN_NAME_MAX = 30;
const MOBILE_PATTERN = /^\d{8,11}$/;
const ADDITIONAL_ZIP_MAX = 4;

// The form sets no length on these; a company name, address line or zip past them is no input.
export const TEXT_MAX = 120;
const ZIP_MAX = 20;
const EMAIL_MAX = 254;
const CODE_MAX = 64;
// Rows and reference blocks can be added without end on the form; these are far past real use.
export const ROWS_MAX = 10;
export const REFERENCES_MAX = 10;
const ROLES_MAX = 5;

// Markup and control characters have no place in a name or an address line.
const UNSAFE = /[<>\p{Cc}]/u;

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function entry(value: unknown, field: string): Entry {
  if (!isEntry(value)) throw badRequest(`${field} must be a record`);
  return value;
}

function list(value: unknown, field: string, least: number, most: number): unknown[] {
  if (!Array.isArray(value) || value.length < least || value.length > most) {
    throw badRequest(
      least > 0
        ? `${field} must be a list of ${least} to ${most} entries`
        : `${field} must be a list of at most ${most} entries`,
    );
  }
  return value;
}

/** A text line; a required one must hold more than white space. */
function line(value: unknown, field: string, { required = true, max = TEXT_MAX } = {}): string {
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  if (required && value.trim() === '') throw badRequest(`${field} is required`);
  if (value.length > max) throw badRequest(`${field} must be at most ${max} characters`);
  if (UNSAFE.test(value)) throw badRequest(`${field} must not hold markup or control characters`);
  return value;
}

function flag(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw badRequest(`${field} must be true or false`);
  return value;
}

/** A code picked from a look-up list: a whole number above 0, or its digits. */
function pickedCode(value: unknown, field: string): number | string {
  if (
    (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
    (typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value))
  ) {
    return value;
  }
  throw badRequest(`${field} must be chosen from its list`);
}

/** Fields that the form always fills with fixed values: checked for their kind, kept when sent. */
function fixed(source: Entry, field: string, keys: readonly string[], kind: 'number' | 'boolean') {
  const kept: Entry = {};
  for (const key of keys) {
    if (source[key] === undefined) continue;
    if (typeof source[key] !== kind) throw badRequest(`${field}.${key} must be a ${kind}`);
    kept[key] = source[key];
  }
  return kept;
}

function phoneEntry(value: unknown, field: string) {
  const phone = entry(value, field);
  const countryCode = pickedCode(phone.country_code, `${field}.country_code`);
  if (typeof phone.phone_number !== 'string' || !MOBILE_PATTERN.test(phone.phone_number)) {
    throw badRequest(`${field}.phone_number must be 8 to 11 digits`);
  }
  return {
    country_code: countryCode,
    phone_number: phone.phone_number,
    is_primary: flag(phone.is_primary, `${field}.is_primary`),
    is_active: flag(phone.is_active, `${field}.is_active`),
  };
}

function emailEntry(value: unknown, field: string) {
  const email = entry(value, field);
  const address = email.email;
  if (typeof address !== 'string' || address === '') throw badRequest(`${field}.email is required`);
  if (address.length > EMAIL_MAX || !EMAIL_PATTERN.test(address)) {
    throw badRequest(`${field}.email is not an e-mail address`);
  }
  return {
    email: address,
    is_primary: flag(email.is_primary, `${field}.is_primary`),
    is_active: flag(email.is_active, `${field}.is_active`),
  };
}

/** The phone and e-mail rows of a contact, an address or a reference: at least one of each. */
function contactRows(value: unknown, field: string) {
  const rows = entry(value, field);
  return {
    phone_details: list(rows.phone_details, `${field}.phone_details`, 1, ROWS_MAX).map(
      (phone, index) => phoneEntry(phone, `${field}.phone_details[${index}]`),
    ),
    email_addresses: list(rows.email_addresses, `${field}.email_addresses`, 1, ROWS_MAX).map(
      (email, index) => emailEntry(email, `${field}.email_addresses[${index}]`),
    ),
  };
}

/** The address lines and choices shared by the company address and a reference's address. */
function addressLines(value: unknown, field: string) {
  const address = entry(value, field);
  const zip = address.zip_code;
  const additional = address.additional_zipcode;
  return {
    office_number: line(address.office_number, `${field}.office_number`),
    building_name: line(address.building_name, `${field}.building_name`),
    street_name: line(address.street_name ?? '', `${field}.street_name`, { required: false }),
    landmark_name: line(address.landmark_name, `${field}.landmark_name`),
    address_remark: line(address.address_remark, `${field}.address_remark`),
    // A zip from the city's list, or one typed where the city has none.
    zip_code:
      typeof zip === 'number'
        ? pickedCode(zip, `${field}.zip_code`)
        : line(zip, `${field}.zip_code`, { max: ZIP_MAX }),
    city_code: pickedCode(address.city_code, `${field}.city_code`),
    state_code: pickedCode(address.state_code, `${field}.state_code`),
    country_code: pickedCode(address.country_code, `${field}.country_code`),
    additional_zipcode:
      additional === 0 || additional === undefined
        ? 0
        : line(additional, `${field}.additional_zipcode`, { max: ADDITIONAL_ZIP_MAX }),
  };
}

function reference(value: unknown, field: string) {
  const block = entry(value, field);
  return {
    reference_company_name: line(block.reference_company_name, `${field}.reference_company_name`),
    contact_first_name: line(block.contact_first_name, `${field}.contact_first_name`),
    contact_last_name: line(block.contact_last_name, `${field}.contact_last_name`),
    reference_contact: contactRows(block.reference_contact, `${field}.reference_contact`),
    address: addressLines(block.address, `${field}.address`),
    ...fixed(block, field, ['is_reference_registered'], 'boolean'),
  };
}

function contact(value: unknown, field: string, primary: boolean) {
  const person = entry(value, field);
  const gender = person.gender;
  if (gender !== undefined && gender !== 'Male' && gender !== 'Female') {
    throw badRequest(`${field}.gender must be "Male" or "Female"`);
  }
  const roles = list(person.role_code ?? [], `${field}.role_code`, 0, ROLES_MAX);
  if (
    !roles.every(
      (role) => typeof role === 'number' || (typeof role === 'string' && /^\d{1,9}$/.test(role)),
    )
  ) {
    throw badRequest(`${field}.role_code must list role codes`);
  }
  const kept: Entry = {
    first_name: line(person.first_name, `${field}.first_name`),
    last_name: line(person.last_name, `${field}.last_name`),
    ...(gender === undefined ? {} : { gender }),
    contact_info: contactRows(person.contact_info, `${field}.contact_info`),
    ...fixed(person, field, ['is_primary', 'is_secondary', 'is_owner', 'is_active'], 'boolean'),
    role_code: roles,
  };
  // Only the primary contact signs in; the owner has no login name.
  if (primary) {
    const username = person.username;
    if (
      typeof username !== 'string' ||
      username.length < LOGIN_NAME_MIN ||
      username.length > LOGIN_NAME_MAX ||
      !LOGIN_NAME_PATTERN.test(username)
    ) {
      throw badRequest(
        `${field}.username must be ${LOGIN_NAME_MIN} to ${LOGIN_NAME_MAX} letters or digits, with single ".", "_" or "@" between them`,
      );
    }
    kept.username = username;
  }
  return kept;
}

/** The registration form with every field checked, holding only what the form sends. */
export interface CheckedRegistration {
  basic_details: Entry & { company_name: string };
  contact_persons_details: (Entry & {
    username?: string;
    contact_info: ReturnType<typeof contactRows>;
  })[];
  address_details: Entry[];
}

/** Checks a registration request field by field; throws a 400 naming the first faulty field. */
export function checkedRegistration(body: Entry): CheckedRegistration {
  const basic = entry(body.basic_details, 'basic_details');
  const appsCode = basic.apps_code;
  if (
    appsCode !== undefined &&
    appsCode !== null &&
    typeof appsCode !== 'number' &&
    !(typeof appsCode === 'string' && appsCode.length <= CODE_MAX)
  ) {
    throw badRequest('basic_details.apps_code must be a code');
  }
  const entryDate = basic.entry_date;
  if (
    entryDate !== undefined &&
    (typeof entryDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(entryDate))
  ) {
    throw badRequest('basic_details.entry_date must be a date as YYYY-MM-DD');
  }
  const references = list(
    basic.company_references ?? [],
    'basic_details.company_references',
    0,
    REFERENCES_MAX,
  );
  const contacts = list(body.contact_persons_details, 'contact_persons_details', 1, 2);
  const addresses = list(body.address_details, 'address_details', 1, 1);
  return {
    basic_details: {
      company_name: line(basic.company_name, 'basic_details.company_name'),
      ...(entryDate === undefined ? {} : { entry_date: entryDate }),
      ...(appsCode === undefined ? {} : { apps_code: appsCode }),
      ...fixed(basic, 'basic_details', ['party_source', 'ip_location'], 'number'),
      ...fixed(basic, 'basic_details', ['is_active'], 'boolean'),
      company_references: references.map((block, index) =>
        reference(block, `basic_details.company_references[${index}]`),
      ),
    },
    contact_persons_details: contacts.map((person, index) =>
      contact(person, `contact_persons_details[${index}]`, index === 0),
    ) as CheckedRegistration['contact_persons_details'],
    address_details: addresses.map((address, index) => {
      const field = `address_details[${index}]`;
      const record = entry(address, field);
      return {
        ...addressLines(record, field),
        contact_info: contactRows(record.contact_info, `${field}.contact_info`),
        ...fixed(record, field, ['is_primary', 'is_secondary', 'is_active'], 'boolean'),
      };
    }),
  };
}
