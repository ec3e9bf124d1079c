import type { EmailRow, MobileRow } from '@/screens/registration/shared/types';

/** Login names: letters and digits, single ".", "_" or "@" only between them. */
export const LOGIN_NAME_PATTERN = /^[A-Za-z0-9]+(?:[._@][A-Za-z0-9]+)*$/;
export const EMAIL_PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
// The message reads "more than 7", so the check starts at 8.
export const LOGIN_NAME_MIN = 8;
export const LOGIN_NAME_MAX = 30;
export const MOBILE_MIN = 8;
export const MOBILE_MAX = 11;

/** A string-table key naming what is wrong, or null. */
export type Refusal = string | null;

/** Typed text that begins with a space is not taken. */
export const refusesLeadingSpace = (text: string) => text.startsWith(' ');

/** A mobile number may only ever hold the digits 0 to 9. */
export const isDigitsOnly = (text: string) => /^[0-9]*$/.test(text);

export function mobileLengthRefusal(digits: string): Refusal {
  return digits.length < MOBILE_MIN || digits.length > MOBILE_MAX
    ? 'label_mobile_no_minimum_limit'
    : null;
}

/** What leaving the login-name field finds; null sends it to the server's test. */
export function loginNameRefusal(name: string): Refusal {
  if (name === '') return 'lable_loginname_require';
  if (!LOGIN_NAME_PATTERN.test(name)) return 'label_login_name_msg';
  if (name.length < LOGIN_NAME_MIN || name.length > LOGIN_NAME_MAX) {
    return 'label_login_name_minimum_limit';
  }
  return null;
}

/** Leaving an e-mail row: only emptiness is refused there, the form waits for the submission. */
export function emailLeaveRefusal(text: string): Refusal {
  return text.replace(/\s/g, '') === '' ? 'lable_email_require' : null;
}

/** A fault found by a validator: the text to show and the field to mark. */
export interface Fault {
  key: string;
  field: string;
  /** Position of the faulty row, for row fields. */
  row?: number;
}

/** The first faulty e-mail row, then the first faulty mobile row, in display order. */
export function contactRowsFault(
  emails: readonly EmailRow[],
  mobiles: readonly MobileRow[],
): Fault | null {
  for (const [row, email] of emails.entries()) {
    if (email.emailAddress === '') return { key: 'lable_email_require', field: 'email', row };
    if (!EMAIL_PATTERN.test(email.emailAddress)) {
      return { key: 'lable_invalid_email', field: 'email', row };
    }
  }
  for (const [row, mobile] of mobiles.entries()) {
    if (!mobile.countryCode) return { key: 'lable_countrycode_require', field: 'countryCode', row };
    if (mobile.mobileNo === '') return { key: 'lable_mobile_no_require', field: 'mobile', row };
    // Also checked here, so a number never left cannot slip through.
    const length = mobileLengthRefusal(mobile.mobileNo);
    if (length) return { key: length, field: 'mobile', row };
  }
  return null;
}

export interface PrimaryContactValues {
  firstName: string;
  lastName: string;
  emails: readonly EmailRow[];
  mobiles: readonly MobileRow[];
  loginName: string;
  docName: string;
}

export function primaryContactFault(values: PrimaryContactValues): Fault | null {
  if (values.firstName === '') return { key: 'lable_firstname_require', field: 'firstName' };
  if (values.lastName === '') return { key: 'lable_lastname_require', field: 'lastName' };
  const rows = contactRowsFault(values.emails, values.mobiles);
  if (rows) return rows;
  const login = loginNameRefusal(values.loginName);
  if (login) return { key: login, field: 'loginName' };
  if (values.docName === '') return { key: 'label_upload_proof_require', field: 'document' };
  return null;
}

export interface OwnerValues {
  firstName: string;
  lastName: string;
  emails: readonly EmailRow[];
  mobiles: readonly MobileRow[];
}

export function ownerFault(values: OwnerValues): Fault | null {
  if (values.firstName === '') return { key: 'lable_ownerfirstname_require', field: 'firstName' };
  if (values.lastName === '') return { key: 'lable_ownerlastname_require', field: 'lastName' };
  return contactRowsFault(values.emails, values.mobiles);
}

export function companyFault(values: { companyName: string; docName: string }): Fault | null {
  if (values.companyName === '') return { key: 'lable_companyname_require', field: 'companyName' };
  if (values.docName === '') return { key: 'label_upload_proof_require', field: 'document' };
  return null;
}

/** Each check answers true when it found a fault (it has shown and marked it). */
export type SectionCheck = () => boolean;

export type SubmitOutcome = 'consent' | 'fault' | 'valid';

/** The consent gate, then the section checks in order, stopping at the first fault. */
export function runSubmitChecks(
  consent: { isreadTermsCondition: boolean; ischeckNewsLatter: boolean },
  checks: readonly SectionCheck[],
): SubmitOutcome {
  if (!(consent.isreadTermsCondition && consent.ischeckNewsLatter)) return 'consent';
  for (const check of checks) if (check()) return 'fault';
  return 'valid';
}
