import { createRng } from './prng';
import { makeKams, makeProgrammes, type BtbVersion, type DaypEvent, type Kam } from './programmes';
import { makeStones, type StockStone } from './stones';
import { makeUsers, type StockUser } from './users';

export type { GradeValue } from './grades';
export type { AvailableSlot, BtbVersion, DaypEvent, Kam, KamDay } from './programmes';
export type { StockStone } from './stones';
export { ALL_FLAGS, DEMO_LOGIN, verifyPassword } from './users';
export type { RolePermissions, StockUser, UserDetails } from './users';

export const DEFAULT_SEED = 20261;
export const STOCK_SIZE = 2400;

/** Everything the back office knows at start: the same seed and clock give the same data. */
export interface SeedData {
  seed: number;
  users: StockUser[];
  stones: StockStone[];
  stoneById: Map<number, StockStone>;
  kams: Kam[];
  programmes: { btb: BtbVersion[]; dayp: DaypEvent[] };
}

/**
 * One withdrawn stone becomes reserved (state 2): it shows in a packet but may not be held. No
 * random draw is spent on it, so the rest of the stock stays as the seed made it.
 */
function reserveOne(stones: StockStone[]): StockStone[] {
  const withdrawn = stones.find((stone) => stone.stone_state === 0);
  if (withdrawn) withdrawn.stone_state = RESERVED_STATE;
  return stones;
}

export const RESERVED_STATE = 2;

export function generateData(seed: number, now: number, stockSize = STOCK_SIZE): SeedData {
  const rng = createRng(seed);
  const stones = reserveOne(makeStones(rng, stockSize, now));
  return {
    seed,
    users: makeUsers(),
    stones,
    stoneById: new Map(stones.map((stone) => [stone.stone_id, stone])),
    kams: makeKams(rng, now),
    programmes: makeProgrammes(rng, stones, now),
  };
}
