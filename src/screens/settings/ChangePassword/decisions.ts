import type { StringKey } from '@/localisation';
import type { ApiResponse } from '@/services/apiClient';

export const MIN_PASSWORD_LENGTH = 6;
export const CHANGE_PASSWORD_ACTIVITY = 'ResetPassword';
export const CHANGE_PASSWORD_ACTION = 'CHANGE PASSWORD';
const SAME_PASSWORD_CODE = 'PASS_MATCH_200';

export type PasswordField = 'old' | 'new' | 'confirm';

export interface PasswordRefusal {
  message: StringKey;
  /** The field whose label turns to the error colour; none for a mismatch. */
  field: PasswordField | null;
}

/** The first check the three fields fail, in the order the user reads them; null: send. */
export function passwordRefusal(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): PasswordRefusal | null {
  if (oldPassword === '') return { message: 'label_old_password_message', field: 'old' };
  if (newPassword === '') return { message: 'label_new_password_message', field: 'new' };
  if (newPassword.length < MIN_PASSWORD_LENGTH) {
    return { message: 'label_password_length_warning', field: 'new' };
  }
  if (confirmPassword === '')
    return { message: 'label_confirm_password_message', field: 'confirm' };
  if (newPassword !== confirmPassword) return { message: 'label_no_password_match', field: null };
  return null;
}

export type ChangeOutcome = { kind: 'changed' } | { kind: 'refused'; message: string | null };

/**
 * A change reply: changed, or refused with the server's own message (a new password equal to the
 * old) or null for the app's "Your password is incorrect".
 */
export function changeOutcome(body: ApiResponse): ChangeOutcome {
  if (body.error_status === false) return { kind: 'changed' };
  return {
    kind: 'refused',
    message: body.code === SAME_PASSWORD_CODE ? String(body.message ?? '') : null,
  };
}
