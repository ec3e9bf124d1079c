import type { StringKey } from '@/localisation';
import { AUTH_OPTIONS } from '@/storage/dbConstants';
import { isPinVerifier } from '@/storage/pinVerifier';

/** Digits of a PIN. */
export const PIN_LENGTH = 5;
/** The remaining-attempts count a fresh PIN screen starts from; the next wrong PIN at 0 logs out. */
export const FIRST_ATTEMPTS_COUNT = 4;

export type PinMode = 'create' | 'verify';
/** How the PIN screen starts; "passwordLogin" sends the buyer to the login with the password. */
export type PinStart = PinMode | 'passwordLogin';

/** Whether a stored text can be a protected PIN at all. */
export const isStoredPin: (stored: string | null) => boolean = isPinVerifier;

export interface PinStartInput {
  /** Opened from "Change Pin" or "Change Authentication Options". */
  forceCreate: boolean;
  status: string | null;
  localAuth: string | null;
  storedPin: string | null;
}

/**
 * Create or verify by the stored keys. When the PIN is the chosen method but no readable PIN is
 * stored, a new PIN would let anyone holding the device in: the password is asked for instead.
 */
export function decidePinStart({
  forceCreate,
  status,
  localAuth,
  storedPin,
}: PinStartInput): PinStart {
  if (forceCreate) return 'create';
  const pinChosen = localAuth === AUTH_OPTIONS.MPIN;
  const pinReadable = isStoredPin(storedPin);
  if (status === 'true' && pinReadable) return 'verify';
  if (pinChosen) return 'passwordLogin';
  return 'create';
}

/** The remaining-attempts count after the stored number of wrong PINs. */
export function attemptsCountFrom(storedWrongCount: string | null): number {
  const wrong = Number.parseInt(storedWrongCount ?? '', 10);
  if (!Number.isFinite(wrong) || wrong <= 0) return FIRST_ATTEMPTS_COUNT;
  return Math.max(0, FIRST_ATTEMPTS_COUNT - wrong);
}

export type WrongPinOutcome =
  | { logout: true }
  | { logout: false; attemptsShown: number; nextCount: number; wrongCount: number };

/** A wrong PIN in verify mode, at the given remaining-attempts count. */
export function afterWrongPin(count: number): WrongPinOutcome {
  if (count <= 0) return { logout: true };
  return {
    logout: false,
    attemptsShown: count,
    nextCount: count - 1,
    wrongCount: FIRST_ATTEMPTS_COUNT - count + 1,
  };
}

/** The badge's initials: the first letters of the first and the last name. */
export function mpinInitials(userDetails: unknown): string {
  const payload = (userDetails as { user_payload?: { user_details?: unknown } } | null)
    ?.user_payload;
  const details = payload?.user_details as
    { first_name?: unknown; last_name?: unknown } | undefined;
  if (!details) return '';
  const first = (name: unknown) => (typeof name === 'string' ? name.charAt(0) : '');
  return first(details.first_name) + first(details.last_name);
}

/** The label of the pad's lower-left key. */
export function cancelKeyLabel(mode: PinStart): StringKey {
  return mode === 'verify' ? 'label_logout' : 'label_cancel';
}
