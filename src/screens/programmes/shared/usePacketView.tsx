/*
 * Loads the stones of a chosen packet for a programme screen and drives the packet menu, popups
 * and removal. A load runs in three stages, each started by the previous reply: the packet's stone
 * ids, their packet details, then the search details, after which the rows are installed.
 * `packetRef`, `load` and `query` carry a load between these replies, and `run` compares them
 * before an action reaches the store. The screen's own callbacks are reached through `live`, and
 * the shared stone operations through `ops`.
 */
import React, { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getPacketAction, getRecommendedPacketAction } from '@/actions/dashboardActions';
import {
  getPacketStoneDetail,
  getPacketStoneIds,
  removeStoneFromPacketAction,
} from '@/actions/packetActions';
import type { ApiThunk } from '@/actions/sessionActions';
import { getSearchDetailResult } from '@/actions/stoneOperationActions';
import type { FabEntry } from '@/components/stones/Fab';
import { fabButton } from '@/components/stones/fabButtons';
import { AddPopUp } from '@/components/stones/PacketPopups/AddPopUp';
import {
  ShowPacketPopUp,
  type ShowPacketPopUpHandle,
} from '@/components/stones/PacketPopups/ShowPacketPopUp';
import type { ResultTabsHandle, ResultTabsProps } from '@/components/stones/ResultTabs';
import type { StripPacket } from '@/components/stones/ResultTabs/rules';
import * as T from '@/constants/actionTypes';
import { SCREEN_NAMES } from '@/constants/appConstants';
import { strings } from '@/localisation';
import { API_STONE_DETAIL } from '@/services/apiUrls';
import {
  API_GET_PACKETS,
  API_GET_PACKET_STONE_DETAIL,
  API_GET_PACKET_STONE_LIST,
  API_GET_RECOMMENDED_PACKETS,
  API_GET_RECOMMENDED_PACKET_STONE_LIST,
} from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import type { ColorSet } from '@/theme';
import { showAlert } from '@/utils/showAlert';
import type { Stone } from '@/utils/stoneTypes';

import type { Id, Reply, ScreenKind } from './operations';
import {
  packetMenu,
  packetQueryIds,
  packetRemovalReply,
  packetStoneIdsUrl,
  queryRows,
  type PacketAction,
} from './packetView';
import type { StoneOperations } from './useStoneOperations';

/**
 * The hook copies this object into a ref after each commit, so callers may pass new closures on
 * every render. Code that runs later reads that copy, while `colors` and `selected` are also read
 * directly when the popups are rendered.
 */
export interface PacketViewInput {
  screen: ScreenKind;
  colors: ColorSet;
  ops: StoneOperations;
  strip: RefObject<ResultTabsHandle | null>;
  selected: () => readonly Stone[];
  /** Installs a packet's stones (details, cells, twins); the selection empties. */
  installRows: (stones: Stone[], detailReply: unknown) => void;
  /** Empties the shown list and the selection. */
  emptyList: () => void;
  setRefreshing: (on: boolean) => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
  /** The strip chose a packet, or none. */
  onPacketChosen: (packetId: Id | null) => void;
  /** After a successful removal from the shown packet. */
  afterRemoval: () => void;
  /** Sets the floating menu. */
  setMenu: (entries: FabEntry[]) => void;
  /** Audits a screen posts on the strip's relays: the packet choice's OK, a new packet, new lists. */
  stripAudits?: { ok?: () => void; create?: () => void; newData?: () => void };
}

/**
 * A key with no stored value becomes an empty string, so the URL templates get text and not null
 * or undefined.
 */
const stored = (key: string) => getKeyForValue(key) ?? '';
const withUser = (url: string) => fillUrl(url, { USERNAME: stored(DBCONSTNTS.KEY_LOGIN_USER) });

export const ownPacketsThunk = () =>
  getPacketAction(withUser(API_GET_PACKETS), SCREEN_NAMES.DASHBOARD, '');
export const recommendedPacketsThunk = () =>
  getRecommendedPacketAction(
    fillUrl(API_GET_RECOMMENDED_PACKETS, { PARTY_ID: stored(DBCONSTNTS.KEY_PARTY_ID) }),
    SCREEN_NAMES.DASHBOARD,
    '',
  );

