import { getNoteDetailsAction } from '@/actions/stoneOperationActions';
import type { ApiDispatch } from '@/services/apiClient';
import { API_NOTE_LIST } from '@/services/apiUrls';
import type { StoreState } from '@/store/rootReducer';
import type { Stone } from '@/utils/stoneTypes';

import { installStoneList } from './install';

/** The ids of a card's stones: its own and, for a folded twin pair, its partner's. */
export const idsOfRow = (row: Stone) => {
  const partner = row.pairTwinStone as Stone | undefined;
  return partner ? [row.stone_id, partner.stone_id] : [row.stone_id];
};

/**
 * The packet view's row installer for the BTB and DAYP screens: a packet's stones made ready as
 * the screen's own list (details, grid cells, twin pairs folded), shown, then their notes asked for.
 */
export function packetRowInstaller(
  state: () => StoreState,
  installList: (rows: Stone[]) => void,
  dispatch: ApiDispatch,
): (stones: Stone[], detailReply: unknown) => void {
  return (stones, detailReply) => {
    const { dashboardReducers, settingReducers } = state();
    const rows = installStoneList(stones, {
      detailReply,
      profile: dashboardReducers.profilecofig as never,
      columnConfig: settingReducers.columnConfig,
      foldTwins: true,
    });
    installList(rows);
    if (rows.length > 0) getNoteDetailsAction(API_NOTE_LIST, rows.flatMap(idsOfRow))(dispatch);
  };
}
