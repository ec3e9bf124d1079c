/*
 * Turns the replies behind a booking popup into values the screen can show, and turns the user's
 * choices into request bodies; nothing is sent from here and no state is kept between calls. A
 * mark built by `daysOutcome` feeds `slotRequest`, and `slotOutcome` reads that reply as either a
 * slot list or time pickers with an allowed window. `submitCheck` then refuses the choice or
 * yields time entries, which `appointmentSave` wraps for an insert, while an update takes its
 * times from an existing visit. `saveOutcome` sorts the final reply into thanks, limit or other.
 * Clock times are compared as minutes since midnight.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';

// Needed by `saveOutcome`, which parses a bare "HH:mm:ss" time. Without the plugin dayjs ignores
// the format argument and cannot read such a text as a date.
dayjs.extend(customParseFormat);

type StoneId = number | string;

/**
 * Every field is optional, so readers test `data` themselves instead of relying on the absence of
 * an error.
 */
interface Reply<D = unknown> {
  code?: string;
  message?: string;
  error_status?: boolean;
  data?: D;
}

/** One bookable KAM day. */
export interface KamAvailableDay {
  date: string;
  day_id: number | string;
  from_time: string;
  to_time: string;
}

export interface DayMark {
  day_id: number | string;
  from_time: string;
  to_time: string;
  selected: boolean;
}

/**
 * Keyed by the day's `date` text, which is why `DayMark` itself carries no date.
 */
export type DayMarks = Record<string, DayMark>;

export interface AvailableSlot {
  start_time: string;
  end_time: string;
  section_id: number | string;
  isSelected?: boolean;
}

export interface TimeWindow {
  start_time: string;
  end_time: string;
}

/**
 * One visit interval as the save body expects it. `section_id` is the slot's own, or -1 for a
 * range picked by hand.
 */
export interface TimeEntry {
  visit_from_time: string;
  visit_to_time: string;
  section_id: number | string;
  remark_text: string;
}

/** Fixed English texts of the popup. */
export const VIEW_REQUEST_TEXTS = {
  title: 'Appointment',
  addNew: 'Add New ',
  upcoming: 'Upcoming',
  notSeen: 'Not Seen',
  onGoing: 'OnGoing',
  thankYou: 'THANK YOU ',
  validStones: 'Valid Stone :',
  invalidStones: 'Invalid Stone :',
  continueQuestion: 'Do you want to continue for view request ?',
  cancel: 'Cancel',
  continue: 'Continue',
  noAppointment: 'No appointment found',
  kamUnavailable:
    'Your KAM is not available for a few day(s) for appointment(s). Please try again later.',
  noKamHours: "The KAM's hours for this day could not be loaded. Please choose the day again.",
} as const;

const LIMIT_CODES = new Set(['APPTMS_LIMIT_EXCEED_200', 'APPTS_INVALID_REQUEST_200']);

/**
 * A missing reply counts as an error, but a reply without `error_status` does not: only an
 * explicit true marks failure.
 */
const isError = (reply: Reply | null | undefined) => !reply || reply.error_status === true;

/** New calendar marks, the KAM-unavailable text, or nothing when the reply changes nothing. */
export function daysOutcome(
  reply: Reply<KamAvailableDay[]> | null | undefined,
): { marks: DayMarks } | { emptyText: string } | null {
  // Null tells the caller to keep what it shows; an empty list is treated like a failed reply
  // here.
  if (isError(reply) || !Array.isArray(reply?.data) || reply.data.length === 0) return null;
  if (reply.code !== STATUS_CONSTANT.APPOINTMENT_NO_DATA_FOUND) {
    return { emptyText: VIEW_REQUEST_TEXTS.kamUnavailable };
  }
  const marks: DayMarks = {};
  for (const day of reply.data) {
    // Assigning by date means that a repeated date keeps only its last entry.
    marks[day.date] = {
      day_id: day.day_id,
      from_time: day.from_time,
      to_time: day.to_time,
      selected: false,
    };
  }
  return { marks };
}

export interface AppointmentItem {
  visit_id: number | string;
  visit_date: string;
  visit_from_time: string;
  visit_to_time: string;
  scheduled: string;
  status: string;
  stoneid: number | string;
  issue_carat: number | string;
  /**
   * Added on the client by `appointmentItems`; the reply's rows are typed without it.
   */
  isSelected: boolean;
}

