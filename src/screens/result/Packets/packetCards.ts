import { formatLocal } from '@/components/stones/stoneDates';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { getFlooredFixed } from '@/utils/numberFormat';

export interface PacketEntry {
  packet_id: number | string;
  packet_name?: string;
  stone_ids?: unknown;
  amount?: unknown;
  created_datetime?: unknown;
  created_by?: unknown;
  user_name?: unknown;
  blind_percentage?: unknown;
  weekly_volume_percentage?: unknown;
  [field: string]: unknown;
}

/** Two cards a row on the iPad, one elsewhere. */
export const cardWidth = (windowWidth: number, ipad: boolean) =>
  ipad ? (windowWidth - 32) / 2 : windowWidth - 16;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The texts of a packet card; the right of line 3 names its maker or its recipient. */
export function cardLines(
  packet: PacketEntry,
  recommendedTab: boolean,
  label: (key: string) => string,
) {
  const count = Array.isArray(packet.stone_ids) ? packet.stone_ids.length : 0;
  const amount = Number(packet.amount) ? getFlooredFixed(packet.amount) : 0;
  return {
    name: text(packet.packet_name),
    stones: `${label('label_stones')} : ${count}`,
    date: formatLocal(packet.created_datetime, 'DD MMM, YYYY'),
    value: `${label('label_value')} : $${amount}`,
    by: text(recommendedTab ? packet.user_name : packet.created_by),
    blind: `${label('label_blind')} : ${text(packet.blind_percentage)}%`,
    wvd: `${label('label_wvd')} : ${text(packet.weekly_volume_percentage)}%`,
  };
}

const RENAMED = new Set<unknown>([
  STATUS_CONSTANT.EDIT_PACKET_SUCCESS,
  STATUS_CONSTANT.EDIT_RECOMMENDED_PACKET_SUCCESS,
]);
const DELETED = new Set<unknown>([
  STATUS_CONSTANT.DELETE_PACKET_SUCCESS,
  STATUS_CONSTANT.DELETE_RECOMMENDED_PACKET_SUCCESS,
]);

/** Either service's success code counts, whichever tab the packet is on. */
export const isRenamed = (code: unknown) => RENAMED.has(code);
export const isDeleted = (code: unknown) => DELETED.has(code);

/**
 * The list a reply brings: a list with packets becomes the held one; an empty one keeps a list
 * already held (and holds none when none was).
 */
export function takeList(
  held: PacketEntry[] | undefined,
  data: unknown,
): PacketEntry[] | undefined {
  if (!Array.isArray(data)) return held;
  return data.length > 0 ? (data as PacketEntry[]) : held;
}
