/** One regular hour choice; handed back whole. */
export interface DdcHourRecord {
  hour?: string | number;
  hour_code?: string | number;
  [key: string]: unknown;
}

export interface DdcEventEntry {
  stone_id?: (number | string)[];
  event_name?: string;
  ddc_message?: string;
}

export interface DdcHoursData {
  regular?: DdcHourRecord[] | null;
  events?: unknown[] | null;
  stone_list?: { events?: DdcEventEntry[] | null } | null;
}

export interface DdcChoice {
  regular: string[] | null;
  events: string[] | null;
  regularHour: DdcHourRecord | null;
  eventHour: unknown;
}

export const NO_CHOICE: DdcChoice = {
  regular: null,
  events: null,
  regularHour: null,
  eventHour: null,
};

const asInteger = (value: unknown) => parseInt(String(value), 10);

/** The running event of a reply, when it names one. */
export const runningEvent = (data: DdcHoursData | null | undefined): DdcEventEntry | undefined =>
  data?.stone_list?.events?.[0] ?? undefined;

/**
 * Splits the stones into regular stock and the running event's stones (ids compared as integers)
 * and presets the first hour of each group that has stones.
 */
export function ddcChoice(data: DdcHoursData, selectedStones: readonly string[]): DdcChoice {
  const event = runningEvent(data);
  const eventIds = new Set((event?.stone_id ?? []).map(asInteger));
  const inEvent = (id: string) => event !== undefined && eventIds.has(asInteger(id));
  const regular = selectedStones.filter((id) => !inEvent(id));
  const events = selectedStones.filter(inEvent);
  return {
    regular: regular.length > 0 ? regular : null,
    events: events.length > 0 ? events : null,
    regularHour: regular.length > 0 ? (data.regular?.[0] ?? null) : null,
    eventHour: events.length > 0 ? (data.events?.[0] ?? null) : null,
  };
}

/** Apply: the warning's string key when a group with stones has no hour, else null. */
export function ddcApplyWarning(choice: DdcChoice): string | null {
  const regularMissing = choice.regular !== null && choice.regularHour === null;
  const eventMissing = choice.events !== null && (choice.eventHour ?? null) === null;
  if (choice.regular !== null && choice.events !== null) {
    if (regularMissing) return 'warning_select_time_regular_stone';
    if (eventMissing) return 'warning_select_time_event_stone';
    return null;
  }
  return regularMissing || eventMissing || (choice.regular === null && choice.events === null)
    ? 'warning_select_time_stone'
    : null;
}

/** Ids laid out two to a line, each but the last followed by a comma. */
export function idLines(ids: readonly string[]): string[] {
  const lines: string[] = [];
  for (let index = 0; index < ids.length; index += 2) {
    lines.push(
      ids
        .slice(index, index + 2)
        .map((id, offset) => (index + offset < ids.length - 1 ? `${id},` : id))
        .join(' '),
    );
  }
  return lines;
}
