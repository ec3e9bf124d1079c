/*
 * Pins down the registration form's validators, from single-field rules through contact rows and
 * whole sections to the submission gate. The smaller rules are tested first because the section
 * validators are built from them. Most tables fix not just whether input is refused but which
 * string key is reported, and so the order of the checks. Row fixtures start from the form's own
 * new-row builders and override only what a case needs.
 */
import type { CountryRecord, EmailRow, MobileRow } from '@/screens/registration/shared/types';

import { newEmailRow, newMobileRow } from './rows';
import {
  contactRowsFault,
  EMAIL_PATTERN,
  emailLeaveRefusal,
  isDigitsOnly,
  loginNameRefusal,
  mobileLengthRefusal,
  ownerFault,
  primaryContactFault,
  refusesLeadingSpace,
  runSubmitChecks,
} from './validation';

const india: CountryRecord = {
  country_code: 91,
  country_name: 'India',
  country_extention_no: '91',
};
/**
 * Spreading a fresh row first keeps the other row fields at their starting values.
 */
const email = (emailAddress: string): EmailRow => ({ ...newEmailRow(false), emailAddress });
/**
 * An omitted country falls back to India, but an explicit null stays null, which is how the
 * missing country code cases are made.
 */
const mobile = (mobileNo: string, country: CountryRecord | null = india): MobileRow => ({
  ...newMobileRow(false),
  mobileNo,
  countryCode: country,
});

// The expected keys show the order: emptiness, then form, then length. 'a.b' has a valid form and
// fails only for its 3 characters, while 'abcd-efgh' is long enough and fails on the hyphen. The
// length limits are met from both sides: 7 and 31 refused, 8 and 30 accepted.
test.each([
  ['a.b', 'label_login_name_minimum_limit'],
  ['abc', 'label_login_name_minimum_limit'],
  ['abcdefg', 'label_login_name_minimum_limit'],
  ['abcdefgh', null],
  ['ada.lind_01@zav', null],
  ['a'.repeat(30), null],
  ['a'.repeat(31), 'label_login_name_minimum_limit'],
  ['', 'lable_loginname_require'],
  ['a..bcdefgh', 'label_login_name_msg'],
  ['.abcdefgh', 'label_login_name_msg'],
  ['abcdefgh_', 'label_login_name_msg'],
  ['abcd-efgh', 'label_login_name_msg'],
  ['abcd._efgh', 'label_login_name_msg'],
  ['abcd efgh', 'label_login_name_msg'],
  ['ädaminist', 'label_login_name_msg'],
])('login name %p: %p', (name, refusal) => {
  expect(loginNameRefusal(name)).toBe(refusal);
});

// The part after the last dot must have two or three word characters, so 'info' with four and 'c'
// with one both fail.
test.each([
  ['ada@lind.com', true],
  ['ada.lind@mail.lind.co', true],
  ['ada-l_1@lind-diamonds.de', true],
  ['ada@lind.info', false],
  ['ada@lind', false],
  ['ada..lind@lind.com', false],
  ['@lind.com', false],
  ['ada@lind.c', false],
  ['ada lind@lind.com', false],
])('e-mail form %p: %p', (address, passes) => {
  expect(EMAIL_PATTERN.test(address)).toBe(passes);
});

// Empty text passes since the pattern accepts zero digits; contactRowsFault is what refuses an
// empty number.
test.each([
  ['', true],
  ['0123456789', true],
  ['12a', false],
  ['12 ', false],
  ['+91', false],
  ['1.5', false],
])('digits only %p: %p', (text, ok) => {
  expect(isDigitsOnly(text)).toBe(ok);
});

// Lengths 7 and 12 fall just outside the range, 8 and 11 are its ends. The empty string gets the
// length key here, whereas contactRowsFault catches it earlier with a key of its own.
test.each([
  ['', 'label_mobile_no_minimum_limit'],
  ['1234567', 'label_mobile_no_minimum_limit'],
  ['12345678', null],
  ['12345678901', null],
  ['123456789012', 'label_mobile_no_minimum_limit'],
])('mobile length %p: %p', (digits, refusal) => {
  expect(mobileLengthRefusal(digits)).toBe(refusal);
});

test('leading spaces and blank e-mail rows', () => {
  expect(refusesLeadingSpace(' b')).toBe(true);
  expect(refusesLeadingSpace('a b')).toBe(false);
  // All whitespace is stripped before the comparison, so spaces and tabs alone count as empty. The
  // next case passes although 'a' is no address, because the form is not judged on leaving.
  expect(emailLeaveRefusal(' \t ')).toBe('lable_email_require');
  expect(emailLeaveRefusal('a')).toBeNull();
});

