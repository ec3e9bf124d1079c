/*
 * Builds the result screen's floating menu and its popups, and carries each stone action from the
 * press to its reply. A press goes through one function that checks the selection, starts the
 * loader where the action uses it and sends the request. The answer comes back later through the
 * store, where a `useReply` for that field shows a toast, marks rows or refreshes the list.
 * Handlers read the screen's inputs from one mutable holder renewed after each commit, so a
 * callback kept by an older menu still works on current data.
 */
import React, { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { getBTBSubmitStoneAction } from '@/actions/btbActions';
import { addStoneToDAYPSelectionAction } from '@/actions/daypActions';
import { removeStoneFromPacketAction } from '@/actions/packetActions';
import { currentSearchFilter } from '@/actions/searchFilter';
import { sendWatched } from '@/actions/sendWatched';
import type { ApiThunk } from '@/actions/sessionActions';
import {
  addNotesAction,
  addStoneToBasketAction,
  addStoneToEventAction,
  addToBTBBasketAction,
  confirmStoneAction,
  holdStoneAction,
  removeStoneFromEventAction,
} from '@/actions/stoneOperationActions';
import type { DdcHoursData } from '@/components/stones/ddcHours';
import type { FabEntry } from '@/components/stones/Fab';
import { fabButton } from '@/components/stones/fabButtons';
import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import { StoneActionPopups } from '@/components/stones/StoneActionPopups';
import * as T from '@/constants/actionTypes';
import { EXCEL_TAB_NAME } from '@/constants/appConstants';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import {
  API_ADD_STONE_TO_DAYP_SELECTION,
  API_ADD_STONE_TO_EVENT,
  API_BTB_AUTOSAVE,
  API_BTB_SUBMIT_STONE,
  API_CONFIRM_STONE,
  API_HOLD_STONE,
  API_NOTES,
  API_REMOVE_STONE_FROM_EVENT,
  API_SAVE_TO_BASKET,
} from '@/services/apiUrls';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import {
  basketRowsOf,
  btbBasketBody,
  btbBasketRefusal,
  btbSubmitRefusal,
  ddcHoursOutcome,
  excelAllowed,
  hasHoldRefusal,
  holdStoneIds,
  noteOutcome,
  offlineStones,
  preDaypSplit,
  searchSummary,
} from './actionBodies';
import { RESULT_AUDIT_NAMES, resultEntries, type ResultAction } from './fabEntries';
import { auditAction } from './requests';
import {
  ddcApplyThunk,
  ddcHoursThunk,
  type DdcChoice,
  stoneActionUrl as urlOf,
  stoneIdsOf as idsOf,
  useStoneActionState,
  type StoneActionReply as Reply,
} from './useStoneActionState';
import { basketOutcome, holdOutcome, markInBasket } from '../DiamondDetail/detailActions';

/**
 * Stone and packet ids occur both as numbers and as strings, which is why comparisons in the
 * handlers go through `String` first.
 */
type Id = number | string;

/**
 * Used in two ways: the menu and popups are drawn from the inputs of the current render, while
 * handlers and replies read them through `LiveActions` at the moment they run.
 */
export interface ResultActionsInput {
  colors: ColorSet;
  navigate: (route: 'OfflineResultList', params: { parent: string }) => void;
  selectedStones: ReadonlySet<Stone>;
  /** The rows the list shows, and every loaded row. */
  shownRows: readonly Stone[];
  stoneList: Stone[];
  setStoneList: (rows: Stone[]) => void;
  isPacketResult: boolean;
  /**
   * Null means no packet is chosen. Tests compare with null and not for truth, so an id or index
   * of 0 still counts as a chosen packet.
   */
  selectedPacketIndex: Id | null;
  packetId: Id | null;
  isRecommendePacketResult: boolean;
  packetStoneCount: number;
  tabType: number | undefined;
  saveSearchType?: string;
  offlineSave: boolean;
  isEventScreen: boolean;
  autoSavedBidStoneIds: readonly Id[];
  resultTabs: RefObject<ResultTabsHandle | null>;
  openAddPopUp: () => void;
  openCreatePacket: () => void;
  /**
   * Called without ids after a full hold or a removal from an event, and with the reply's own ids
   * after a partly accepted hold.
   */
  refreshData: (ids?: Id[]) => void;
  selectionClear: () => void;
  getSelectedStoneCount: () => number;
  reloadNotes: () => void;
  pullToRefresh: () => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
  toastHide: () => void;
  /** Changes on every tab change and packet choice, so the menu is rebuilt. */
  menuKey: unknown;
}

/**
 * One instance lives as long as the hook, so its identity stays the same while its contents
 * change. Writing to it redraws nothing, so it serves handlers; anything drawn has to come from
 * `input`.
 */
class LiveActions {
  /**
   * Null until the first layout effect copies the search parameters in; `saveOffline` puts an
   * empty object in its place.
   */
  master: unknown = null;

  constructor(public current: ResultActionsInput) {}

  update(current: ResultActionsInput, master: unknown): void {
    this.current = current;
    this.master = master;
  }
}

/** The floating menu of the result screen, every stone action, and the popups they open. */
export function useResultActions(input: ResultActionsInput) {
  // The replies land in fields the programme screens and the basket watch too: the calls go as
  // this screen, so their replies come back to it.
  const ask = useAskerDispatch();
  // Menu entries and popups keep the callbacks of the render they were made in; handlers read
  // what is current.
  const [live] = useState(() => new LiveActions(input));
  const master = useSelector((s: StoreState) => s.searchReducers.searchParameterDS1);
  // There is no dependency list, so this runs after every commit. As a layout effect it runs
  // within the commit itself, which leaves no gap where a press or a reply could still read the
  // previous inputs.
  useLayoutEffect(() => live.update(input, master));
  // The ids the latest basket, packet removal or event request was sent with. `markBasket` reads
  // them back when the basket reply arrives, so they have to be set before that request goes out.
  const selectedIds = useRef<Id[]>([]);
  const regularStoneIds = useRef<string[] | null>(null);

  const shared = useStoneActionState(input);
  const { user, btbStatus, eventPermission, preDayp, toast, selected, closePopup } = shared;
  /** Sends a request whose failure lands in no field the screen watches: the loader still stops. */
  const watched = (thunk: ApiThunk, failTypes: string[] = []) =>
    sendWatched(ask, thunk, [T.ACTION_FAIL, ...failTypes], () => live.current.stopLoader());

  // Also called by the note reply for stones that must go into the basket, so it takes its stones
  // as an argument and starts the loader itself.
  const addToBasket = (stones: readonly Stone[]) => {
    live.current.startLoader();
    // Stored now because the user can change the ticks before the reply arrives; the rows marked
    // later must be the ones sent.
    selectedIds.current = idsOf(stones);
    watched(addStoneToBasketAction(urlOf(API_SAVE_TO_BASKET), basketRowsOf(stones)));
  };

  // The popup's target and the asked ids are set before the request leaves, so both are in place
  // when the hours arrive and open the popup. The popup takes the ids as strings, while the
  // request keeps them as they came.
  const askDdcHours = (ids: Id[]) => {
    shared.retargetDdc(ids.map(String));
    shared.ddcAskedFor(ids);
    watched(ddcHoursThunk(ids, T.GET_DDC_HOURS_SUCCESS_SPEC_RESULT), [T.GET_DDC_HOURS_ERROR]);
  };

  const offlineSaveAction = () => shared.openInput('offline_store');

  // Runs when the name is submitted, not when the menu entry is pressed, so the stones, rows and
  // filter are those of that later moment.
  const saveOffline = (name: string) => {
    const current = live.current;
    const filter = currentSearchFilter();
    // All three conditions are needed. With `tabType` 1, no packet chosen and a filter whose `for`
    // is ['twin'] this is true; choosing a packet turns it false although the filter is unchanged.
    // A missing filter counts as an empty list.
    const twinTab =
      current.selectedPacketIndex === null &&
      current.tabType === 1 &&
      (filter?.for ?? []).includes('twin');
    const stones = offlineStones(selected(), current.shownRows, twinTab);
    const summaryMaster = (live.master ?? {}) as Record<string, unknown>;
    shared.storeOffline(stones, name, JSON.stringify(searchSummary(filter, summaryMaster)));
  };

  const removeFromPacket = () =>
    shared.confirmPacketRemoval(() => {
      // Inputs and selection are read inside the callback, so the request carries what is ticked
      // when the removal goes ahead, not what was ticked at the press.
      const current = live.current;
      current.startLoader();
      // The packet request takes whole numbers. Going through `String` and base 10 makes both 42
      // and '42' come out as 42.
      selectedIds.current = idsOf(selected()).map((id) => parseInt(String(id), 10));
      watched(
        removeStoneFromPacketAction(
          current.isRecommendePacketResult,
          current.packetId ?? '',
          selectedIds.current,
          T.PUT_REMOVE_STONE_FROM_PACKET_RESULT,
        ),
      );
    });

  // The order of the steps matters. Audit records go first, so they are written even for a press
  // that is then refused. Offline save and packet creation leave before the selection check and so
  // work with nothing ticked; the remaining actions stop with a warning when the selection is
  // empty.
  const run = (action: ResultAction) => {
    const current = live.current;
    const activity = current.isPacketResult ? 'MyPacket' : 'Result';
    const audit = RESULT_AUDIT_NAMES[action];
    if (audit) auditAction(audit, activity);
    // Filed under its own activity name, whether the press came from a packet or from a search
    // result.
    if (action === 'btbSubmit') auditAction('BTB SUBMIT', 'BTBBasket');
    if (action === 'offlineSave') return offlineSaveAction();
    if (action === 'createPacket') return current.openCreatePacket();
    // Read once, so the checks and the request body below work on the same stones.
    const stones = selected();
    if (stones.length === 0) return toast(strings('label_stone_selection_warning'));
    switch (action) {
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
        // The check comes before the loader starts, so a refused hold leaves no loader running.
        // The BTB submit below keeps the same order.
        if (hasHoldRefusal(stones)) return toast(strings('toast_stones_not_valid_in_list'));
        current.startLoader();
        return watched(holdStoneAction(urlOf(API_HOLD_STONE), holdStoneIds(stones)), [
          T.HOLD_STONES_ERROR,
        ]);
      case 'ddc':
        return askDdcHours(idsOf(stones));
      case 'confirm':
        current.startLoader();
        // Sent with plain `ask` because a failure has its own field, `dataOfConfirmError`, whose
        // handler below stops the loader. The BTB submit relies on `btbSubmitStoneDataError` in
        // the same way.
        return ask(confirmStoneAction(urlOf(API_CONFIRM_STONE), idsOf(stones), T.CONFIRM_STONES));
      case 'btbBasket': {
        // A refusal is a key into the localised strings, and a falsy value lets the stones
        // through.
        const refusal = btbBasketRefusal(stones);
        if (refusal) return toast(strings(refusal));
        // No loader is started for this request, so neither branch has one to stop.
        return ask(addToBTBBasketAction(urlOf(API_BTB_AUTOSAVE), btbBasketBody(stones)));
      }
      case 'btbSubmit': {
        const refusal = btbSubmitRefusal(stones, current.autoSavedBidStoneIds);
        if (refusal) return toast(strings(refusal));
        current.startLoader();
        return ask(getBTBSubmitStoneAction(urlOf(API_BTB_SUBMIT_STONE), idsOf(stones)));
      }
      case 'addToEvent':
      case 'removeFromEvent': {
        current.startLoader();
        selectedIds.current = idsOf(stones);
        const thunk =
          action === 'addToEvent'
            ? addStoneToEventAction(urlOf(API_ADD_STONE_TO_EVENT), selectedIds.current)
            : removeStoneFromEventAction(urlOf(API_REMOVE_STONE_FROM_EVENT), selectedIds.current);
        return watched(thunk);
      }
      case 'preDayp': {
        // One valid stone is enough to send. With 3 entries in `ids` and `invalid` at 2, the 3 go
        // out and the 2 are not mentioned; with `ids` empty and `invalid` at 5, nothing is sent
        // and the toast reads "5 Invalid Stones found".
        const split = preDaypSplit(stones);
        if (split.ids.length === 0) return toast(`${split.invalid} Invalid Stones found`);
        return ask(
          addStoneToDAYPSelectionAction(urlOf(API_ADD_STONE_TO_DAYP_SELECTION), split.ids),
        );
      }
    }
  };

  // Rebuilt, never patched: on each tab change and packet choice, when the pre-DAYP status
  // changes and when the strip's packets change (`fabActionButtons`).
  const { menuRequest } = shared;
  // Taken out as a plain value so the memo below compares the flag and not the object: a new
  // status object with the same flag rebuilds nothing.
  const preDaypOn = preDayp?.is_dayp_event_on;
  // For the number of displayed packets, a count carried by the menu request wins, even when it is
  // 0, because `??` passes over only null and undefined. Otherwise the tab strip is asked through
  // its ref, and 0 stands in while that ref is empty.
  const fabButtons = useMemo<FabEntry[]>(
    () =>
      resultEntries({
        user,
        isPacketResult: input.isPacketResult,
        packetChosen: input.selectedPacketIndex !== null,
        packetStoneCount: input.packetStoneCount,
        offlineSave: input.offlineSave,
        displayedPackets:
          menuRequest.count ?? input.resultTabs.current?.getDisplayedPacketLength() ?? 0,
        saveSearchType: input.saveSearchType,
        isEventScreen: input.isEventScreen,
        btbStatus,
        eventPermission,
        isPreDAYP: preDaypOn === true,
        isPreDaypPermission: preDayp?.is_pre_selection_allowed === true,
        // eslint-disable-next-line react-hooks/refs -- only a press runs the action, never the drawing
      }).map(fabButton(input.colors, (entry) => run(entry.action))),
    // Between rebuilds a change of the role, the BTB status or the event permission stays unseen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [input.menuKey, preDaypOn, menuRequest],
  );

  // ---- replies ----

  const markBasket = () => {
    // Both sides are turned into strings, so an id sent as 42 still matches a row that holds '42'.
    const ids = new Set(selectedIds.current.map(String));
    const rows = live.current.stoneList;
    for (const row of rows) if (ids.has(String(row.stone_id))) markInBasket(row);
    // `markInBasket` works on the row objects themselves, which keeps them the same objects the
    // selection holds. The copied array gives the state setter a new reference; handing back the
    // same array would redraw nothing.
    live.current.setStoneList([...rows]);
  };

  useReply(
    (s) => s.resultReducers.saveStoneData as Reply,
    (reply) => {
      live.current.stopLoader();
      const outcome = basketOutcome(reply as Parameters<typeof basketOutcome>[0]);
      shared.toastOutcome(outcome.toast);
      if (outcome.markBasket) markBasket();
    },
    { resetWith: 'NORMAL' },
  );

  useReply(
    (s) => s.resultReducers.addNoteData as Reply,
    (reply) => {
      const ids = idsOf(selected());
      const outcome = noteOutcome(reply, ids);
      if (outcome.toast)
        toast(outcome.toast.text || strings('label_added_sccess'), outcome.toast.kind);
      if (outcome.reloadNotes) live.current.reloadNotes();
      // A note reply can also name stones for the basket. Then `addToBasket` takes over and the
      // basket reply stops the loader; without such ids the loader stops here. Comparing as
      // strings again covers both id forms.
      const basketIds = new Set((outcome.basketIds ?? []).map(String));
      if (basketIds.size > 0)
        addToBasket(selected().filter((s) => basketIds.has(String(s.stone_id))));
      else live.current.stopLoader();
    },
    { resetWith: 'NORMAL' },
  );

  // Hold data is offered as a reply only while `isHoldShow` is set; otherwise the selector gives
  // null, whatever the data field still contains.
  useReply(
    (s) => (s.resultReducers.isHoldShow ? (s.resultReducers.dataOfHold as Reply) : null),
    (reply) => {
      live.current.stopLoader();
      const outcome = holdOutcome(reply as Parameters<typeof holdOutcome>[0]);
      shared.toastOutcome(outcome.toast);
      // Full success refreshes without naming stones, partial success passes the ids the reply
      // lists. With another code the rows stay as they are and the toast is the sole result.
      if (reply?.code === STATUS_CONSTANT.HOLD_REQUEST_SUCESS) live.current.refreshData();
      if (reply?.code === STATUS_CONSTANT.HOLD_REQUEST_PARTIAL)
        live.current.refreshData((reply.data?.stone_ids as Id[] | undefined) ?? []);
    },
    { resetWith: 'NORMAL' },
  );
  useReply(
    (s) => s.resultReducers.dataOfHoldError,
    () => live.current.stopLoader(),
    {
      resetWith: T.HOLD_STONES_ERROR,
    },
  );

  useReply(
    (s) => s.resultReducers.ddcHoursDataSpecResult as Reply,
    (reply) => {
      // The reply either opens the popup or ends in a toast. An opening reply without `data` hands
      // the popup an empty object.
      const outcome = ddcHoursOutcome(reply);
      if (outcome.open) {
        shared.openDdc((reply?.data ?? {}) as DdcHoursData);
      } else toast(outcome.toast ?? '');
    },
    { resetWith: 'NORMAL' },
  );

  // `choice` is passed on to the thunk unchanged, so the order of its parts is fixed by
  // `DdcChoice`. The popup closes before the request goes out and the loader covers the wait.
  const applyDDC = (...choice: DdcChoice) => {
    closePopup();
    live.current.startLoader();
    regularStoneIds.current = choice[0];
    watched(ddcApplyThunk(T.APPLY_DDC_SUCCESS_SPEC_RESULT, ...choice), [T.APPLY_DDC_ERROR]);
  };

  useReply(
    (s) => s.resultReducers.applyDdcDataSpecResult as Reply,
    (reply) => {
      live.current.stopLoader();
      const outcome = shared.ddcApplied(reply);
      if (outcome.refresh) {
        // The loader was stopped a few lines up and is started again to cover the 500 ms before
        // the refresh. The timer reads `live.current` when it fires, so the refresh uses the
        // inputs of that moment.
        live.current.startLoader();
        setTimeout(() => live.current.refreshData(), 500);
      }
      closePopup();
    },
    { resetWith: 'NORMAL' },
  );

  useReply(
    (s) => s.resultReducers.dataOfConfirm as Reply,
    (reply) => {
      live.current.stopLoader();
      // Just the one success code opens the confirm popup. A different code, or a reply without
      // one, ends in a toast with the reply's message, or with empty text if it has none.
      if (reply?.code === STATUS_CONSTANT.GOT_ORDER_DETAIL_SUCCESS) shared.openConfirm();
      else toast(reply?.message ?? '');
    },
  );
  useReply(
    (s) => s.resultReducers.dataOfConfirmError,
    () => live.current.stopLoader(),
    {
      resetWith: T.CONFIRM_STONES_ERROR,
    },
  );

  useReply(
    (s) => s.resultReducers.dataOfBtbAutosave as Reply,
    (reply) => {
      shared.btbReplied(reply);
    },
  );

  useReply(
    (s) => s.btbReducers.btbSubmitStoneData as Reply,
    (reply) => {
      live.current.stopLoader();
      // `btbReplied` deals with the reply and its result decides about the reload, which goes
      // through `pullToRefresh` and not through `refreshData`.
      if (shared.btbReplied(reply)) live.current.pullToRefresh();
    },
    { resetWith: T.BTB_SUBMIT_STONE_SUCCESS },
  );
  useReply(
    (s) => s.btbReducers.btbSubmitStoneDataError,
    () => live.current.stopLoader(),
    {
      resetWith: T.BTB_SUBMIT_STONE_ERROR,
    },
  );

  useReply(
    (s) => s.resultReducers.saveEventStoneData as Reply,
    (reply) => {
      live.current.stopLoader();
      const ok = reply?.code === STATUS_CONSTANT.ADD_STONE_EVENT_SUCCESS;
      toast(reply?.message ?? '', ok ? 'SUCCESS' : 'ERROR');
    },
    { resetWith: T.SAVE_STONE_TO_EVENT_SUCCESS },
  );
  useReply(
    (s) => s.resultReducers.removeEventStoneData as Reply,
    (reply) => {
      live.current.stopLoader();
      const ok = reply?.code === STATUS_CONSTANT.REMOVE_STONE_EVENT_SUCCESS;
      toast(reply?.message ?? '', ok ? 'SUCCESS' : 'ERROR');
      // Only a successful removal refreshes the list; adding to an event, handled above, leaves
      // the rows as they are.
      if (ok) live.current.refreshData();
    },
    { resetWith: T.REMOVE_STONE_FROM_EVENT_SUCCESS },
  );

  // Success is judged by a flag here and not by a code: the toast is an error only when
  // `error_status` is exactly true, so a reply without that field shows as a success.
  useReply(
    (s) => s.daypReducers.addStonePreDAYPSelection as Reply,
    (reply) => toast(reply?.message ?? '', reply?.error_status === true ? 'ERROR' : 'SUCCESS'),
    { resetWith: T.ADD_STONE_TO_PRE_DAYP_SELECTION },
  );

  useReply(
    (s) => s.packetResultReducer.dataOfRemoveStoneFromPacketResult as Reply,
    (reply) => {
      // The refresh is handed over as a callback, so `packetStonesRemoved` decides from the reply
      // whether the list is refreshed.
      shared.packetStonesRemoved(reply, () => live.current.refreshData());
      live.current.stopLoader();
    },
    { resetWith: T.PUT_REMOVE_STONE_FROM_PACKET_RESULT },
  );

  // ---- sharing ----

  const onShareItemPress = (type: string) => {
    // Taken at the press, so the callback below tests the packet and tab the share began with,
    // even if it is called later.
    const current = live.current;
    shared.shareStones(type, selected(), () => {
      const packetChosen = current.selectedPacketIndex !== null;
      // Null means Excel is not allowed here; otherwise the answer is the Excel tab name, which
      // differs for a chosen packet and a plain result.
      if (!excelAllowed(user, packetChosen, current.tabType)) return null;
      return packetChosen ? EXCEL_TAB_NAME.PACKET : EXCEL_TAB_NAME.RESULT;
    });
  };

  /** A row's DDC glyph: the hours of that one stone, without an audit record. */
  const updateDDCHour = (ids: Id[]) => askDdcHours(ids);

  const sendNote = (text: string, stones: Stone[]) =>
    watched(addNotesAction(urlOf(API_NOTES), text, idsOf(stones)), [T.ADD_NOTES_ERROR]);

  // Judged by the shown rows and not the loaded ones, so a filter that hides everything counts as
  // an empty list.
  const fab = shared.fab(fabButtons, input.shownRows.length > 0);
  const popups = (
    <StoneActionPopups
      {...shared.popupProps}
      onClose={closePopup}
      input={{
        kind: shared.inputKind,
        offlineCount: input.getSelectedStoneCount(),
        // One text popup serves both the offline name and the note, so both handlers are passed
        // and `submitInput` chooses between them.
        onSubmit: (text) => shared.submitInput(text, saveOffline, sendNote),
      }}
      ddc={{ ...shared.ddcPopup, onApply: applyDDC }}
    />
  );

  const { fabActionButtons } = shared;
  return { fab, popups, fabActionButtons, onShareItemPress, updateDDCHour, closePopup };
}
