/*
 * Checks that a flag grants only as boolean `true` under the active role; the text 'true', 1, null
 * and a missing user are refused.
 */
import type { LoginUser } from '@/store/loginReducers';

import { hasRolePermission } from './rolePermission';

/**
 * Flags sit under `buyer` whatever `active` says, so 'viewer' names a role without a record.
 */
const user = (flags: Record<string, unknown>, active = 'buyer') =>
  ({ roles: { buyer: flags }, user_payload: { active_role: active } }) as unknown as LoginUser;

it.each([
  [user({ weekly_volume_discount: true }), true],
  [user({ weekly_volume_discount: 'true' }), false],
  [user({ weekly_volume_discount: 1 }), false],
  [user({ weekly_volume_discount: null }), false],
  [user({}), false],
  [user({ weekly_volume_discount: true }, 'viewer'), false],
  [null, false],
])('grants only an exact true on the active role (%#)', (given, granted) => {
  expect(hasRolePermission(given, 'weekly_volume_discount')).toBe(granted);
});
