/*
 * Turns a press in the cart's floating menu into a checked request, and the reply to it into a
 * toast, a popup, a reload or a stopped loader. A press goes through `run`, which audits it, tests
 * the selection and then opens a popup or hands a thunk to `send`. A successful reply does not
 * come back through `send`: it lands in the store, where one of the `useReply` handlers picks it
 * up. Whoever starts the loader relies on that handler, or on the failure path of `send`, to stop
 * it. Popups, toasts and the reading of the selection come from `useStoneActionState`; the cart
 * adds its own requests and outcomes.
 */
import React, { useMemo, useRef, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { getBTBSubmitStoneAction } from '@/actions/btbActions';
import { removestoneAction, removeStoneViewRequestAction } from '@/actions/cartActions';
import { addStoneToDAYPSelectionAction } from '@/actions/daypActions';
import { removeStoneFromPacketAction } from '@/actions/packetActions';
import { sendWatched } from '@/actions/sendWatched';
import type { ApiThunk } from '@/actions/sessionActions';
import {
  addNotesAction,
  addStoneToBasketAction,
  addStoneToEventAction,
  addToBTBBasketAction,
  confirmStoneAction,
  holdStoneAction,
} from '@/actions/stoneOperationActions';
import { useLatest } from '@/components/common/useLatest';
import type { DdcHoursData } from '@/components/stones/ddcHours';
import type { FabEntry } from '@/components/stones/Fab';
import { fabButton } from '@/components/stones/fabButtons';
import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import { StoneActionPopups } from '@/components/stones/StoneActionPopups';
import * as T from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import { basketOutcome, holdOutcome } from '@/screens/result/DiamondDetail/detailActions';
import {
  basketRowsOf,
  btbBasketBody,
  btbBasketRefusal,
  btbSubmitRefusal,
  ddcHoursOutcome,
  hasHoldRefusal,
  holdStoneIds,
  noteOutcome,
  preDaypSplit,
} from '@/screens/result/Result/actionBodies';
import { auditAction } from '@/screens/result/Result/requests';
import {
  ddcApplyThunk,
  ddcHoursThunk,
  type DdcChoice,
  stoneActionUrl as urlOf,
  stoneIdsOf as idsOf,
  useStoneActionState,
  type StoneActionReply as Reply,
} from '@/screens/result/Result/useStoneActionState';
import {
  API_ADD_STONE_TO_DAYP_SELECTION,
  API_ADD_STONE_TO_EVENT,
  API_BTB_AUTOSAVE,
  API_BTB_SUBMIT_STONE,
  API_CONFIRM_STONE,
  API_HOLD_STONE,
  API_NOTES,
  API_REMOVE_STONE_FROM_MYCART,
  API_SAVE_TO_BASKET,
} from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';
import { useAskerDispatch, useReply } from '@/store/useReply';
import type { ColorSet } from '@/theme';
import { showAlert } from '@/utils/showAlert';
import type { Stone } from '@/utils/stoneTypes';

import {
  cartAudit,
  cartEntries,
  cartExcelTab,
  cartOfflineStones,
  distinctIdTexts,
  isCartBtbStone,
  removalOutcome,
  visitGroups,
  type CartAction,
} from './cartActions';

/**
 * Ids come as numbers or as strings, so they are turned into strings before they are compared with
 * ids from a reply.
 */
type Id = number | string;

/**
 * What the screen lends the hook. Handlers read it through `live`, so a function or flag given at
 * a later render is the one a late reply uses.
 */
export interface CartActionsInput {
  colors: ColorSet;
  /**
   * True for the basket, false for view requests. The removal requests, the store fields their
   * replies are read from and the resets that follow all branch on it and have to agree.
   */
  isBasket: boolean;
  navigate: (route: 'OfflineResultList', params: { parent: string }) => void;
  selectedStones: ReadonlySet<Stone>;
  /** The rows the list shows, and every loaded row. */
  shownRows: readonly Stone[];
  /** Marks the loaded stones of these ids as in the basket and draws them again. */
  markInBasket: (ids: ReadonlySet<string>) => void;
  packetShown: boolean;
  /** The packet of the strip that is shown, or null for the tab's stones. */
  packet: () => { id: Id; count: number; recommended: boolean } | null;
  /**
   * Handed on when stones are shared; null becomes an empty record there.
   */
  noteDetails: Record<string, string> | null;
  /**
   * Consulted before a BTB submission, where `btbSubmitRefusal` weighs the selection against it.
   */
  autoSavedBidStoneIds: readonly Id[];
  resultTabs: RefObject<ResultTabsHandle | null>;
  openAddPopUp: () => void;
  openCreatePacket: () => void;
  closePacketPopups: () => void;
  /**
   * Loads the list again after a removal or a hold that went through at least in part, and when a
   * DDC or packet reply calls for it.
   */
  refreshData: () => void;
  clearSelection: () => void;
  /** Asks again for the notes of the shown stones; the loader stops when they arrive. */
  reloadNotes: () => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
  toastHide: () => void;
  /** Changes whenever the menu is to be rebuilt (tab, packet, packet size). */
  menuKey: string;
}

/** The cart's floating menu, every stone action on its selection, and the popups they open. */
export function useCartActions(input: CartActionsInput) {
  // Used here for resets alone; requests go out through `ask`.
  const dispatch = useDispatch<AppDispatch>();
  // The cart's calls are sent as the cart, so their replies come back to it only.
  const ask = useAskerDispatch();
  // Menu entries and popups keep the callbacks of their render; handlers read what is current.
  const live = useLatest(input);
  // The ids of the latest basket request, as strings. The reply handler marks these stones and not
  // the selection, which may have changed while the request was under way.
  const basketIds = useRef<string[]>([]);

  const shared = useStoneActionState(input);
  const { user, btbStatus, eventPermission, preDayp, toast, selected } = shared;
  // A stone booked for two visits is listed twice, so its id can repeat: ids 7, 7 and 9 become 7
  // and 9.
  const distinctIds = (stones: readonly Stone[]) => [...new Set(idsOf(stones))];
  // The payload names what the store is to clear, often the action type that filled it.
  const reset = (payload: string) => dispatch({ type: T.RESET, payload });

  /**
   * Sends a request the cart waits for; a failure (the client shows its dialog) stops the loader,
   * forgets the wait and clears the error flag the request would leave.
   */
  const send = (thunk: ApiThunk, failTypes: string[] = [], flagReset?: string) => {
    // `T.ACTION_FAIL` is watched for each request, and `failTypes` adds the request's own error
    // type. The flag to clear is passed separately because some requests watch an error without
    // resetting it: the DDC hours watch `T.GET_DDC_HOURS_ERROR` and pass no flag.
    sendWatched(ask, thunk, [T.ACTION_FAIL, ...failTypes], () => {
      live.current.stopLoader();
      if (flagReset) reset(flagReset);
    });
  };

  // Popups have three owners: the shared state, its share sheet and the cart's packet popups.
  // Closing goes to all three, so the caller need not know which one is open.
  const closePopup = () => {
    shared.closePopup();
    shared.closeShare();
    live.current.closePacketPopups();
  };

  // Serves both the menu entry and the note reply, which may ask for stones to be put in the
  // basket. The ids are stored before sending, since the reply handler reads them.
  const addToBasket = (stones: readonly Stone[]) => {
    live.current.startLoader();
    basketIds.current = idsOf(stones).map(String);
    send(addStoneToBasketAction(urlOf(API_SAVE_TO_BASKET), basketRowsOf(stones)));
  };

  // The shared state is told which stones are meant before the request leaves, as the handler of
  // the reply passes on the hours without any ids. No loader is started, and that handler stops
  // none.
  const askDdcHours = (ids: readonly Id[]) => {
    shared.ddcAskedFor(ids);
    send(ddcHoursThunk(ids, T.GET_DDC_HOURS_SUCCESS_BASKET), [T.GET_DDC_HOURS_ERROR]);
  };

  const remove = () =>
    showAlert(
      strings('label_remove_stone'),
      strings('label_remove_alert'),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        // Read when the buyer confirms, not when the dialog opens, so the request matches the cart
        // at that moment.
        const current = live.current;
        const stones = selected();
        current.startLoader();
        // A basket stone is named by its id, once. A view request is sent as the groups
        // `visitGroups` makes, because one stone can be booked for more than one visit. Each
        // branch names its own error type, both to be watched and to be cleared.
        if (current.isBasket)
          send(
            removestoneAction(urlOf(API_REMOVE_STONE_FROM_MYCART), distinctIdTexts(stones)),
            [T.REMOVE_STONE_MYCART_ERROR],
            T.REMOVE_STONE_MYCART_ERROR,
          );
        else
          send(
            removeStoneViewRequestAction(visitGroups(stones)),
            [T.REMOVE_STONE_VIEWREQUEST_ERROR],
            T.REMOVE_STONE_VIEWREQUEST_ERROR,
          );
      },
    );

  const removeFromPacket = () =>
    shared.confirmPacketRemoval(() => {
      const current = live.current;
      const shown = current.packet();
      // The packet is looked up after the confirmation; if none is shown by then, nothing is sent
      // and the loader is not started.
      if (!shown) return;
      current.startLoader();
      // The packet request takes numbers, so an id held as '123' is sent as 123.
      const ids = idsOf(selected()).map((id) => parseInt(String(id), 10));
      send(
        removeStoneFromPacketAction(
          shown.recommended,
          shown.id,
          ids,
          current.isBasket
            ? T.PUT_REMOVE_STONE_FROM_PACKET_BASKET
            : T.PUT_REMOVE_STONE_FROM_PACKET_VIEW_REQUEST,
        ),
      );
    });

  // The order of the checks matters: audit first, then the two actions that need no ticked stone,
  // then the test for an empty selection. The cases of the switch can therefore count on at least
  // one stone.
  const run = (action: CartAction) => {
    const current = live.current;
    // Comes before the selection test, so a press with nothing ticked is audited too.
    const audit = cartAudit(action, current.isBasket, current.packetShown);
    if (audit) auditAction(...audit);
    if (action === 'offlineSave') return shared.openInput('offline_store');
    if (action === 'createPacket') return current.openCreatePacket();
    const stones = selected();
    if (stones.length === 0) return toast(strings('label_stone_selection_warning'));
    switch (action) {
      case 'remove':
        return remove();
      case 'removeFromPacket':
        return removeFromPacket();
      case 'addToPacket':
        return current.openAddPopUp();
      case 'basket':
        return addToBasket(stones);
      case 'note':
        return shared.openInput('add_note');
      case 'viewRequest':
        return shared.openViewRequest(idsOf(stones).map(String));
      case 'hold':
        // One refusal turns down the whole selection: the toast shows and no stone is sent. The
        // loader starts after this test, since no reply would come to stop it.
        if (hasHoldRefusal(stones)) return toast(strings('toast_stones_not_valid_in_list'));
        current.startLoader();
        return send(
          holdStoneAction(urlOf(API_HOLD_STONE), holdStoneIds(stones)),
          [T.HOLD_STONES_ERROR],
          T.HOLD_STONES_ERROR,
        );
      case 'ddc':
        return askDdcHours(idsOf(stones));
      case 'confirm':
        current.startLoader();
        return send(
          confirmStoneAction(urlOf(API_CONFIRM_STONE), distinctIds(stones), T.CONFIRM_STONES),
          [T.CONFIRM_STONES_ERROR],
          T.CONFIRM_STONES_ERROR,
        );
      case 'btbBasket': {
        // A refusal is a text key, and a falsy one lets the request go. No loader runs for this
        // action, and its reply handler stops none.
        const refusal = btbBasketRefusal(stones);
        if (refusal) return toast(strings(refusal));
        return send(addToBTBBasketAction(urlOf(API_BTB_AUTOSAVE), btbBasketBody(stones)));
      }
      case 'btbSubmit': {
        // Takes the bids already saved into account, with `isCartBtbStone` as the cart's own test
        // of a BTB stone.
        const refusal = btbSubmitRefusal(stones, current.autoSavedBidStoneIds, isCartBtbStone);
        if (refusal) return toast(strings(refusal));
        current.startLoader();
        return send(
          getBTBSubmitStoneAction(urlOf(API_BTB_SUBMIT_STONE), idsOf(stones)),
          [T.BTB_SUBMIT_STONE_ERROR],
          T.BTB_SUBMIT_STONE_ERROR,
        );
      }
      case 'addToEvent':
        current.startLoader();
        return send(addStoneToEventAction(urlOf(API_ADD_STONE_TO_EVENT), idsOf(stones)));
      case 'preDayp': {
        // Stones that do not qualify are left out without a word as long as one does. With three
        // ticked and none qualifying, the toast reads '3 Invalid Stones found' and nothing is
        // sent; ids 5, 5 and 8 go out as 5 and 8.
        const split = preDaypSplit(stones);
        if (split.ids.length === 0) return toast(`${stones.length} Invalid Stones found`);
        return send(
          addStoneToDAYPSelectionAction(urlOf(API_ADD_STONE_TO_DAYP_SELECTION), [
            ...new Set(split.ids),
          ]),
        );
      }
    }
  };

  // Rebuilt, never patched: on the tab bar's reports, packet changes, reloads, the strip's count
  // and the pre-DAYP status.
  const { menuRequest } = shared;
  // Both flags are taken out of the status object so that the menu depends on their values; a new
  // object with the same flags does not rebuild it.
  const preDaypOn = preDayp?.is_dayp_event_on;
  const preDaypAllowed = preDayp?.is_pre_selection_allowed;
  // The number of displayed packets is the one in the menu request, else the tab bar's own, else
  // 0. As `??` passes over null and undefined alone, a reported 0 stands and the tab bar is not
  // asked.
  const fabButtons = useMemo<FabEntry[]>(
    () =>
      cartEntries({
        user,
        isBasket: input.isBasket,
        packetShown: input.packetShown,
        packetStoneCount: input.packet()?.count ?? 0,
        displayedPackets:
          menuRequest.count ?? input.resultTabs.current?.getDisplayedPacketLength() ?? 0,
        btbStatus: Boolean(btbStatus),
        eventPermission,
        isPreDAYP: Boolean(preDaypOn),
        isPreDaypPermission: Boolean(preDaypAllowed),
        // eslint-disable-next-line react-hooks/refs -- only a press runs the action, never the drawing
      }).map(fabButton(input.colors, (entry) => run(entry.action))),
    // A change of role, BTB status or event permission shows at the next rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [input.menuKey, preDaypOn, preDaypAllowed, menuRequest],
  );

  // ---- replies ----

  useReply(
    (s) =>
      (live.current.isBasket
        ? s.mycartReducer.dataOfRemoveStone
        : s.mycartReducer.dataOfViewrequestRemoveStone) as Reply,
    (reply) => {
      const current = live.current;
      const outcome = removalOutcome(reply);
      toast(outcome.toast.text, outcome.toast.kind);
      // Cleared ahead of the test below, so a refused removal is cleared as well as a successful
      // one.
      reset(current.isBasket ? T.REMOVE_STONE_MYCART : T.REMOVE_STONE_VIEWREQUEST);
      // A refusal ends the wait here. After a success the loader is left running for the reload,
      // and the selection is emptied first because its records include the removed stones.
      if (!outcome.removed) return current.stopLoader();
      current.clearSelection();
      current.refreshData();
    },
  );

  const markBasket = () => live.current.markInBasket(new Set(basketIds.current));

  useReply(
    (s) => s.resultReducers.saveStoneData as Reply,
    (reply) => {
      live.current.stopLoader();
      const outcome = basketOutcome(reply as Parameters<typeof basketOutcome>[0]);
      shared.toastOutcome(outcome.toast);
      // Marks the stones remembered by `addToBasket`, provided the outcome says they went in.
      if (outcome.markBasket) markBasket();
      reset('NORMAL');
    },
  );

  useReply(
    (s) => s.resultReducers.addNoteData as Reply,
    (reply) => {
      // The selection as it is when the reply arrives; the stones to put in the basket are picked
      // from it further down.
      const stones = selected();
      const outcome = noteOutcome(reply, idsOf(stones));
      reset('NORMAL');
      if (outcome.toast)
        toast(outcome.toast.text || strings('label_added_sccess'), outcome.toast.kind);
      // Three ways on from here: notes are reloaded, noted stones go to the basket, or neither.
      // The loader is stopped here just in the last case, as in the others the later reply has to
      // stop it.
      if (outcome.reloadNotes) live.current.reloadNotes();
      const ids = new Set((outcome.basketIds ?? []).map(String));
      if (ids.size > 0) addToBasket(stones.filter((stone) => ids.has(String(stone.stone_id))));
      else if (!outcome.reloadNotes) live.current.stopLoader();
    },
  );

  useReply(
    (s) => (s.resultReducers.isHoldShow ? (s.resultReducers.dataOfHold as Reply) : null),
    (reply) => {
      live.current.stopLoader();
      const outcome = holdOutcome(reply as Parameters<typeof holdOutcome>[0]);
      shared.toastOutcome(outcome.toast);
      reset('NORMAL');
      // A partial hold also changed some stones, so it reloads the list like a full one; other
      // codes leave the list as it stands.
      if (
        reply?.code === STATUS_CONSTANT.HOLD_REQUEST_SUCESS ||
        reply?.code === STATUS_CONSTANT.HOLD_REQUEST_PARTIAL
      )
        live.current.refreshData();
    },
  );

  useReply(
    (s) => s.resultReducers.ddcHoursDataBasket as Reply,
    (reply) => {
      const outcome = ddcHoursOutcome(reply);
      // A reply that opens the popup without data opens it with an empty record; one that does not
      // open it shows its toast, or an empty text.
      if (outcome.open) {
        shared.openDdc((reply?.data ?? {}) as DdcHoursData);
      } else toast(outcome.toast ?? '');
      reset('NORMAL');
    },
  );

  // The popup closes before the request goes out, and the choice is passed on unchanged. The list
  // is reloaded later, if the outcome of the reply asks for it.
  const applyDDC = (...choice: DdcChoice) => {
    closePopup();
    live.current.startLoader();
    send(ddcApplyThunk(T.APPLY_DDC_SUCCESS_BASKET, ...choice), [T.APPLY_DDC_ERROR]);
  };

  useReply(
    (s) => s.resultReducers.applyDdcDataBasket as Reply,
    (reply) => {
      live.current.stopLoader();
      const outcome = shared.ddcApplied(reply);
      closePopup();
      reset('NORMAL');
      if (outcome.refresh) live.current.refreshData();
    },
  );

  useReply(
    (s) => s.resultReducers.dataOfConfirm as Reply,
    (reply) => {
      live.current.stopLoader();
      // The success code opens the confirmation popup; with another code, the reply's own message
      // is shown.
      if (reply?.code === STATUS_CONSTANT.GOT_ORDER_DETAIL_SUCCESS) shared.openConfirm();
      else toast(reply?.message ?? '');
    },
  );

  useReply(
    (s) => s.resultReducers.dataOfBtbAutosave as Reply,
    (reply) => {
      shared.btbReplied(reply);
      reset(T.BTB_AUTOSAVE);
    },
  );

  // Yields null while the BTB status is off, so a stored submission is not passed on in that
  // state.
  useReply(
    (s) => (s.dashboardReducers.btbStatus ? (s.btbReducers.btbSubmitStoneData as Reply) : null),
    (reply) => {
      live.current.stopLoader();
      shared.btbReplied(reply);
      reset(T.BTB_SUBMIT_STONE_SUCCESS);
    },
  );

  useReply(
    (s) => s.resultReducers.saveEventStoneData as Reply,
    (reply) => {
      live.current.stopLoader();
      const ok = reply?.code === STATUS_CONSTANT.ADD_STONE_EVENT_SUCCESS;
      toast(reply?.message ?? '', ok ? 'SUCCESS' : 'ERROR');
      reset(T.SAVE_STONE_TO_EVENT_SUCCESS);
    },
  );

  useReply(
    (s) => s.daypReducers.addStonePreDAYPSelection as Reply,
    (reply) => {
      // Only a literal true counts as an error; a reply without `error_status` is shown as a
      // success.
      toast(reply?.message ?? '', reply?.error_status === true ? 'ERROR' : 'SUCCESS');
      reset(T.ADD_STONE_TO_PRE_DAYP_SELECTION);
    },
  );

  useReply(
    (s) =>
      (live.current.isBasket
        ? s.packetResultReducer.dataOfRemoveStoneFromPacketBasket
        : s.packetResultReducer.dataOfRemoveStoneFromPacketViewRequest) as Reply,
    (reply) => {
      // The reset has to name the same action type that `removeFromPacket` gave its request, hence
      // the same branch on `isBasket`.
      const current = live.current;
      reset(
        current.isBasket
          ? T.PUT_REMOVE_STONE_FROM_PACKET_BASKET
          : T.PUT_REMOVE_STONE_FROM_PACKET_VIEW_REQUEST,
      );
      current.stopLoader();
      shared.packetStonesRemoved(reply, () => current.refreshData());
    },
  );

  // ---- sharing, entries, the card's DDC glyph ----

  const onShareItemPress = (type: string) => {
    // The selection is tested again because sharing does not pass through `run`. The Excel tab is
    // given as a function, so it is worked out when sharing asks for it.
    const current = live.current;
    const stones = selected();
    if (stones.length === 0) return toast(strings('label_stone_selection_warning'));
    shared.shareStones(
      type,
      stones,
      () => cartExcelTab(user, current.isBasket, current.packetShown),
      current.noteDetails ?? {},
    );
  };

  /** A card's DDC glyph: the hours of that stone, in the cart's own popup, without an audit. */
  const updateDDCHour = (ids: readonly Id[]) => askDdcHours(ids);

  // Gets the ticked stones and the shown rows alike, as saving offline is allowed with nothing
  // ticked. The popup's count follows suit: 0 ticked of 40 shown gives 40.
  const saveOffline = (name: string) =>
    shared.storeOffline(cartOfflineStones(selected(), live.current.shownRows), name);

  // One text goes to the stones handed in, with repeated ids sent once.
  const sendNote = (text: string, stones: Stone[]) =>
    send(
      addNotesAction(urlOf(API_NOTES), text, distinctIds(stones)),
      [T.ADD_NOTES_ERROR],
      T.ADD_NOTES_ERROR,
    );

  const fab = shared.fab(fabButtons, input.shownRows.length > 0);
  const popups = (
    <StoneActionPopups
      {...shared.popupProps}
      onClose={closePopup}
      input={{
        kind: shared.inputKind,
        offlineCount: input.selectedStones.size || input.shownRows.length,
        // Both callbacks are handed over, since the same input popup serves the offline name and
        // the note.
        onSubmit: (text) => shared.submitInput(text, saveOffline, sendNote),
      }}
      ddc={{ ...shared.ddcPopup, onApply: applyDDC }}
    />
  );

  const { fabActionButtons } = shared;
  return { fab, popups, fabActionButtons, onShareItemPress, updateDDCHour, closePopup };
}
