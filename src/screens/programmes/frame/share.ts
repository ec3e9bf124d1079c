/*
 * Decides what a choice in the share menu leads to and returns it as a step, leaving the caller to
 * carry it out. `onShareItemPress` first turns away an empty selection, then tries the media
 * types, stone details and Excel in turn. Media choices carry a limit read from the client limits,
 * and Excel depends on the user's role flags. Nothing is stored between calls.
 */
import { EXCEL_TAB_NAME, SHARE_TYPE } from '@/constants/appConstants';
import { strings } from '@/localisation';
import type { LoginUser } from '@/store/loginReducers';
import { hasRolePermission } from '@/utils/rolePermission';

/** A role flag grants only when it is exactly `true`. */
export const grantsFlag = hasRolePermission;

export const STONE_DETAIL_LIMIT = 10;
const DEFAULT_MEDIA_LIMIT = 3;

/**
 * The null test is needed because `typeof null` is also 'object'; arrays are refused as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A media limit of the client limits (`saveClientConfigResponse`); 3 when it is not configured. */
export function mediaLimit(clientLimits: unknown, name: string): number {
  const values = isRecord(clientLimits) ? clientLimits.config_values : undefined;
  const entry = isRecord(values) ? values[name] : undefined;
  const raw = isRecord(entry) ? entry.entity_value : undefined;
  // Must come before `Number`, which turns null and an empty string into 0 and would give a limit
  // of 0 instead of 3.
  if (raw === undefined || raw === null || raw === '') return DEFAULT_MEDIA_LIMIT;
  const n = Number(raw);
  // A configured 0 stays 0 and '7' becomes 7, while a text such as 'abc' gives NaN and falls back
  // to 3.
  return Number.isFinite(n) ? n : DEFAULT_MEDIA_LIMIT;
}

/**
 * Callers tell the steps apart by `kind`, which also fixes the other fields a step carries.
 */
export type ShareStep =
  | { kind: 'toast'; text: string }
  | { kind: 'media'; limit: number; shareType: string }
  | { kind: 'details' }
  | { kind: 'excel'; tab: string }
  | { kind: 'none' };

export interface ShareInputs {
  selectedCount: number;
  clientLimits: unknown;
  user: LoginUser | null | undefined;
  inPacket: boolean;
  /** Flags that grant the export outside packets, and the export tab there. */
  excelFlags: readonly string[];
  excelTab: string;
}

const MEDIA_LIMITS: [string, string][] = [
  [SHARE_TYPE.HD_IMAGE, 'gif_download_limit'],
  [SHARE_TYPE.MP4, 'video_download_limit'],
  [SHARE_TYPE.H_A, 'handa_download_limit'],
];

/** What a choice of the header's share menu does with the selection. */
export function onShareItemPress(shareType: string, inputs: ShareInputs): ShareStep {
  // Comes before the type is looked at, so with nothing selected even an unknown share type gets
  // this toast.
  if (inputs.selectedCount === 0)
    return { kind: 'toast', text: strings('label_stone_selection_warning') };
  const media = MEDIA_LIMITS.find(([type]) => type === shareType);
  // The limit is only handed on; the selected count is not compared with it here.
  if (media) return { kind: 'media', limit: mediaLimit(inputs.clientLimits, media[1]), shareType };
  if (shareType === SHARE_TYPE.STONE_DETAIL) {
    return inputs.selectedCount > STONE_DETAIL_LIMIT
      ? { kind: 'toast', text: strings('toast_err_msg_stone_detail') }
      : { kind: 'details' };
  }
  if (shareType === SHARE_TYPE.EXCEL) {
    // Inside a packet the caller's `excelFlags` and `excelTab` are both ignored. The combined flag
    // grants there too, and one true flag of the list is enough.
    const flags = inputs.inPacket
      ? ['excel_download_packet_btn', 'excel_download_combine_search_btn']
      : inputs.excelFlags;
    const tab = inputs.inPacket ? EXCEL_TAB_NAME.PACKET : inputs.excelTab;
    return flags.some((flag) => grantsFlag(inputs.user, flag))
      ? { kind: 'excel', tab }
      : { kind: 'toast', text: strings('toast_download_permission') };
  }
  // Reached by a share type that none of the branches above handles.
  return { kind: 'none' };
}
