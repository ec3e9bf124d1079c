import type { LoginUser } from '@/store/loginReducers';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the active role of the signed-in user grants the flag; only an exact `true` grants. */
export function hasRolePermission(user: LoginUser | null | undefined, flag: string): boolean {
  const active = user?.user_payload?.active_role;
  if (typeof active !== 'string' || !isRecord(user?.roles)) return false;
  const flags = user.roles[active];
  return isRecord(flags) && flags[flag] === true;
}
