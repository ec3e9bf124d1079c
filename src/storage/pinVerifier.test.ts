/*
 * Exercises the round trip of the PIN verifier: a text made once from one PIN is shared by the
 * tests, checked part by part, then matched against right and wrong PINs. Malformed stored texts
 * must give false rather than throw.
 */
import { isPinVerifier, makePinVerifier, PIN_ITERATIONS, verifyPin } from './pinVerifier';

describe('PIN verifier', () => {
  let stored: string;

  beforeAll(async () => {
    stored = await makePinVerifier('12345');
  });

  test('is self-describing and holds no readable PIN', () => {
    const [scheme, iterations, salt, hash] = stored.split('$');
    expect(scheme).toBe('pbkdf2-sha256');
    expect(Number(iterations)).toBe(PIN_ITERATIONS);
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    // The parts are compared whole, not searched: a random salt or hash could hold the digits
    // 12345 by chance.
    expect(stored.split('$')).not.toContain('12345');
    expect(isPinVerifier(stored)).toBe(true);
  });

  test.each([
    ['12345', true],
    ['12346', false],
    ['', false],
    ['123456', false],
  ])('verifies %j as %s', async (pin, expected) => {
    await expect(verifyPin(pin, stored)).resolves.toBe(expected);
  });

  test('the same PIN gets a different salt each time', async () => {
    const again = await makePinVerifier('12345');
    expect(again).not.toBe(stored);
    await expect(verifyPin('12345', again)).resolves.toBe(true);
  });

  // The absurd count is above the limit of 5,000,000, so parsing refuses it before any derivation
  // starts.
  test.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['the PIN in clear', '12345'],
    ['another scheme', 'md5$20000$00$00'],
    ['absurd work factor', 'pbkdf2-sha256$99999999999$00$00'],
    ['zero iterations', 'pbkdf2-sha256$0$00$00'],
    ['not hex', 'pbkdf2-sha256$10$zz$00'],
    ['too few parts', 'pbkdf2-sha256$10$00'],
  ])('refuses %s', async (_case, text) => {
    expect(isPinVerifier(text)).toBe(false);
    await expect(verifyPin('12345', text)).resolves.toBe(false);
  });
});
