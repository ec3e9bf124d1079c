import type { DashboardCardRecord } from '@/store/dashboardReducers';
import type { LoginUser } from '@/store/loginReducers';

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The DAYP card: the last entry whose `cardId` is 2, else the "DAYP Stones Card" entry. */
export function daypCardEntry(cardResponse: unknown): DashboardCardRecord | undefined {
  const data = isRecord(cardResponse) ? cardResponse.data : undefined;
  if (!isRecord(data)) return undefined;
  let found: DashboardCardRecord | undefined;
  for (const value of Object.values(data)) {
    if (isRecord(value) && String(value.cardId) === '2') found = value as DashboardCardRecord;
  }
  const fallback = data['DAYP Stones Card'];
  return found ?? (isRecord(fallback) ? (fallback as DashboardCardRecord) : undefined);
}

/**
 * The event card shows while an event runs and the cards reply holds its "Show Stone Card" entry;
 * a refused cards reply shows none.
 */
export function eventCardShown(eventStatus: boolean, cardResponse: unknown): boolean {
  if (eventStatus !== true || !isRecord(cardResponse) || cardResponse.error_status !== false) {
    return false;
  }
  const data = cardResponse.data;
  return (
    isRecord(data) && data['Show Stone Card'] !== undefined && data['Show Stone Card'] !== null
  );
}

/** The phone's packet section shows when the active role has a `packet_menu` flag, true or false. */
export function packetGate(user: LoginUser | null | undefined): boolean {
  const active = user?.user_payload?.active_role;
  if (typeof active !== 'string' || !isRecord(user?.roles)) return false;
  const flags = user.roles[active];
  return isRecord(flags) && typeof flags.packet_menu === 'boolean';
}

/** The slider interval in seconds; a setting without one gives 1000. */
export function sliderTimeout(dashboardSliderTime: unknown): unknown {
  return dashboardSliderTime === null ||
    dashboardSliderTime === undefined ||
    dashboardSliderTime === ''
    ? 1000
    : dashboardSliderTime;
}

/** The inputs one packet tile gets from Home. */
export function packetTileInputs(packet: Row) {
  const ids = Array.isArray(packet.stone_ids) ? packet.stone_ids : [];
  return {
    id: String(packet.packet_id ?? ''),
    headerTitle: String(packet.packet_name ?? ''),
    bidToBuyCount: `B2B: ${String(packet.btb_stone_count ?? 0)}`,
    diamondAtYourProCount: `DAYP: ${String(packet.dayp_stone_count ?? 0)}`,
    stoneCount: String(ids.length),
  };
}

/** A second back press within this time ends the app. */
export const EXIT_WINDOW_MS = 2000;

/** Whether a back press at `now` ends the app, given the time of the last noted press. */
export function backPressEndsApp(lastPress: number | null, now: number): boolean {
  return lastPress !== null && now - lastPress < EXIT_WINDOW_MS;
}
