/**
 * Small, deterministic records for tests. Stones come from the test back office's seeded generator,
 * so a test sees the stock the app meets over loopback; users and replies are built in the shapes
 * the back office sends, with overrides for the case under test.
 */
import type { ApiReply, ApiResponse } from '@/services/apiClient';
import type { GridCell, Stone } from '@/utils/stoneTypes';

import {
  DEFAULT_SEED,
  generateData,
  type StockStone,
  type StockUser,
} from '../backoffice/src/data';

// One fixed clock, so dates in the generated stock do not move between runs.
const FIXED_NOW = Date.UTC(2026, 0, 15, 9, 0, 0);
let seeded: ReturnType<typeof generateData> | undefined;
const seedData = () => (seeded ??= generateData(DEFAULT_SEED, FIXED_NOW, 200));

/** The first `count` stones of the seeded stock that pass `filter` (all by default). */
export function stones(count: number, filter: (stone: StockStone) => boolean = () => true) {
  const picked = seedData().stones.filter(filter).slice(0, count);
  if (picked.length < count) throw new Error(`only ${picked.length} stones match`);
  return picked.map((stone) => structuredClone(stone));
}

/** One stone of the seeded stock, with overrides. */
export function stone(overrides: Partial<StockStone> = {}): StockStone {
  return { ...stones(1)[0], ...overrides };
}

/** A user of the seeded set: the demo buyer unless `loginName` names another. */
export function stockUser(loginName = 'demo.buyer'): StockUser {
  const user = seedData().users.find((u) => u.user_details.login_name === loginName);
  if (!user) throw new Error(`no seeded user ${loginName}`);
  return structuredClone(user);
}

type Flags = Record<string, boolean | null>;

/**
 * The user record of a sign-in reply (`roles`, `user_payload`), as the back office sends it for
 * the demo buyer; `flags` replace permission flags of the active role, `details` the user details.
 */
export function signedInUser({
  flags = {},
  details = {},
  role,
}: { flags?: Flags; details?: Partial<StockUser['user_details']>; role?: string } = {}) {
  const user = stockUser();
  const active = role ?? user.active_role;
  return {
    roles: { ...user.roles, [active]: { ...user.roles[active], ...flags } },
    user_payload: { active_role: active, user_details: { ...user.user_details, ...details } },
  };
}

/** The body of a back-office reply; a successful one unless `error_status` says otherwise. */
export function apiResponse<T>(data: T, overrides: Partial<ApiResponse<T>> = {}): ApiResponse<T> {
  return { code: 'OK_200', message: 'Success', error_status: false, data, ...overrides };
}

/** A whole reply as the API client hands it on: status, lower-case headers and body. */
export function apiReply<T>(
  body: ApiResponse<T>,
  { status = 200, headers = {} }: { status?: number; headers?: Record<string, string> } = {},
): ApiReply<ApiResponse<T>> {
  return { status, headers, data: body };
}

/** The reply to a successful sign-in, with the session headers the back office sets. */
export function signInReply(user = signedInUser()) {
  return apiReply(apiResponse(user, { code: 'AUTH_LOGIN_200', message: 'Login successful' }), {
    headers: { token: 'session-token', mobile_refresh_token: 'refresh-token', region: 'IN' },
  });
}

let nextStoneId = 200001;

/** Any stone fields, loosely typed, as the services may send them. */
export type StoneFields = { [K in keyof Stone]?: unknown };

/**
 * A stone record as a stone list holds it, small and without media or marks, with five cells;
 * fields given win. For card tests that set exactly the fields under test.
 */
export function makeStone(fields: StoneFields = {}): Stone {
  const stoneId = typeof fields.stone_id === 'number' ? fields.stone_id : nextStoneId++;
  const gridData: GridCell[] = [
    { key: 'Stone ID', value: String(stoneId), longValue: String(stoneId) },
    { key: 'Shape', value: 'RD', longValue: 'Round' },
    { key: 'Carat', value: '1.01', longValue: '1.01' },
    { key: 'Colour', value: 'G', longValue: 'G' },
    { key: 'Clarity', value: 'VS1', longValue: 'Very slightly included 1' },
  ];
  return {
    stone_id: stoneId,
    carat: 1.01,
    price_zav: 5200,
    stone_state: 1,
    isSelected: false,
    gridData,
    ...fields,
  } as Stone;
}