describe('contact rows', () => {
  // Several cases hold more than one fault, so the expected one proves the order. Row numbers
  // count from 0: the bad address in second place is reported as row 1.
  test.each<[string, EmailRow[], MobileRow[], ReturnType<typeof contactRowsFault>]>([
    ['complete', [email('ada@lind.com')], [mobile('98765432')], null],
    [
      'first faulty e-mail row wins',
      [email('ada@lind.com'), email('ada@lind.info'), email('')],
      [mobile('')],
      { key: 'lable_invalid_email', field: 'email', row: 1 },
    ],
    [
      'e-mail rows before mobile rows',
      [email('')],
      [mobile('', null)],
      { key: 'lable_email_require', field: 'email', row: 0 },
    ],
    [
      'country code before the number',
      [email('ada@lind.com')],
      [mobile('', null)],
      { key: 'lable_countrycode_require', field: 'countryCode', row: 0 },
    ],
    [
      'an empty number in the first of two rows',
      [email('ada@lind.com')],
      [mobile(''), mobile('98765432')],
      { key: 'lable_mobile_no_require', field: 'mobile', row: 0 },
    ],
    [
      'a 7-digit number never left is still refused',
      [email('ada@lind.com')],
      [mobile('98765432'), mobile('9876543')],
      { key: 'label_mobile_no_minimum_limit', field: 'mobile', row: 1 },
    ],
  ])('%s', (_, emails, mobiles, fault) => {
    expect(contactRowsFault(emails, mobiles)).toEqual(fault);
  });
});

describe('section validators', () => {
  // Passes every check as it stands; each case overrides a few values, so a reported key comes
  // from that change.
  const complete = {
    firstName: 'Ada',
    lastName: 'Lind',
    emails: [email('ada@lind.com')],
    mobiles: [mobile('98765432')],
    loginName: 'ada.lind01',
    docName: 'passport.pdf',
  };

  // Cases that blank two values fix which comes first, such as the login name before the identity
  // file.
  test.each<[string, Partial<typeof complete>, string | null]>([
    ['complete', {}, null],
    ['no first name', { firstName: '', lastName: '' }, 'lable_firstname_require'],
    ['no last name', { lastName: '' }, 'lable_lastname_require'],
    ['rows before the login name', { emails: [email('')], loginName: '' }, 'lable_email_require'],
    ['no login name', { loginName: '', docName: '' }, 'lable_loginname_require'],
    ['login name of a bad form', { loginName: 'a..b' }, 'label_login_name_msg'],
    ['login name too short', { loginName: 'abc' }, 'label_login_name_minimum_limit'],
    ['no identity file', { docName: '' }, 'label_upload_proof_require'],
  ])('primary contact: %s', (_, change, key) => {
    // A missing fault is turned into null here, so one table can hold both passing and failing
    // cases.
    expect(primaryContactFault({ ...complete, ...change })?.key ?? null).toBe(key);
  });

  test.each<[string, Partial<typeof complete>, string | null]>([
    ['complete', {}, null],
    ['no first name', { firstName: '' }, 'lable_ownerfirstname_require'],
    ['no last name', { lastName: '' }, 'lable_ownerlastname_require'],
    ['short number', { mobiles: [mobile('1234')] }, 'label_mobile_no_minimum_limit'],
  ])('owner: %s', (_, change, key) => {
    // Only the four values an owner has are picked out; the login name and file belong to the
    // primary contact.
    const { firstName, lastName, emails, mobiles } = { ...complete, ...change };
    expect(ownerFault({ firstName, lastName, emails, mobiles })?.key ?? null).toBe(key);
  });
});

describe('submission checks', () => {
  // The three ways of lacking a consent; the case with both given follows in the next test.
  test.each([
    [false, false],
    [true, false],
    [false, true],
  ])('terms %p, newsletter %p: consent first, no section checked', (terms, news) => {
    // This check would report no fault, so the untouched mock is what proves that the gate comes
    // before the sections.
    const check = jest.fn(() => false);
    expect(runSubmitChecks({ isreadTermsCondition: terms, ischeckNewsLatter: news }, [check])).toBe(
      'consent',
    );
    expect(check).not.toHaveBeenCalled();
  });

  test('stops at the first faulty section', () => {
    // Records the order of the calls. Section 'c' would fail as well, so its absence from the list
    // shows that the run stopped at 'b'.
    const calls: string[] = [];
    const check = (name: string, fault: boolean) => () => {
      calls.push(name);
      return fault;
    };
    const consent = { isreadTermsCondition: true, ischeckNewsLatter: true };
    expect(runSubmitChecks(consent, [check('a', false), check('b', true), check('c', true)])).toBe(
      'fault',
    );
    expect(calls).toEqual(['a', 'b']);
    expect(runSubmitChecks(consent, [check('d', false)])).toBe('valid');
  });
});
