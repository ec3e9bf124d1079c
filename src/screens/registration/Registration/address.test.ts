/*
 * Pins down the address rules of the registration form: what a choice in the country, state, city
 * and zip cascade leads to, when the typed zip replaces the list, and which fault a check reports
 * first. The cascade cases start from a full choice, so whatever must be forgotten was really
 * there. The two checks start from a valid baseline with one row's changes laid over it, so an
 * expected key can be traced to that change.
 */
import type {
  AddressChoice,
  CountryRecord,
  EmailRow,
  MobileRow,
} from '@/screens/registration/shared/types';
import { apiReply, apiResponse } from '@test/factories';

import {
  chooseInCascade,
  companyAddressFault,
  EMPTY_CHOICE,
  isReferenceTouched,
  NO_ZIP_FLAGS,
  referenceFault,
  showsTypedZip,
  zipFlagsAfter,
  type CompanyAddressCheck,
  type ReferenceValues,
} from './address';
import { newEmailRow, newMobileRow } from './rows';

/**
 * The codes 91, 9101 and 910101 differ per level, so the expected look-up addresses show which
 * record each query parameter came from.
 */
const india: CountryRecord = {
  country_code: 91,
  country_name: 'India',
  country_extention_no: '91',
};
const gujarat = { region_code: 9101, region_name: 'Gujarat' };
const surat = { city_code: 910101, city_name: 'Surat' };
const full: AddressChoice = {
  country: india,
  state: gujarat,
  city: surat,
  zip: { zip_code: '395003' },
};
const email = (emailAddress: string): EmailRow => ({ ...newEmailRow(true), emailAddress });
/**
 * An omitted country becomes India, but an explicit null stays null, because a default applies to
 * undefined only; the blank reference block depends on that.
 */
const mobile = (mobileNo: string, country: CountryRecord | null = india): MobileRow => ({
  ...newMobileRow(true),
  mobileNo,
  countryCode: country,
});

describe('the cascade', () => {
  // A level's position is also where the list of resets is cut: state is 1, so the state list
  // stays while the city and zip lists go; zip is 3, which leaves nothing to empty and nothing to
  // ask for. `as const` keeps the level column literal, so it passes as a cascade level.
  test.each([
    [
      'country',
      india,
      { country: india, state: null, city: null, zip: null },
      ['get_personal_success_state', 'get_personal_success_city', 'get_personal_success_pincode'],
      '/auth/country/details/v1?country_code=91',
    ],
    [
      'state',
      gujarat,
      { country: india, state: gujarat, city: null, zip: null },
      ['get_personal_success_city', 'get_personal_success_pincode'],
      '/auth/country/details/v1?country_code=91&&state_code=9101',
    ],
    [
      'city',
      surat,
      { country: india, state: gujarat, city: surat, zip: null },
      ['get_personal_success_pincode'],
      '/auth/country/details/v1?city_code=910101',
    ],
    ['zip', { zip_code: '395007' }, { ...full, zip: { zip_code: '395007' } }, [], null],
  ] as const)('choosing a %s', (level, record, choice, resets, lookup) => {
    const step = chooseInCascade('personal', full, level, record);
    expect(step.choice).toEqual(choice);
    expect(step.resets).toEqual(resets);
    // Only the end is compared, so whatever precedes the path stays free. An unescaped `?` would
    // make the letter before it optional instead of matching a question mark.
    if (lookup) expect(step.lookup).toMatch(new RegExp(`${lookup.replace(/[?&]/g, '\\$&')}$`));
    else expect(step.lookup).toBeNull();
  });

  // The resets depend on the level alone: nothing was chosen here before, and still all three
  // lists are emptied.
  test('a reference block empties the lists that every block shares', () => {
    expect(chooseInCascade('company', EMPTY_CHOICE, 'country', india).resets).toEqual([
      'get_company_success_state',
      'get_company_success_city',
      'get_company_success_pincode',
    ]);
  });

  // An empty list is an answer and sets the first flag; null, a list that was reset, is not, and
  // must hand the earlier flags back unchanged.
  test.each([
    [
      'zips arrive',
      NO_ZIP_FLAGS,
      [{ zip_code: '1' }],
      { pinCodeDataSuccess: true, pinCodeFlag: true },
    ],
    ['an empty list arrives', NO_ZIP_FLAGS, [], { pinCodeDataSuccess: true, pinCodeFlag: false }],
    [
      'the list is emptied by a reset',
      { pinCodeDataSuccess: true, pinCodeFlag: false },
      null,
      { pinCodeDataSuccess: true, pinCodeFlag: false },
    ],
  ])('zip flags when %s', (_name, before, list, after) => {
    const reply = list === null ? null : apiReply(apiResponse(list));
    expect(zipFlagsAfter(before, reply)).toEqual(after);
  });

  // Each false case breaks one condition: no city chosen, a list that held zips, or no list
  // arrived yet.
  test('the typed zip shows only for a chosen city whose list came back empty', () => {
    const empty = { pinCodeDataSuccess: true, pinCodeFlag: false };
    expect(showsTypedZip(empty, surat)).toBe(true);
    expect(showsTypedZip(empty, null)).toBe(false);
    expect(showsTypedZip({ pinCodeDataSuccess: true, pinCodeFlag: true }, surat)).toBe(false);
    expect(showsTypedZip(NO_ZIP_FLAGS, surat)).toBe(false);
  });
});

