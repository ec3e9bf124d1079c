import type { SeedData } from './index';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** A viewing booked with the KAM and the stones to be shown. */
export interface Visit {
  visit_id: number;
  /** "YYYY-MM-DD". */
  visit_date: string;
  /** "h:mm a", as the appointment service writes it. */
  visit_from_time: string;
  visit_to_time: string;
  stone_ids: number[];
  /** Stones already shown at this visit. */
  viewed: number[];
  /** Stones shown at this visit whose showing the office did not record. */
  unrecorded?: number[];
  remark_text: string;
  created: string;
}

export interface VisitState {
  visits: Map<number, Visit[]>;
  nextVisitId: number;
}

const iso = (time: number) => new Date(time).toISOString();
const day = (time: number) => iso(time).slice(0, 10);

/** The first buyer starts with a visit in the past, one today and one ahead. */
export function makeVisits(data: SeedData, now: number): VisitState {
  const visits = new Map<number, Visit[]>();
  const first = data.users[0];
  if (first) {
    const stock = data.stones.filter((stone) => stone.stone_state === 1);
    const ids = (from: number, count: number) =>
      stock.slice(from, from + count).map((stone) => stone.stone_id);
    const visit = (id: number, offset: number, from: string, to: string, stoneIds: number[]) => ({
      visit_id: id,
      visit_date: day(now + offset * DAY_MS),
      visit_from_time: from,
      visit_to_time: to,
      stone_ids: stoneIds,
      viewed: offset < 0 ? stoneIds.slice(0, 1) : [],
      unrecorded: offset < 0 ? stoneIds.slice(1, 2) : [],
      remark_text: offset < 0 ? 'Shown with the matching pair' : '',
      created: iso(now - 5 * DAY_MS),
    });
    visits.set(first.user_details.login_id, [
      // The second stone of the past visit is booked again for the next one.
      visit(4101, 3, '11:00 AM', '11:30 AM', [...ids(130, 3), ...ids(138, 1)]),
      visit(4102, 0, '3:30 PM', '4:00 PM', ids(134, 2)),
      visit(4103, -4, '10:30 AM', '11:00 AM', ids(137, 2)),
    ]);
  }
  return { visits, nextVisitId: 4200 };
}

/** "Upcoming", "Today" or "Past" for a visit day, seen from `now`. */
export function scheduleOf(visitDate: string, now: number): 'Upcoming' | 'Today' | 'Past' {
  const today = day(now);
  if (visitDate === today) return 'Today';
  return visitDate > today ? 'Upcoming' : 'Past';
}

/** Stones the user was shown at any visit, recorded or not. */
export function seenAtVisits(visits: readonly Visit[]): Set<number> {
  return new Set(visits.flatMap((visit) => [...visit.viewed, ...(visit.unrecorded ?? [])]));
}

/** The client room a visit was held in. */
export const clientRoomOf = (visit: Visit) => `CR-${(visit.visit_id % 4) + 1}`;
