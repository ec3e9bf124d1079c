import type { ApiReply } from '@/services/apiClient';

export type RecheckTarget =
  | { route: 'Mpin'; params: { isChangedPin: true } }
  | { route: 'LocalAuthOptions'; params: { fromChangeAuth: true } };

/**
 * Where a confirmed password leads: the title names the change, in the active language; a title
 * that is neither text leads nowhere.
 */
export function recheckTarget(
  titleText: string | undefined,
  texts: { changePin: string; changeAuth: string },
): RecheckTarget | null {
  if (titleText === texts.changePin) return { route: 'Mpin', params: { isChangedPin: true } };
  if (titleText === texts.changeAuth) {
    return { route: 'LocalAuthOptions', params: { fromChangeAuth: true } };
  }
  return null;
}

/** Any reply flagged as an error refuses the password, whatever its code. */
export const isPasswordRefused = (reply: ApiReply): boolean => reply.data?.error_status === true;
