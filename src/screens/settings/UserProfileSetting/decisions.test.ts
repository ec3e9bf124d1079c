/*
 * Checks that businessDetailsOf returns the first record of an accepted reply, and null for a
 * refusal, an empty list, a missing list or no body at all.
 */
import { businessDetailsOf } from './decisions';

describe('businessDetailsOf', () => {
  const details = { company_name: 'Whitfield Fine Jewels', city: 'Antwerp' };
  it.each([
    ['the first record', { error_status: false, data: [details, {}] }, details],
    ['a refusal', { error_status: true, data: [details] }, null],
    ['an empty list', { error_status: false, data: [] }, null],
    ['no list', { error_status: false, data: null }, null],
    ['no body', null, null],
  ])('%s', (_name, body, expected) => expect(businessDetailsOf(body)).toEqual(expected));
});
