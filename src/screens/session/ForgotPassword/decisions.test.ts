/*
 * Table tests for the two pure decisions behind the forgotten-password screen: whether an address
 * may be sent, and what a reply's code leads to.
 */
import type { ApiResponse } from '@/services/apiClient';

import { emailRefusal, forgotPasswordOutcome } from './decisions';

describe('emailRefusal', () => {
  test.each([
    'Dana.Whit-field@Example.com',
    'dana_w@mail.example.co',
    'first+tag@example.com',
    'buyer@jewels.info',
    'buyer@jewels.info.uk',
    "o'brien@example.ie",
    'x@y.museum',
  ])('%s may be sent', (email) => {
    expect(emailRefusal(email)).toBeNull();
  });

  // Each row breaks one rule. The final label needs two or more letters, so "c" and "c0m" fail,
  // and the row with a leading space shows that the address is not trimmed first.
  test.each([
    ['', 'blank_emailbox'],
    ['dana', 'not_valid_email'],
    ['dana@example', 'not_valid_email'],
    ['dana..whit@example.com', 'not_valid_email'],
    ['dana.@example.com', 'not_valid_email'],
    ['.dana@example.com', 'not_valid_email'],
    ['dana@example..com', 'not_valid_email'],
    ['dana@-example.com', 'not_valid_email'],
    ['dana@example.c', 'not_valid_email'],
    ['dana@example.c0m', 'not_valid_email'],
    ['da na@example.com', 'not_valid_email'],
    [' dana@example.com', 'not_valid_email'],
    ['dana@ex@ample.com', 'not_valid_email'],
  ])('%j is refused with %s', (email, key) => {
    expect(emailRefusal(email)).toBe(key);
  });
});

/**
 * Builds a reply whose error_status is false for the success code alone; the outcome depends on
 * code and message, not on that flag.
 */
const body = (code: string, message = 'server says'): ApiResponse => ({
  code,
  message,
  error_status: code !== 'AUTH_RESET_PASS_200',
  data: null,
});

// A code outside the known ones gives 'nothing', and its message is dropped.
test.each([
  ['AUTH_REG_400', { kind: 'toast', message: 'server says' }],
  ['AUTH_LOGIN_NO_USER_200', { kind: 'toast', message: 'server says' }],
  ['AUTH_FP_BLOCKED_USER_200', { kind: 'toast', message: 'server says' }],
  ['ERR_GET_TOKEN_500', { kind: 'toast', message: 'server says' }],
  ['ERR_SEND_MAIL_500', { kind: 'toast', message: 'server says' }],
  ['AUTH_RESET_PASS_200', { kind: 'sent' }],
  ['SOMETHING_ELSE_200', { kind: 'nothing' }],
])('reply %s', (code, outcome) => {
  expect(forgotPasswordOutcome(body(code))).toEqual(outcome);
});
