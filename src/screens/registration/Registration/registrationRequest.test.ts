/*
 * Pins down the request that fillRegisterData builds and the codes that addressCodes derives for
 * it. The fixtures describe one Belgian address and a few people, and `sections` assembles them
 * into valid input, so each test states only what differs. The cases lean on the edges: absent
 * choices, typed against picked zip codes, a date close to midnight and reference blocks without
 * input.
 */
import type { CompanyAddressValues } from '@/screens/registration/shared/CompanyAddress';
import type { ContactRecord, ReferenceAddressRecord } from '@/screens/registration/shared/types';

import { addressCodes, fillRegisterData, type RegistrationSections } from './registrationRequest';
import { newEmailRow, newMobileRow } from './rows';

/**
 * The codes differ at each level, 21, 2101 and 210101, so a value that lands in the wrong field
 * shows up in the expected results.
 */
const belgium = { country_code: 21, country_name: 'Belgium', country_extention_no: '32' };
const antwerp = { region_code: 2101, region_name: 'Antwerp' };
const city = { city_code: 210101, city_name: 'Antwerp' };

// The expected list is in the order zip, city, state, country, additional zip. A typed zip stays
// text, and an empty one counts as none: the last row keeps only country 21 and has 0 everywhere
// else.
test.each([
  ['nothing chosen', { country: null, state: null, city: null, zip: null }, '', [0, 0, 0, 0, 0]],
  [
    'a picked zip',
    { country: belgium, state: antwerp, city, zip: { zip_code: '2018' } },
    '',
    ['2018', 210101, 2101, 21, 0],
  ],
  [
    'a typed zip and an additional one',
    { country: belgium, state: antwerp, city, zip: '2600' },
    '12',
    ['2600', 210101, 2101, 21, '12'],
  ],
  [
    'an emptied typed zip',
    { country: belgium, state: null, city: null, zip: '' },
    '',
    [0, 0, 0, 21, 0],
  ],
] as const)('address codes with %s', (_name, choice, additional, expected) => {
  const codes = addressCodes(choice, additional);
  expect([
    codes.zip_code,
    codes.city_code,
    codes.state_code,
    codes.country_code,
    codes.additional_zipcode,
  ]).toEqual(expected);
});

/**
 * Only the first name varies, and the tests tell the contacts apart by it.
 */
const contact = (first_name: string): ContactRecord => ({
  first_name,
  last_name: 'Lind',
  gender: 'Female',
  contact_info: { phone_details: [], email_addresses: [] },
  is_primary: true,
  is_secondary: false,
  is_owner: false,
  is_active: true,
  role_code: [3],
});

/**
 * The typed zip '2600' must come out unchanged and the empty additional zip as 0, while the empty
 * street stays an empty string.
 */
const address: CompanyAddressValues = {
  officeNumberAndFloor: '4',
  building: 'Tower',
  street: '',
  landmark: 'Bourse',
  addressRemark: 'Desk',
  personalCountry: belgium,
  personalState: antwerp,
  personalCity: city,
  personalZipcode: '2600',
  additionalZipCode: '',
  address_contact_info: { phone_details: [], email_addresses: [] },
  address_DocumentMimetype: null,
  doc_code: '12',
};

/**
 * The gender is filled in so that its absence from the expected entry means something. The second
 * mobile row has no country, which brings out the country code '0'.
 */
const reference = (name: string): ReferenceAddressRecord => ({
  company_name: name,
  office_number: '1',
  building: 'B',
  street: 'S',
  landmark: 'L',
  address_remark: 'R',
  country: belgium,
  state: antwerp,
  city,
  zip_code: { zip_code: '2000' },
  additional_zip_code: '',
  first_name: 'Ria',
  last_name: 'Peeters',
  gender: 'Female',
  email: [{ ...newEmailRow(true), emailAddress: 'Ria@Ref.example' }],
  mobile_number: [
    { ...newMobileRow(true), mobileNo: '32123456', countryCode: belgium },
    { ...newMobileRow(false), mobileNo: '32999999' },
  ],
});

/**
 * The spread comes last, so a change replaces a whole section and doesn't merge into it.
 */
const sections = (change: Partial<RegistrationSections> = {}): RegistrationSections => ({
  company: { company_name: 'LIND DIAMONDS', company_DocumentMimetype: null, doc_code: '11' },
  primary: {
    contact_persons_details: [contact('Ada')],
    contact_DocumentMimetype: null,
    doc_code: '21',
  },
  owner: null,
  address,
  references: [],
  ...change,
});

/**
 * Month 11 is December, since JavaScript counts months from 0. At 23:30 in a time zone an hour or
 * more behind UTC, the UTC date is already 2027-01-01, so there the expected 2026-12-31 holds only
 * for the local date.
 */
const context = { now: new Date(2026, 11, 31, 23, 30), apps_code: 'A7' };

test('the request: the local date, fixed values, the address with its zeros and typed zip', () => {
  const para = fillRegisterData(sections(), context);
  expect(para.basic_details).toEqual({
    company_name: 'LIND DIAMONDS',
    entry_date: '2026-12-31',
    party_source: 2,
    apps_code: 'A7',
    ip_location: 1,
    is_active: true,
    company_references: [],
  });
  expect(para.contact_persons_details.map((entry) => entry.first_name)).toEqual(['Ada']);
  // Only the listed fields are compared here; the outer array still requires exactly one address.
  expect(para.address_details).toEqual([
    expect.objectContaining({
      street_name: '',
      zip_code: '2600',
      additional_zipcode: 0,
      is_primary: true,
      is_secondary: false,
      is_active: true,
    }),
  ]);
});

test('the owner comes second; references in block order, untouched ones left out, no gender', () => {
  const para = fillRegisterData(
    sections({
      owner: { contact_persons_details: [contact('Mira')] },
      references: [reference('First Ref'), null, reference('Third Ref')],
    }),
    context,
  );
  // The primary contact has to stay ahead of the owner, as the position in the list is checked
  // too.
  expect(para.contact_persons_details.map((entry) => entry.first_name)).toEqual(['Ada', 'Mira']);
  const refs = para.basic_details.company_references;
  expect(refs.map((entry) => entry.reference_company_name)).toEqual(['First Ref', 'Third Ref']);
  // The whole entry is compared, so a gender that slipped in would fail. The same country is text
  // in a phone entry, '21', but the number 21 in the address, and the email keeps its capitals.
  expect(refs[0]).toEqual({
    reference_company_name: 'First Ref',
    contact_first_name: 'Ria',
    contact_last_name: 'Peeters',
    reference_contact: {
      phone_details: [
        { country_code: '21', phone_number: '32123456', is_primary: true, is_active: true },
        { country_code: '0', phone_number: '32999999', is_primary: false, is_active: true },
      ],
      email_addresses: [{ email: 'Ria@Ref.example', is_primary: true, is_active: true }],
    },
    address: {
      office_number: '1',
      building_name: 'B',
      street_name: 'S',
      landmark_name: 'L',
      address_remark: 'R',
      zip_code: '2000',
      city_code: 210101,
      state_code: 2101,
      country_code: 21,
      additional_zipcode: 0,
    },
    is_reference_registered: false,
  });
});
