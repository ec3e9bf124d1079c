/*
 * Loads a packet into the cart's list through a chain of three replies: the ids of its stones, the
 * stones, then their details, with each handler starting the next call. `packetInfoRef` keeps the
 * packet asked for, and `packetQueryRef` holds the stones until their details arrive. Rows are
 * built only when both halves are there, and then replace the loaded and the shown list together.
 */
import * as T from '@/constants/actionTypes';
import { auditAction, notesThunk, packetsThunk } from '@/screens/result/Result/requests';
import {
  bodyOf,
  buildRows,
  detailMapOf,
  listOfBody,
  plainPairRule,
  stoneIdsWithPartners,
} from '@/screens/result/Result/state';
import { usePacketPopups } from '@/screens/result/Result/usePacketPopups';
import { useReply } from '@/store/useReply';

import { packetIds, packetQueryBody } from './cartLists';
import { packetDetailThunk, packetIdsThunk, packetStonesThunk } from './requests';
import type { CartGroups, PacketId } from './useCartState';

/** A packet shown in place of the list: its stones, its mark on the strip and its popups. */
export function useCartPackets(
  {
    screen,
    loads,
    lists,
    selection,
    packet,
  }: CartGroups<'screen' | 'loads' | 'lists' | 'selection' | 'packet'>,
  isBasket: boolean,
) {
  const { store, dispatch, colors, mode, types, toastShow } = screen;
  const { beginLoad, run, startLoader, stopLoader, setRefreshing } = loads;
  const { tabView, showRows, showAll, emptyEverything } = lists;
  const { selectedStones, clearSelection } = selection;
  const {
    selectedPacketIndex,
    packetRef,
    packetInfoRef,
    packetQueryRef,
    setPacketMark,
    resultTabs,
  } = packet;

  const onPacketResult = (id: PacketId, count: number, recommended: boolean) => {
    // Has to come before `run`, which captures the load id when it is called: if the id goes from
    // 4 to 5 here, calls started under 4 no longer count as current.
    beginLoad();
    showRows([]);
    clearSelection();
    packetInfoRef.current = { id, count, recommended };
    if (count > 0) {
      run(packetIdsThunk(mode, id, recommended));
      return;
    }
    // `showRows` above emptied only the shown rows; with a count of 0 no reply will replace the
    // loaded rows and the day lists, so they are emptied here too.
    emptyEverything();
    stopLoader();
  };

  const setSelectedPacketIndex = (id: PacketId | null) => {
    if (id !== null) {
      tabView.current?.setCurrentTabIndex(null);
      setPacketMark(id);
      return;
    }
    // The bar leaves the packet itself while the mark is still set, then reloads the list.
    tabView.current?.setCurrentTabIndex(0);
    setPacketMark(null);
  };

  const resetSelectedPacketIndex = () => {
    setPacketMark(null);
    resultTabs.current?.resetSelectedPacketID();
  };

  useReply(
    (s) =>
      isBasket
        ? s.packetResultReducer.allStoneIdsBasket
        : s.packetResultReducer.allStoneIdsViewRequest,
    (data) => {
      // The flag comes from the packet last asked for and is used twice, to read the ids and to
      // shape the query, so both follow the same kind of packet.
      const ids = packetIds(data, packetInfoRef.current.recommended);
      if (ids.length > 0)
        run(
          packetStonesThunk(
            mode,
            packetQueryBody(ids, packetInfoRef.current.recommended, isBasket),
          ),
        );
      else stopLoader();
      // Outside the `else`, so the packets are asked for again even when no id came back.
      run(packetsThunk());
      dispatch({ type: T.RESET, payload: T.PUT_REMOVE_STONE_FROM_PACKET });
    },
  );

  useReply(
    (s) =>
      isBasket
        ? s.packetResultReducer.stoneDetailsResponseBasket
        : s.packetResultReducer.stoneDetailsResponseViewRequest,
    (body) => {
      if (!body) return;
      if (body.error_status) {
        stopLoader();
        showRows([]);
        clearSelection();
        return;
      }
      // A deep copy, so the stones kept for the next reply share no objects with the store's body.
      const query = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
      packetQueryRef.current = query;
      run(
        packetDetailThunk(
          mode,
          listOfBody(query).map((stone) => stone.stone_id),
        ),
      );
    },
  );

  useReply(
    (s) =>
      isBasket
        ? s.resultReducers.packetDataResultStoneBasket
        : s.resultReducers.packetDataResultStoneViewRequest,
    (reply) => {
      const query = packetQueryRef.current;
      // Details count only while stones are waiting for them and a packet is still marked. The
      // mark is compared with null because an id may be the number 0.
      if (!query || packetRef.current === null) return;
      // Taken once: a further details reply finds nothing waiting and does not rebuild the rows.
      packetQueryRef.current = null;
      const { dashboardReducers, settingReducers } = store.getState();
      const rows = buildRows(listOfBody(query), {
        detail: detailMapOf(bodyOf(reply, true)),
        rule: plainPairRule,
        profile: dashboardReducers.profilecofig as never,
        columnConfig: settingReducers.columnConfig,
      });
      // Uses the rows just built, since the `filteredStoneList` state would not hold them until a
      // later render.
      run(notesThunk(stoneIdsWithPartners(rows)));
      dispatch({ type: T.RESET, payload: types.packetDetail });
      showAll(rows);
      stopLoader();
    },
  );

  // The packet choice fills the strip; its lists come from the dashboard's packet replies.
  const packets = usePacketPopups({
    colors,
    resultTabs,
    selectedPacketIndex,
    isPacketResult: false,
    selectedStones,
    setSelectedPacketIndex,
    closePacket: () => undefined,
    clearPacketId: () => {
      // Drops the id alone; `count` and `recommended` stay until `onPacketResult` replaces the
      // whole object.
      packetInfoRef.current.id = null;
    },
    startLoader,
    stopLoader,
    toastShow,
    audits: {
      // Only a basket showing a packet audits the opening; the choice's OK goes to the result.
      open: () => {
        if (isBasket && selectedPacketIndex !== null) auditAction('SHOW PACKET', 'MyBasket');
      },
      ok: () => auditAction('SHOW PACKET', 'Result'),
    },
  });

  useReply(
    (s) => s.dashboardReducers.packetsResponse,
    () => setRefreshing(false),
  );

  return { onPacketResult, setSelectedPacketIndex, resetSelectedPacketIndex, packets };
}
