import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils';

import { randomSource } from '@/platform/random';

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BYTES = 32;
// Pure JS on the device's engine: enough to slow guessing without stalling the PIN screen. The
// count travels in the stored text, so it can be raised later without breaking stored PINs.
export const PIN_ITERATIONS = 20_000;
// A stored text asking for more work than this is not one of ours.
const MAX_ITERATIONS = 5_000_000;
const HEX = /^(?:[0-9a-f]{2})+$/;

function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, pin, salt, { c: iterations, dkLen: HASH_BYTES });
}

function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** A salted, slow verifier of the PIN: "pbkdf2-sha256$iterations$salt$hash" (hex). */
export async function makePinVerifier(pin: string): Promise<string> {
  const salt = randomSource.bytes(SALT_BYTES);
  const hash = await derive(pin, salt, PIN_ITERATIONS);
  return [SCHEME, PIN_ITERATIONS, bytesToHex(salt), bytesToHex(hash)].join('$');
}

interface Verifier {
  iterations: number;
  saltHex: string;
  hashHex: string;
}

/** The parts of a stored verifier; null for any text not laid out as `makePinVerifier` writes. */
function parseVerifier(stored: string | null | undefined): Verifier | null {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME) return null;
  const [, count, saltHex, hashHex] = parts;
  const iterations = Number(count);
  if (!/^\d+$/.test(count) || iterations < 1 || iterations > MAX_ITERATIONS) return null;
  if (!HEX.test(saltHex) || !HEX.test(hashHex)) return null;
  return { iterations, saltHex, hashHex };
}

/** Whether a stored text is a PIN verifier at all (says nothing of which PIN). */
export function isPinVerifier(stored: string | null | undefined): boolean {
  return parseVerifier(stored) !== null;
}

/** True when the PIN matches the stored verifier; false for any other text, the empty one too. */
export async function verifyPin(pin: string, stored: string | null | undefined): Promise<boolean> {
  const verifier = parseVerifier(stored);
  if (!verifier) return false;
  const expected = hexToBytes(verifier.hashHex);
  const actual = await derive(pin, hexToBytes(verifier.saltHex), verifier.iterations);
  return constantTimeEqual(actual, expected);
}