/** The booked visits, latest day first (a stable sort), none selected. */
export function appointmentItems(reply: Reply | null | undefined): AppointmentItem[] {
  if (isError(reply) || !Array.isArray(reply?.data)) return [];
  // Dates are compared as text, which gives day order only for year-first forms: "2024-05-02"
  // sorts ahead of "2024-05-01". `map` builds a new array first, so the in-place sort leaves the
  // reply's own list untouched.
  return (reply.data as Omit<AppointmentItem, 'isSelected'>[])
    .map((item) => ({ ...item, isSelected: false }))
    .sort((a, b) => (a.visit_date < b.visit_date ? 1 : a.visit_date > b.visit_date ? -1 : 0));
}

/**
 * Asks for the slots of one marked day, passing the mark's hours back as the KAM's range. The zero
 * `visit_id` is the same value `appointmentSave` sends for a new visit.
 */
export function slotRequest(date: string, mark: DayMark, kamUserCode: string) {
  return {
    user_code: kamUserCode,
    visit_date: date,
    day_id: mark.day_id,
    kam_from_time: mark.from_time,
    kam_to_time: mark.to_time,
    visit_id: 0,
  };
}

/** The slots of a day, or the time pickers (with the KAM's window when the reply gave one). */
export function slotOutcome(
  reply: Reply<{ slot_details?: AvailableSlot[]; time_limit?: TimeWindow }> | null | undefined,
):
  | { slots: AvailableSlot[]; window: TimeWindow | null }
  | { pickers: true; window: TimeWindow | null } {
  const limit = reply?.data?.time_limit;
  // Both ends must be non-empty; a half-filled limit counts as no window at all.
  const window = limit?.start_time && limit.end_time ? limit : null;
  const slots = reply?.data?.slot_details;
  if (!isError(reply) && Array.isArray(slots) && slots.length > 0) {
    return { slots: slots.map((slot) => ({ ...slot, isSelected: false })), window };
  }
  // A failed reply still opens the pickers, but its window is dropped even if it held one.
  // `submitCheck` then refuses any valid range with `noKamHours`.
  return { pickers: true, window: isError(reply) ? null : window };
}

/** Minutes since midnight of "hh:mm a" (or "HH:mm[:ss]" when no meridiem is given). */
export function minutesOf(time: string): number | null {
  // Seconds are accepted and dropped, so "14:30:00" and "02:30 pm" both give 870. Text of another
  // shape gives null.
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([ap]m)?$/i.exec(time.trim());
  if (!match) return null;
  let hours = Number(match[1]);
  const meridiem = match[3]?.toLowerCase();
  // The remainder handles twelve o'clock: "12:15 am" becomes 15 and "12:15 pm" becomes 735. Hours
  // above 12 are already in 24-hour form and stay as they are, even with a meridiem.
  if (meridiem && hours <= 12) hours = (hours % 12) + (meridiem === 'pm' ? 12 : 0);
  return hours * 60 + Number(match[2]);
}

/** "02:30 pm" from hours and minutes of the day. */
export function pickerText(hours: number, minutes: number): string {
  // Today's date is only a carrier for the time. Forcing the English locale keeps "am" and "pm"
  // readable by the pattern in `minutesOf`, whatever language is active.
  return dayjs().hour(hours).minute(minutes).locale('en').format('hh:mm a');
}

/**
 * Writes the 24-hour form used in time entries, so 870 becomes "14:30" and 65 becomes "01:05".
 */
const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * `pickersShown` decides which fields count: `from`, `to` and `window` when true, `slots` when
 * false. The comment is used either way.
 */
export interface SubmitInput {
  pickersShown: boolean;
  from: string;
  to: string;
  window: TimeWindow | null;
  slots: readonly AvailableSlot[];
  comment: string;
}

/** SUBMIT's tests in order: a refusal text, or the time entries of the new visit. */
export function submitCheck(
  input: SubmitInput,
): { refusal: string } | { times: TimeEntry[]; manual: boolean } {
  const remark_text = input.comment;
  if (input.pickersShown) {
    const from = minutesOf(input.from);
    const to = minutesOf(input.to);
    if (input.from === '' || input.to === '' || from === null || to === null) {
      return { refusal: strings('toast_select_time') };
    }
    // Equal times are refused too, so a visit cannot have zero length.
    if (from >= to) return { refusal: strings('toast_static_time_less_to_from_time') };
    // Without the KAM's hours the range cannot be checked, so nothing is sent.
    const start = input.window ? minutesOf(input.window.start_time) : null;
    const end = input.window ? minutesOf(input.window.end_time) : null;
    if (start === null || end === null) return { refusal: VIEW_REQUEST_TEXTS.noKamHours };
    // Both limits are exclusive. With hours of 10:00 to 18:00 (600 and 1080), a start at 600 is
    // refused and 601 passes. Since `from < to` already holds, these two comparisons bound the
    // whole range.
    if (!(start < from && to < end)) {
      return {
        refusal: strings('toast_static_time_less_to_valid_time')
          .replace('{from_time}', pickerText(Math.floor(start / 60), start % 60))
          .replace('{to_time}', pickerText(Math.floor(end / 60), end % 60)),
      };
    }
    return {
      times: [
        { visit_from_time: hhmm(from), visit_to_time: hhmm(to), section_id: -1, remark_text },
      ],
      manual: true,
    };
  }
  const chosen = input.slots.filter((slot) => slot.isSelected);
  if (chosen.length === 0) return { refusal: strings('toast_select_time') };
  // Each chosen slot becomes its own entry, in list order and with the same remark; adjacent slots
  // are not merged.
  return {
    times: chosen.map((slot) => ({
      visit_from_time: slot.start_time,
      visit_to_time: slot.end_time,
      section_id: slot.section_id,
      remark_text,
    })),
    manual: false,
  };
}

