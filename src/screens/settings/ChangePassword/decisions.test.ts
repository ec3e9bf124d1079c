/*
 * Pins the two pure decisions of the password change: which check refuses the fields first, and
 * how a reply is read.
 */
import { changeOutcome, passwordRefusal } from './decisions';

describe('password checks', () => {
  // Each row passes the checks before the one it names, so the rows also fix their order: 'abcde'
  // has 5 characters and is refused for length even though its confirmation matches.
  test.each([
    ['all empty: only the old field', '', '', '', 'label_old_password_message', 'old'],
    ['new empty', 'old-pass', '', '', 'label_new_password_message', 'new'],
    ['new of 5 characters', 'old-pass', 'abcde', 'abcde', 'label_password_length_warning', 'new'],
    ['confirmation empty', 'old-pass', 'abcdef', '', 'label_confirm_password_message', 'confirm'],
    ['mismatch by letter case', 'old-pass', 'abcdef', 'ABCDEF', 'label_no_password_match', null],
  ])('%s', (_case, oldPassword, newPassword, confirm, message, field) => {
    expect(passwordRefusal(oldPassword, newPassword, confirm)).toEqual({ message, field });
  });

  // The one-character old password 'x' passes, as only the new one is measured.
  test.each([
    ['six characters pass the length check', 'x', 'abcdef'],
    ['the old password has no length check', 'x', 'Secret@12'],
  ])('%s', (_case, oldPassword, newPassword) => {
    expect(passwordRefusal(oldPassword, newPassword, newPassword)).toBeNull();
  });
});

describe('change reply', () => {
  // The cast lets a row leave the flag undefined, which the reply type may not allow.
  const reply = (error_status: unknown, code = '', message = '') =>
    ({ error_status, code, message, data: null }) as never;

  // Only a flag of exactly false means success; undefined falls through to a refusal.
  test.each([
    ['success', reply(false, 'PASS_CHANGE_200'), { kind: 'changed' }],
    [
      'same password: the server message',
      reply(true, 'PASS_MATCH_200', 'Must differ'),
      { kind: 'refused', message: 'Must differ' },
    ],
    [
      'any other refusal: the app text',
      reply(true, 'PASS_INCORRECT_200', 'whatever'),
      { kind: 'refused', message: null },
    ],
    ['no error flag is no success', reply(undefined, 'X'), { kind: 'refused', message: null }],
  ])('%s', (_case, body, outcome) => {
    expect(changeOutcome(body)).toEqual(outcome);
  });
});
