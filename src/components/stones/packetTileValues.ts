import { PACKET_STONE_TYPE } from '@/constants/appConstants';

/** Tiles per screen width, the tile's side and height. */
export function packetTileSize(width: number): { perWidth: number; side: number; height: number } {
  const perWidth = width < 500 ? 3.5 : 7;
  const side = (width - 5 * perWidth) / perWidth;
  return { perWidth, side, height: 1.05 * side };
}

export type PacketStoneType = (typeof PACKET_STONE_TYPE)[keyof typeof PACKET_STONE_TYPE];

/** The choices of the dashboard's long press: BTB and DAYP while they run, then all stones. */
export function packetChoices(
  counts: { bidToBuyCount: string; diamondAtYourProCount: string; stoneCount: string },
  btbStatus: boolean,
  daypStatus: boolean,
): { label: string; type: PacketStoneType }[] {
  const rows: { label: string; type: PacketStoneType }[] = [];
  if (btbStatus) rows.push({ label: counts.bidToBuyCount, type: PACKET_STONE_TYPE.BTB });
  if (daypStatus) rows.push({ label: counts.diamondAtYourProCount, type: PACKET_STONE_TYPE.DAYP });
  rows.push({ label: `ALL: ${counts.stoneCount}`, type: PACKET_STONE_TYPE.ALL });
  return rows;
}
