import type { MenuEntryLook } from '@/components/stones/fabButtons';
import { installStoneList } from '@/screens/programmes/frame/install';
import type { LoginUser } from '@/store/loginReducers';
import type { IconFont } from '@/theme';
import { addGridDataToStoneList } from '@/utils/gridCells/addGridDataToStoneList';
import type { ColumnChoice, ColumnConfigReply } from '@/utils/gridCells/types';
import { hasRolePermission } from '@/utils/rolePermission';
import type { Stone } from '@/utils/stoneTypes';

import { holdCounts, tickPendingMinutes } from '../shared/tickPendingMinutes';

type Body = { error_status?: unknown; data?: unknown; message?: unknown } | null | undefined;
type Id = number | string;

/** What a hold-list reply asks for next: the details of its stones, or nothing (loading ends). */
export function holdListStep(body: Body): { kind: 'details'; ids: Id[] } | { kind: 'stop' } {
  const rows = Array.isArray(body?.data) ? (body.data as Stone[]) : [];
  if (body?.error_status || rows.length === 0) return { kind: 'stop' };
  return { kind: 'details', ids: rows.map((stone) => stone.stone_id as Id) };
}

/** Every hold of the list reply with its detail entry, unselected, with the hold status cell. */
export function holdRows(
  listBody: Body,
  detailReply: unknown,
  profile: ColumnChoice,
  columnConfig: ColumnConfigReply,
): Stone[] {
  const stones = Array.isArray(listBody?.data) ? (listBody.data as Stone[]) : [];
  return installStoneList(stones, {
    detailReply,
    profile,
    columnConfig,
    foldTwins: false,
    withHoldStatus: true,
  });
}

/** The grid cells of holds, with the hold status cell; in place. */
export const withHoldCells = (
  rows: Stone[],
  profile: ColumnChoice,
  columnConfig: ColumnConfigReply,
): Stone[] => addGridDataToStoneList(rows, profile, columnConfig, undefined, false, false, true);

/**
 * One minute step of the countdown over the rows shown now: fresh records for the holds that
 * counted (cells rebuilt, mapped from the record they replace) and whether one came to 0.
 */
export function holdTick(
  rows: readonly Stone[],
  elapsed: number,
  profile: ColumnChoice,
  columnConfig: ColumnConfigReply,
): { changed: Map<Stone, Stone>; reload: boolean } {
  const ticked = tickPendingMinutes(rows, elapsed, holdCounts);
  const changed = new Map<Stone, Stone>();
  ticked.rows.forEach((row, i) => {
    if (row !== rows[i]) changed.set(rows[i], row);
  });
  withHoldCells([...changed.values()], profile, columnConfig);
  return { changed, reload: ticked.reload };
}

export type HoldAction = 'release' | 'confirm';

export interface HoldEntrySpec extends MenuEntryLook {
  action: HoldAction;
  icon: string;
  font: IconFont;
}

/** The floating menu, nearest the main button first; Confirm needs the role's confirm right. */
export function holdFabEntries(user: LoginUser | null | undefined): HoldEntrySpec[] {
  const entries: HoldEntrySpec[] = [
    { action: 'release', title: 'label_release', icon: '6', font: 'zavIcons' },
  ];
  if (hasRolePermission(user, 'confirm_btn'))
    entries.push({
      action: 'confirm',
      title: 'button_confirm',
      icon: 'N',
      font: 'zavIcons2',
      color: 'confirmFab',
    });
  return entries;
}

/** The release body's ids: each selected stone's id as JSON text, in the order of selection. */
export const releaseIds = (selected: Iterable<Stone>): string[] =>
  [...selected].map((stone) => JSON.stringify(stone.stone_id));

/** A release reply: the server's message, and a reload only when it was not refused. */
export function releaseOutcome(reply: Body): {
  toast: { text: string; kind: 'ERROR' | 'SUCCESS' };
  reload: boolean;
} {
  const text = typeof reply?.message === 'string' ? reply.message : '';
  return reply?.error_status
    ? { toast: { text, kind: 'ERROR' }, reload: false }
    : { toast: { text, kind: 'SUCCESS' }, reload: true };
}