/**
 * Accepts whatever sits in the store: a null reply, or one whose `data` is not an array, gives the
 * shared empty list. Returning the same array each time matters because this runs inside
 * `useSelector`, where a fresh `[]` would count as a change and render the screen again.
 */
const listOf = (reply: unknown): StripPacket[] => {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as StripPacket[]) : EMPTY;
};
/**
 * `listOf` names this constant above its declaration, which works because the selectors call it
 * only after the module has been evaluated.
 */
const EMPTY: StripPacket[] = [];

/**
 * The packet view of a programme screen: the strip's relays, the three-stage load of a packet's
 * stones, the packet menu and the removal of stones from the shown packet.
 */
export function usePacketView(input: PacketViewInput) {
  const dispatch = useDispatch<AppDispatch>();
  // Packet replies land in fields every programme screen watches: the calls go as this screen.
  const ask = useAskerDispatch();
  // Replies, alerts and menu taps run long after the render that created them. Reading the input
  // through this ref gives them the newest callbacks and screen values, not the ones they closed
  // over.
  const live = useRef(input);
  // With no dependency list this runs after every commit. A layout effect also runs ahead of
  // ordinary effects, so those already find the new input here.
  useLayoutEffect(() => {
    live.current = input;
  });
  const showPacket = useRef<ShowPacketPopUpHandle>(null);

  // Holds a packet id, not a position. It exists for rendering the choice popup; logic that needs
  // an answer at once reads `packetRef`.
  const [selectedPacketIndex, setSelectedPacketIndexState] = useState<Id | null>(null);
  // A ref and not state, because `onPacketResult` writes it and `run` and the menu read it before
  // another render can happen. Writers in this hook replace the whole object and leave the old one
  // unchanged.
  const packetRef = useRef<{
    packetId: Id | null;
    recommended: boolean;
    stoneCount: number;
    shown: boolean;
  }>({ packetId: null, recommended: false, stoneCount: 0, shown: false });
  // Each packet load gets a number; a reply of an earlier load, or after leaving, is dropped.
  const load = useRef(0);
  // The second-stage reply, kept until the third stage brings the details to go with it. Null
  // means no load is waiting for details.
  const query = useRef<unknown>(null);
  const [choiceVisible, setChoiceVisible] = useState(false);
  const [addVisible, setAddVisible] = useState(false);
  // The strip's selected packets as they were when the add popup was opened.
  const [addOffer, setAddOffer] = useState<readonly StripPacket[]>([]);
  // Raised by the add popup and passed to the strip, which lowers it again through
  // `setAddToPacketFalse`.
  const [addToPacket, setAddToPacket] = useState(false);

  const own = useSelector((s: StoreState) => listOf(s.dashboardReducers.packetsResponse));
  const recommended = useSelector((s: StoreState) =>
    listOf(s.dashboardReducers.recommendedPacketsResponse),
  );
  const user = useSelector((s: StoreState) => s.loginReducers.userDetails);
  const eventPermission = useSelector((s: StoreState) => s.searchReducers.eventPermission);

  const stop = () => live.current.stopLoader();

  /** Sends a packet request of the current load; its failure stops the loader. */
  const run = (thunk: ApiThunk, failTypes: readonly string[], onFail?: () => void) => {
    // The load number is fixed when the request is sent and compared for each action it produces.
    // If this request belongs to load 3 and the user taps another tile, `load` becomes 4 and the
    // late action returns here without reaching the store.
    const mine = load.current;
    thunk((action) => {
      if (mine !== load.current || !packetRef.current.shown) return undefined;
      // A failure ends the waiting state here, and its action is still passed on to the store
      // below.
      if (failTypes.includes(action.type)) {
        onFail?.();
        stop();
        live.current.setRefreshing(false);
      }
      return ask(action);
    });
  };

  const emptyAll = () => {
    live.current.emptyList();
    live.current.setRefreshing(false);
  };

  // ---- menu ----

  const runEntry = (action: PacketAction) => {
    // The operations are looked up at the tap, so a menu built during an earlier render still runs
    // the current ones.
    const ops = live.current.ops;
    switch (action) {
      case 'createPacket':
        return ops.showPopup('add_packet');
      case 'addToPacket':
        return addPacket();
      case 'removeFromPacket':
        return removeStonePacket();
      case 'basket':
        return ops.addToBasket();
      case 'note':
        return ops.showPopup('add_note');
      case 'viewRequest':
        return ops.showViewRequest();
      case 'hold':
        return ops.holdStone();
      case 'ddc':
        return ops.checkUnderBusinessStones();
      case 'confirm':
        return ops.confirmPopup();
      case 'event':
        return ops.addToEvent();
    }
  };

  // The menu is a snapshot of the packet state at the time of the call. Call this again after
  // `packetRef` changes, or the entries will still match the previous packet or stone count.
  const fabPacketActionButtons = () => {
    const { colors, screen } = live.current;
    live.current.setMenu(
      packetMenu({
        screen,
        user,
        packetShown: packetRef.current.shown,
        stoneCount: packetRef.current.stoneCount,
        eventPermission,
      }).map(fabButton(colors, (entry) => runEntry(entry.action))),
    );
  };

  // ---- operations ----

  const addPacket = () => {
    // The audit call comes before the selection check, so a press with nothing selected is
    // reported as well.
    live.current.ops.auditActionApiCall('ADD TO PACKET');
    if (live.current.selected().length === 0)
      return live.current.toastShow(strings('label_stone_selection_warning'));
    // If the strip is not mounted the offer is empty, and the popup opens all the same.
    setAddOffer(live.current.strip.current?.getSelectedData() ?? []);
    setAddVisible(true);
  };

  const showPacketPopUp = () => {
    live.current.ops.auditActionApiCall('SHOW PACKET');
    setChoiceVisible(true);
  };

  const removeStonePacket = () => {
    // The confirm callback below uses this list and does not ask for the selection again.
    const stones = live.current.selected();
    if (stones.length === 0)
      return live.current.toastShow(strings('label_stone_selection_warning'));
    showAlert(
      strings('alert_title_delete_confirm'),
      strings('msg_delete_stone_from_packet'),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        // Stone ids may be numbers or text; going through a string gives the request numbers in
        // both cases, so '123' and 123 both become 123.
        const ids = stones.map((stone) => parseInt(String(stone.stone_id), 10));
        live.current.startLoader();
        // This ref belongs to the stone operations and is shared with them, so the removal
        // replaces the ids left by an earlier basket or event operation.
        live.current.ops.selectedStoneIds.current = ids;
        const { recommended: rec, packetId } = packetRef.current;
        // Only a failure is dealt with here. A reply that arrives is handled by the
        // `dataOfRemoveStoneFromPacket` watcher, which also decides whether the loader stops.
        run(removeStoneFromPacketAction(rec, packetId ?? '', ids), [T.ACTION_FAIL]);
      },
    );
  };

  /** A tile tap, or a reload of the shown packet (with a count of 1). */
  const onPacketResult = (packetId: Id, stoneCount: number, isRecommended: boolean) => {
    // The number must advance before anything is sent, so that the new requests carry it and
    // actions from the previous load no longer match.
    load.current += 1;
    query.current = null;
    // `shown` has to be true before the first request, because `run` and the reply handlers drop
    // everything while it is false.
    packetRef.current = { packetId, recommended: isRecommended, stoneCount, shown: true };
    live.current.emptyList();
    live.current.ops.selectedStoneIds.current = [];
    // BTB does not show the refresh mark here; it gets its packet menu rebuilt instead.
    if (live.current.screen !== 'BTB') live.current.setRefreshing(true);
    if (live.current.screen === 'BTB') fabPacketActionButtons();
    // A packet known to be empty needs no request: the list is emptied and the loader stopped
    // straight away. A reload does not know the count and passes 1 just to get past this check, so
    // `stoneCount` is then 1 whatever the packet holds.
    if (stoneCount > 0) {
      const base = isRecommended
        ? API_GET_RECOMMENDED_PACKET_STONE_LIST
        : API_GET_PACKET_STONE_LIST;
      run(getPacketStoneIds(packetStoneIdsUrl(base, packetId)), [T.ACTION_FAIL]);
      return;
    }
    emptyAll();
    stop();
  };

  /** The strip chose a packet (its stones are loading), or none. */
  const setSelectedPacketIndex = (packetId: Id | null) => {
    // This only records the choice. The stones are loaded by `onPacketResult`, and the screen is
    // told last, when `packetRef` already reflects a departure.
    if (packetId === null) leave();
    else setSelectedPacketIndexState(packetId);
    live.current.onPacketChosen(packetId);
  };

  /** The packet view ends: later packet replies are dropped. */
  const leave = () => {
    // Advancing the number cuts off requests under way, and clearing `shown` stops the reply
    // handlers. The packet id and its recommended flag stay, so `reloadPacket` can still bring the
    // same packet back.
    load.current += 1;
    packetRef.current = { ...packetRef.current, shown: false };
    setSelectedPacketIndexState(null);
  };

  /** Reloads the shown packet. */
  const reloadPacket = () => {
    // Does nothing once the id has been cleared, which happens when the packet is closed or the
    // choice popup asks for it.
    const { packetId, recommended: rec } = packetRef.current;
    if (packetId !== null) onPacketResult(packetId, 1, rec);
  };

  // ---- replies ----

  useReply(
    (s) => s.packetResultReducer.allStoneIds,
    (data) => {
      // Stage one has answered. With ids the second request goes out; without them the load ends
      // here with an empty list.
      if (!packetRef.current.shown) return;
      const ids = packetQueryIds(data, packetRef.current.recommended);
      if (ids.length > 0)
        run(
          getPacketStoneDetail(API_GET_PACKET_STONE_DETAIL, {
            filter: { values: { stone_id: ids } },
          }),
          [T.GET_PACKET_STONE_DETAIL_ERROR],
        );
      else {
        emptyAll();
        stop();
      }
      // On DDC this runs whether or not ids were found: the user's own packets are fetched again
      // and the stored removal reply is reset.
      if (live.current.screen === 'DDC') {
        dispatch(ownPacketsThunk());
        dispatch({ type: T.RESET, payload: T.PUT_REMOVE_STONE_FROM_PACKET });
      }
    },
  );

  useReply(
    (s) => s.packetResultReducer.stoneDetailsResponse as Reply | null,
    (reply) => {
      if (!reply || !packetRef.current.shown) return;
      // A reply marked as an error ends the load like an empty packet does and also forgets the
      // operation's ids, so no third request is sent.
      if (reply.error_status === true) {
        stop();
        emptyAll();
        live.current.ops.selectedStoneIds.current = [];
        return;
      }
      // Stored before the next request goes out, since the third handler ignores its reply when
      // nothing is kept.
      query.current = reply;
      const ids = queryRows<Stone>(reply).map((stone) => stone.stone_id as Id);
      run(
        getSearchDetailResult({
          url: API_STONE_DETAIL,
          stoneIds: ids,
          actionType: T.STONE_PACKET_DETAIL_RESULT,
          actionTypeFail: T.STONE_RESULT_DATA_ERROR,
        }),
        [T.STONE_RESULT_DATA_ERROR],
      );
    },
  );

  useReply(
    (s) => s.resultReducers.packetDataResultStone,
    (reply) => {
      // Rows need two replies: the kept one supplies the stones and this one their details.
      // Clearing `query` first means that a further details reply finds nothing and cannot install
      // the same rows twice.
      const kept = query.current;
      if (!kept || !packetRef.current.shown) return;
      query.current = null;
      live.current.installRows(queryRows<Stone>(kept), reply);
      live.current.setRefreshing(false);
      stop();
    },
    { resetWith: T.STONE_PACKET_DETAIL_RESULT },
  );

  useReply(
    (s) => s.packetResultReducer.dataOfRemoveStoneFromPacket as Reply | null,
    (reply) => {
      if (!reply) return;
      // The reply decides which packet list is fetched again. When a refresh is due the loader is
      // left running for `afterRemoval`; otherwise it stops here.
      const step = packetRemovalReply(reply);
      if (step.reload === 'own') dispatch(ownPacketsThunk());
      if (step.reload === 'recommended') dispatch(recommendedPacketsThunk());
      live.current.toastShow(step.toast.text, step.toast.kind);
      if (step.refresh) live.current.afterRemoval();
      else stop();
    },
    { resetWith: T.PUT_REMOVE_STONE_FROM_PACKET },
  );

  // ---- strip and popups ----

  const stripProps: Partial<ResultTabsProps> &
    Pick<ResultTabsProps, 'onPacketResult' | 'setSelectedPacketIndex' | 'closePacket'> = {
    addToPacket,
    setAddToPacketFalse: () => setAddToPacket(false),
    onPacketResult,
    setSelectedPacketIndex,
    closePacket: (packet, index) => {
      // Ids are compared as text, so 12 and '12' count as the same packet. Forgetting the id keeps
      // `reloadPacket` from loading a packet that has been closed.
      if (String(packet.packet_id) === String(packetRef.current.packetId))
        packetRef.current = { ...packetRef.current, packetId: null };
      showPacket.current?.closePacket(packet, index);
    },
    createData: (packet) => {
      live.current.stripAudits?.create?.();
      // The new packet is pushed before `addDataSuccess` is called, the same order `restore`
      // follows.
      showPacket.current?.pushItem(packet);
      showPacket.current?.addDataSuccess();
    },
    showPacketNewData: () => {
      live.current.stripAudits?.newData?.();
      showPacket.current?.newPacketDataHandler();
    },
    closePopup: () => live.current.ops.closePopup(),
    toastShow: (text, kind) => live.current.toastShow(text, kind),
  };

  const { colors } = input;
  const popups = (
    <>
      <ShowPacketPopUp
        ref={showPacket}
        colors={colors}
        visible={choiceVisible}
        myPacketData={own}
        recommendedPacketData={recommended}
        selectedPacketIndex={selectedPacketIndex}
        addData={(packets) => {
          live.current.stripAudits?.ok?.();
          live.current.strip.current?.addData(packets);
        }}
        closePopUp={() => setChoiceVisible(false)}
        clearPacketId={() => {
          // Clears only the id; `shown` keeps its value until `leave` runs.
          packetRef.current = { ...packetRef.current, packetId: null };
        }}
        setSelectedPacketIndex={() => setSelectedPacketIndex(null)}
        changeSelectedPacket={(id, packet) =>
          live.current.strip.current?.onPacketResult(id, packet)
        }
        stopLoader={stop}
        onCreateButtonClick={() => {
          // The choice popup closes before the create entry opens the name popup, so the two are
          // not left open together.
          setChoiceVisible(false);
          runEntry('createPacket');
        }}
      />
      <AddPopUp
        colors={colors}
        visible={addVisible}
        popUpData={addOffer}
        stoneID={[...input.selected()]}
        closePopUp={() => setAddVisible(false)}
        toastShow={(text, kind) => live.current.toastShow(text, kind)}
        startLoader={() => live.current.startLoader()}
        stopLoader={stop}
        setAddToPacketTrue={() => setAddToPacket(true)}
      />
    </>
  );

  /** The packets chosen before (kept process-wide) go back into the strip. */
  const restore = () => {
    // Needs the choice popup to be mounted, so call it after the popups have rendered. All kept
    // packets are pushed first and confirmed by one `addDataSuccess`; with none kept nothing is
    // called.
    const popup = showPacket.current;
    const kept = (appGlobals.resultVisiblePackets ?? []) as StripPacket[];
    if (!popup || kept.length === 0) return;
    for (const entry of kept) popup.pushItem(entry);
    popup.addDataSuccess();
  };

  return {
    selectedPacketIndex,
    restore,
    // A function and not a value, because changing a ref does not render the screen and a plain
    // field would go stale.
    isPacketShown: () => packetRef.current.shown,
    // Ask again each time: an object held from an earlier call does not follow later packet
    // changes.
    packetState: () => packetRef.current,
    onPacketResult,
    setSelectedPacketIndex,
    leave,
    reloadPacket,
    addPacket,
    showPacketPopUp,
    removeStonePacket,
    fabPacketActionButtons,
    runEntry,
    stripProps,
    popups,
  };
}