const address: CompanyAddressCheck = {
  officeNumberAndFloor: '4th floor',
  building: 'Tower B',
  street: '',
  landmark: 'Opera House',
  addressRemark: 'Front desk',
  choice: full,
  emails: [email('desk@newco.com')],
  mobiles: [mobile('9876543210')],
  docName: 'bill.pdf',
};

// The office number row breaks the lines and the choices together, which proves that lines are
// looked at first. A filled second mobile row does not make up for an empty first one, and a typed
// zip counts as missing only when it is the empty string.
test.each<[string, Partial<CompanyAddressCheck>, string | null]>([
  ['complete, the street empty', {}, null],
  [
    'an empty office number before every other fault',
    { officeNumberAndFloor: '', building: '', choice: EMPTY_CHOICE },
    'lable_office_numberfloor_require',
  ],
  ['no building', { building: '' }, 'lable_building_name'],
  ['no landmark', { landmark: '' }, 'lable_ladmark_require'],
  ['no remark', { addressRemark: '' }, 'lable_address_remark_require'],
  ['no country', { choice: EMPTY_CHOICE }, 'lable_country_require'],
  ['no state', { choice: { ...full, state: null } }, 'lable_state_require'],
  ['no city', { choice: { ...full, city: null } }, 'lable_city_require'],
  ['an empty typed zip', { choice: { ...full, zip: '' } }, 'lable_zipcode_require'],
  ['a typed zip', { choice: { ...full, zip: '411001' } }, null],
  ['a bad e-mail', { emails: [email('desk@newco.exam')] }, 'lable_invalid_email'],
  [
    'a first row without a number',
    { mobiles: [mobile(''), mobile('9876543210')] },
    'lable_mobile_no_require',
  ],
  ['a number of 12 digits', { mobiles: [mobile('987654321012')] }, 'label_mobile_no_minimum_limit'],
  ['no document', { docName: '' }, 'label_upload_proof_require'],
])('company address: %s', (_name, change, key) => {
  expect(companyAddressFault({ ...address, ...change })?.key ?? null).toBe(key);
});

/**
 * Untouched means one empty e-mail row and one empty mobile row. With India instead of null as the
 * country, the block would already count as touched.
 */
const blank: ReferenceValues = {
  referenceCompany: '',
  officeNumberAndFloor: '',
  building: '',
  street: '',
  landmark: '',
  addressRemark: '',
  choice: EMPTY_CHOICE,
  firstName: '',
  lastName: '',
  emails: [email('')],
  mobiles: [mobile('', null)],
};
const reference: ReferenceValues = {
  ...blank,
  referenceCompany: 'Avi Gems',
  officeNumberAndFloor: '2',
  building: 'Diamond Plaza',
  landmark: 'Bourse',
  addressRemark: 'Office',
  choice: full,
  firstName: 'Avi',
  lastName: 'Cohen',
  emails: [email('avi@avigems.co.il')],
  mobiles: [mobile('50123456')],
};

test.each<[string, Partial<ReferenceValues>, boolean]>([
  ['nothing', {}, false],
  ['a street', { street: 'Main' }, true],
  ['a country', { choice: { ...EMPTY_CHOICE, country: india } }, true],
  ['a typed zip', { choice: { ...EMPTY_CHOICE, zip: '1' } }, true],
  ['an e-mail', { emails: [email('a')] }, true],
  ['a country code only', { mobiles: [mobile('', india)] }, true],
  ['a mobile number only', { mobiles: [mobile('1', null)] }, true],
])('a reference block with %s touched: %s', (_name, change, touched) => {
  expect(isReferenceTouched({ ...blank, ...change })).toBe(touched);
});

// The untouched block passes without a company name because the touched test comes before any
// requirement. `mobile('')` still carries India, so that row is a country code with its number
// missing. Five digits here and twelve in the company check give the same key.
test.each<[string, Partial<ReferenceValues>, string | null]>([
  ['untouched', blank, null],
  ['complete, the street empty', {}, null],
  ['started without a company name', { referenceCompany: '' }, 'lable_companyname_require'],
  ['without a state', { choice: { ...full, state: null } }, 'lable_state_require'],
  ['without a last name', { lastName: '' }, 'lable_lastname_require'],
  ['a country code without a number', { mobiles: [mobile('')] }, 'lable_mobile_no_require'],
  ['a number of 5 digits', { mobiles: [mobile('12345')] }, 'label_mobile_no_minimum_limit'],
])('a reference block %s', (_name, change, key) => {
  const values = change === blank ? blank : { ...reference, ...change };
  expect(referenceFault(values)?.key ?? null).toBe(key);
});
