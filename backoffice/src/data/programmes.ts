import type { Rng } from './prng';
import type { StockStone } from './stones';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** A time slot of a KAM's day; times are "HH:mm:ss". */
export interface AvailableSlot {
  start_time: string;
  end_time: string;
  section_id: number;
}

/** A day on which buyers may book a viewing with the KAM. */
export interface KamDay {
  date: string;
  day_id: number;
  from_time: string;
  to_time: string;
  /** The slots still free on that day. */
  slots: AvailableSlot[];
}

export interface Kam {
  user_code: string;
  display_name: string;
  email: string;
  mobile_no: string;
  days: KamDay[];
}

export interface BtbVersion {
  btb_version_code: number;
  version_name: string;
  start_datetime: string;
  end_datetime: string;
  stone_ids: number[];
}

export interface DaypEvent {
  dayp_code: string;
  event_name: string;
  start_date: string;
  end_date: string;
  is_pre_selection_allowed: boolean;
  stone_ids: number[];
}

const KAM_SEEDS = [
  { user_code: 'KAM101', display_name: 'Priya Shah', mobile_no: '+91 22 5550 0101' },
  { user_code: 'KAM102', display_name: 'Jonas Weber', mobile_no: '+32 3 555 0102' },
] as const;

const pad = (value: number) => String(value).padStart(2, '0');
const timeOfDay = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

/** The next fourteen days but Sundays; Saturdays close early; about a quarter of slots is taken. */
export function makeKams(rng: Rng, now: number): Kam[] {
  let dayId = 1;
  return KAM_SEEDS.map((seed) => {
    const days: KamDay[] = [];
    for (let offset = 1; offset <= 14; offset += 1) {
      const day = new Date(now + offset * DAY_MS);
      if (day.getUTCDay() === 0) continue;
      const from = 10 * 60;
      const to = day.getUTCDay() === 6 ? 14 * 60 : 18 * 60;
      const slots: AvailableSlot[] = [];
      for (let start = from; start < to; start += 30) {
        if (rng.chance(0.25)) continue;
        slots.push({
          start_time: timeOfDay(start),
          end_time: timeOfDay(start + 30),
          section_id: 1 + ((start / 30) % 3),
        });
      }
      days.push({
        date: day.toISOString().slice(0, 10),
        day_id: dayId++,
        from_time: timeOfDay(from),
        to_time: timeOfDay(to),
        slots,
      });
    }
    return { ...seed, email: `${seed.user_code.toLowerCase()}@example.com`, days };
  });
}

/** One open BTB version over the BTB stones and one running DAYP event over a tenth of the stock. */
export function makeProgrammes(
  rng: Rng,
  stones: readonly StockStone[],
  now: number,
): { btb: BtbVersion[]; dayp: DaypEvent[] } {
  const iso = (time: number) => new Date(time).toISOString();
  const available = stones.filter((stone) => stone.stone_state === 1);
  return {
    btb: [
      {
        btb_version_code: 41,
        version_name: 'BTB 41',
        start_datetime: iso(now - DAY_MS),
        end_datetime: iso(now + 2 * DAY_MS),
        stone_ids: available
          .filter((stone) => stone.b2b_state === 1)
          .map((stone) => stone.stone_id),
      },
    ],
    dayp: [
      {
        dayp_code: 'DAYP27',
        event_name: 'DAYP 27',
        start_date: iso(now - 2 * HOUR_MS),
        end_date: iso(now + 22 * HOUR_MS),
        is_pre_selection_allowed: true,
        stone_ids: available.filter(() => rng.chance(0.1)).map((stone) => stone.stone_id),
      },
    ],
  };
}