export interface SaveIdentity {
  partyCode: string;
  loginId: string;
  kamUserCode: string;
  appsCode: string | number;
}

export interface VisitDetails {
  visit_id: number | string;
  visit_date: string;
  visit_from_time: string;
  visit_to_time: string;
  section_id: number | string;
}

/**
 * `operation` selects the shape: "I" carries a new day with checked times, "U" an existing visit
 * whose day and times are sent again.
 */
export type SaveKind =
  | { operation: 'I'; visitDate: string; times: TimeEntry[]; manual: boolean }
  | { operation: 'U'; visit: VisitDetails };

/** The `AppointmentSave` body, in its field order. */
export function appointmentSave(
  kind: SaveKind,
  who: SaveIdentity,
  selectedStoneIds: readonly StoneId[],
) {
  // Held in a constant so that the compiler can narrow `kind` in each conditional below.
  const update = kind.operation === 'U';
  // An update cuts its date to ten characters, so "2024-05-01T00:00:00" goes out as "2024-05-01",
  // and converts stone ids to numbers. An insert passes the date and ids on unchanged.
  return {
    visit_id: update ? kind.visit.visit_id : 0,
    party_code: who.partyCode,
    visit_contacts_details: [
      { party_contacts_code: who.loginId, is_active: 1, party_role_code: 0 },
    ],
    visit_contacts_kam_details: [
      { party_contacts_code: who.loginId, party_contacts_kam_code: who.kamUserCode, is_active: 1 },
    ],
    visit_date: update ? kind.visit.visit_date.slice(0, 10) : kind.visitDate,
    visit_time_details: update
      ? [
          {
            visit_from_time: kind.visit.visit_from_time,
            visit_to_time: kind.visit.visit_to_time,
            section_id: kind.visit.section_id,
            remark_text: '',
          },
        ]
      : kind.times,
    kam_feedback_remark: '',
    is_active: 1,
    operation_type: kind.operation,
    apps_code: who.appsCode,
    created_by: who.loginId,
    created_iplocation_id: 129,
    is_manual_slot: update ? false : kind.manual,
    stone_ids: update ? selectedStoneIds.map(Number) : [...selectedStoneIds],
  };
}

interface SavedVisit {
  visit_from_time?: string;
  cabin_name?: string;
  section_name?: string;
}

export type SaveOutcome =
  { kind: 'thanks'; text: string } | { kind: 'limit' } | { kind: 'other'; message: string };

export function saveOutcome(
  reply: Reply<SavedVisit[]> | null | undefined,
  mode: 'list' | 'addNew' | 'thanks',
  chosenDay: string | null,
): SaveOutcome {
  const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
  // Success needs a first row as well as no error; an empty list falls through to the code check
  // below.
  if (!isError(reply) && first) {
    // Only the `addNew` mode composes its own text; the others show the server's message.
    if (mode !== 'addNew') return { kind: 'thanks', text: reply?.message ?? '' };
    const at = dayjs(first.visit_from_time ?? '', 'HH:mm:ss')
      .locale('en')
      .format('hh:mm A');
    const on = dayjs(chosenDay ?? '')
      .locale('en')
      .format('DD MMM, YYYY');
    return {
      kind: 'thanks',
      text:
        'Thank you for booking an appointment with us.We will be awaiting to welcome you at ' +
        `${at}  on ${on}. The alloted client room is ${first.cabin_name ?? ''} - ${first.section_name ?? ''}`,
    };
  }
  // Reached only without a usable row, so a reply that holds a saved visit is thanked whatever its
  // code says.
  if (reply?.code && LIMIT_CODES.has(reply.code)) return { kind: 'limit' };
  return { kind: 'other', message: reply?.message ?? '' };
}
