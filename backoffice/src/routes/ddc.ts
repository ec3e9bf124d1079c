import { badRequest, ok, refusal, type BackofficeApp, type Context } from '../context';
import type { StockStone, StockUser } from '../data';
import { CONTROL_PREFIX } from '../faults';
import { requireOwnPath } from '../guards';
import { buyerStones, type DdcLine } from '../state';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

type UserParams = { username: string };

export type DdcStatus = 'active' | 'in_active' | 'available' | string;

/**
 * Where a DDC line stands at `now`: running DDC is "active" with its whole minutes left (a started
 * minute counts); once run out the stone stays "in_active" for a day, then is "available" again.
 */
export function ddcStanding(
  line: DdcLine,
  now: number,
): { status: DdcStatus; pending_minutes: number } {
  const end = line.started + line.hours * HOUR_MS;
  if (line.status !== undefined) return { status: line.status, pending_minutes: 0 };
  if (end > now) return { status: 'active', pending_minutes: Math.ceil((end - now) / MINUTE_MS) };
  return { status: end + DAY_MS > now ? 'in_active' : 'available', pending_minutes: 0 };
}

const iso = (time: number) => new Date(time).toISOString();

/** The buyer's DDC list as the app shows it, in the order the lines were made. */
export function ddcRows(ctx: Context, user: StockUser) {
  const now = ctx.clock.now();
  return [...buyerStones(ctx, user).ddc].flatMap(([id, line]) => {
    const stone = ctx.data.stoneById.get(id);
    if (!stone) return [];
    const end = line.started + line.hours * HOUR_MS;
    return [
      {
        ...stone,
        ...ddcStanding(line, now),
        ddc_hours: line.hours,
        ddc_start_datetime: iso(line.started),
        ddc_end_datetime: iso(end),
        ddc_status: end > now ? 'ACTIVE' : 'INACTIVE',
      },
    ];
  });
}

/** The standings the DDC screen lists (in All and one tab each); a sold stone is listed too. */
const LISTED_STANDINGS = new Set(['active', 'in_active', 'available']);

/** How many of the buyer's DDC stones the DDC screen lists under All. */
export function listedDdcCount(ctx: Context, user: StockUser): number {
  return ddcRows(ctx, user).filter(
    (row) => row.stone_state === 6 || LISTED_STANDINGS.has(row.status),
  ).length;
}

export function register(app: BackofficeApp, ctx: Context) {
  app.get<{ Params: UserParams }>('/stonemgt/:username/ddc/list/v1', async (request) => {
    const user = requireOwnPath(ctx.requireSession(request), request.params);
    const list = ddcRows(ctx, user);
    if (list.length === 0) return ok('SMS_DDC_ND_200', [], 'No stone found in DDC');
    return ok('SMS_DDC_GS_200', list);
  });

  app.delete<{ Params: UserParams }>('/stonemgt/:username/ddc/remove/v1', async (request) => {
    const user = requireOwnPath(ctx.requireSession(request), request.params);
    const list = ctx.bodyRecord(request).stone_list;
    if (!Array.isArray(list) || !list.every((id) => typeof id === 'string' && /^\d+$/.test(id))) {
      throw badRequest('stone_list must be a list of stone ids as texts');
    }
    const now = ctx.clock.now();
    const { ddc } = buyerStones(ctx, user);
    const running = [...new Set(list.map(Number))].filter((id) => {
      const line = ddc.get(id);
      return line !== undefined && line.started + line.hours * HOUR_MS > now;
    });
    if (running.length === 0) {
      return refusal('SMS_DDC_NOT_RUNNING_200', 'DDC is not running on the selected stones');
    }
    for (const id of running) ddc.delete(id);
    return ok('SMS_RM_DDC_200', null, 'DDC removed successfully');
  });
}

/** What the control call puts in place; every count of stones picks fresh stones. */
export interface DdcSeed {
  /** Minutes left on each active stone, in list order. */
  active: number[];
  inactive: number;
  available: number;
  /** Sold since DDC started on them (their DDC still runs). */
  sold: number;
  /** Stones with a status of the office's own. */
  other: number;
}

export const DEFAULT_DDC_SEED: DdcSeed = {
  active: [125, 300, 45],
  inactive: 2,
  available: 2,
  sold: 2,
  other: 1,
};

function countOf(body: Record<string, unknown>, key: keyof DdcSeed): number {
  const value = body[key] ?? DEFAULT_DDC_SEED[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 2000) {
    throw badRequest(`${key} must be a whole number from 0 to 2000`);
  }
  return value;
}

function seedOf(body: Record<string, unknown>): DdcSeed {
  const active = body.active ?? DEFAULT_DDC_SEED.active;
  if (
    !Array.isArray(active) ||
    active.length > 2000 ||
    !active.every((m) => typeof m === 'number' && Number.isInteger(m) && m >= 0)
  ) {
    throw badRequest('active must be a list of whole minutes');
  }
  return {
    active,
    inactive: countOf(body, 'inactive'),
    available: countOf(body, 'available'),
    sold: countOf(body, 'sold'),
    other: countOf(body, 'other'),
  };
}

/** Test equipment: replaces the first buyer's DDC list; answers the ids of each kind. */
export function registerControl(app: BackofficeApp, ctx: Context) {
  app.post(`${CONTROL_PREFIX}ddc`, async (request) => {
    const seed = seedOf(request.body === undefined ? {} : ctx.bodyRecord(request));
    const now = ctx.clock.now();
    const { ddc } = buyerStones(ctx, ctx.data.users[0]);
    ddc.clear();
    const offered = ctx.data.stones.filter((s) => s.stone_state === 1 && s.b2b_state !== 1);
    const sold = ctx.data.stones.filter((s) => s.stone_state === 6);
    let next = 0;
    const take = (pool: StockStone[], count: number, line: (i: number) => DdcLine) =>
      Array.from({ length: count }, (_, i) => {
        const stone = pool === offered ? offered[next++] : pool[i];
        if (!stone) throw badRequest('the stock has too few stones for that list');
        ddc.set(stone.stone_id, line(i));
        return stone.stone_id;
      });
    const endingIn = (minutes: number): DdcLine => ({
      hours: 48,
      started: now + minutes * MINUTE_MS - 48 * HOUR_MS,
      event: false,
    });
    return {
      active: take(offered, seed.active.length, (i) => endingIn(seed.active[i])),
      inactive: take(offered, seed.inactive, () => endingIn(-60)),
      available: take(offered, seed.available, () => endingIn(-3 * 24 * 60)),
      sold: take(sold, seed.sold, () => endingIn(600)),
      other: take(offered, seed.other, () => ({ ...endingIn(900), status: 'requested' })),
    };
  });
}
