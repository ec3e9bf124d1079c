/*
 * Checks the rules behind the PIN screen: how it starts from the stored keys, how wrong attempts
 * are counted down, and what its badge and cancel key show. The functions are pure, so the tests
 * pass in stored values directly and need no database. One verifier, made once from a sample PIN,
 * serves as the readable stored PIN throughout.
 */
import { makePinVerifier } from '@/storage/pinVerifier';

import {
  afterWrongPin,
  attemptsCountFrom,
  cancelKeyLabel,
  decidePinStart,
  isStoredPin,
  mpinInitials,
  type PinStartInput,
} from './pinRules';

let verifier: string;
beforeAll(async () => {
  verifier = await makePinVerifier('13579');
});

describe('decidePinStart', () => {
  // Rows are spread over this base, so a row names just what differs from a device with the PIN
  // chosen and its status set.
  const base = { forceCreate: false, status: 'true', localAuth: '1' };
  test.each<[string, Partial<PinStartInput> & { pin: 'verifier' | string | null }, string]>([
    ['a stored PIN with the PIN chosen', { pin: 'verifier' }, 'verify'],
    [
      'a stored PIN, "Change Pin" or "Change Authentication Options"',
      { pin: 'verifier', forceCreate: true },
      'create',
    ],
    ['the PIN chosen but nothing stored', { pin: null }, 'passwordLogin'],
    ['the PIN chosen but the empty text stored', { pin: '' }, 'passwordLogin'],
    ['the PIN chosen but an unreadable value stored', { pin: '13579' }, 'passwordLogin'],
    ['the PIN chosen, status not set', { pin: 'verifier', status: 'false' }, 'passwordLogin'],
    ['no method set up after a login', { pin: '', status: 'false', localAuth: '' }, 'create'],
    ['nothing stored at all', { pin: null, status: null, localAuth: null }, 'create'],
    ['fingerprint chosen, a PIN kept from before', { pin: 'verifier', localAuth: '2' }, 'verify'],
  ])('%s', (_case, { pin, ...rest }, expected) => {
    // The table is built before beforeAll has made the verifier, so rows refer to it by word and
    // the value is put in only when the test runs.
    const storedPin = pin === 'verifier' ? verifier : pin;
    expect(decidePinStart({ ...base, ...rest, storedPin })).toBe(expected);
  });
});

// The count is 4 minus the stored number, held at 0 or above: '3' leaves 1, while '9' would give
// -5 and leaves 0. Text that does not parse counts as no wrong PIN.
test.each([
  [null, 4],
  ['', 4],
  ['0', 4],
  ['1', 3],
  ['3', 1],
  ['4', 0],
  ['9', 0],
  ['garbage', 4],
])('stored wrong count %p leaves %p remaining', (stored, count) => {
  expect(attemptsCountFrom(stored)).toBe(count);
});

// Starting at 4, the first wrong PIN shows 4, stores 1 and moves on to 3. The fourth shows 1,
// stores 4 and moves on to 0, at which the fifth logs out.
test('five wrong PINs show 4, 3, 2, 1 remaining, then log out', () => {
  let count = attemptsCountFrom(null);
  const shown: number[] = [];
  const storedCounts: number[] = [];
  for (;;) {
    const outcome = afterWrongPin(count);
    if (outcome.logout) break;
    shown.push(outcome.attemptsShown);
    storedCounts.push(outcome.wrongCount);
    count = outcome.nextCount;
  }
  expect(shown).toEqual([4, 3, 2, 1]);
  expect(storedCounts).toEqual([1, 2, 3, 4]);
  // A screen opened again after two wrong PINs goes on from where the buyer stopped.
  expect(afterWrongPin(attemptsCountFrom('2'))).toMatchObject({ attemptsShown: 2, wrongCount: 3 });
});

test.each([
  [{ user_payload: { user_details: { first_name: 'Asha', last_name: 'Mehta' } } }, 'AM'],
  [{ user_payload: { user_details: { first_name: 'Asha', last_name: '' } } }, 'A'],
  [{ user_payload: { user_details: { last_name: 'Mehta' } } }, 'M'],
  [{ user_payload: {} }, ''],
  [{ roles: {} }, ''],
  [null, ''],
])('initials of %j', (details, initials) => {
  expect(mpinInitials(details)).toBe(initials);
});

// A bare PIN is refused, which is why decidePinStart sends a device holding '13579' as its stored
// value to the password login.
test('isStoredPin accepts only the verifier layout', () => {
  expect(isStoredPin(verifier)).toBe(true);
  expect(isStoredPin('13579')).toBe(false);
  expect(isStoredPin('')).toBe(false);
});

test.each([
  ['verify', 'label_logout'],
  ['create', 'label_cancel'],
  ['passwordLogin', 'label_cancel'],
] as const)('the cancel key in %s mode', (mode, key) => {
  expect(cancelKeyLabel(mode)).toBe(key);
});
