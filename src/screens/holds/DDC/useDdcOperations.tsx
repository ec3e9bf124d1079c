/*
 * Runs the operations on the ticked stones of the DDC list. A menu press is audited, checked for
 * ticked stones and then either opens a popup or sends a request, and each send is noted in one
 * shared set of pending operations. Replies come back through the store, where a handler takes one
 * only while its operation is in that set, then shows a toast, opens a popup, updates the list or
 * asks for a reload. A request sent without the send helper would have its reply ignored. The
 * screen gets the menu and popups as elements to place.
 */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { sendWatched } from '@/actions/sendWatched';
import type { ApiThunk } from '@/actions/sessionActions';
import {
  addNotesAction,
  addStoneToBasketAction,
  applyDdcAction,
  confirmStoneAction,
  getDDCHoursAction,
} from '@/actions/stoneOperationActions';
import { CommonInputPopup } from '@/components/common/CommonInputPopup';
import { ConfirmOrderPopup } from '@/components/stones/ConfirmOrderPopup';
import type { DdcHourRecord, DdcHoursData } from '@/components/stones/ddcHours';
import { DDCHoursPopup } from '@/components/stones/DDCHoursPopup';
import { Fab, type FabEntry } from '@/components/stones/Fab';
import * as T from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import { basketOutcome, markInBasket } from '@/screens/result/DiamondDetail/detailActions';
import {
  basketRowsOf,
  ddcApplyOutcome,
  ddcHoursOutcome,
  isValidNote,
  noteOutcome,
} from '@/screens/result/Result/actionBodies';
import { auditAction } from '@/screens/result/Result/requests';
import {
  API_APPLY_DDC,
  API_CONFIRM_STONE,
  API_GET_DDC_HOURS,
  API_NOTES,
  API_SAVE_TO_BASKET,
} from '@/services/apiUrlsTrading';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import type { ColorSet } from '@/theme';
import { showAlert } from '@/utils/showAlert';
import type { Stone } from '@/utils/stoneTypes';

import { ddcFabEntries, removalIds, removalOutcome, type DdcAction } from './ddcList';
import { DDC_ACTIVITY, removeThunk, withUser } from './requests';

/**
 * Ids may be numbers or strings, so comparisons further down go through String: 12 and '12' count
 * as the same stone.
 */
type Id = number | string;
/**
 * Store values are cast to this shape without a check, so each field is optional and is read with
 * a fallback.
 */
type Reply = {
  code?: string;
  message?: string;
  error_status?: boolean;
  data?: Record<string, unknown> | null;
} | null;

export interface DdcOperationsInput {
  colors: ColorSet;
  selectedStones: ReadonlySet<Stone>;
  stoneList: Stone[];
  showFab: boolean;
  /** Changes on every tab change and reload, so the menu is rebuilt. */
  menuKey: unknown;
  setStoneList: (rows: Stone[]) => void;
  refreshData: () => void;
  reloadNotes: () => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
}

/**
 * The Record type makes the compiler ask for an audit name whenever an action is added to
 * DdcAction.
 */
const AUDIT_NAMES: Record<DdcAction, string> = {
  updateDdc: 'ADD TO DDC',
  removeDdc: 'DELETE DDC',
  basket: 'ADD TO BASKET',
  note: 'MAKE A NOTE',
  confirm: 'CONFIRM',
};

/**
 * Names a kind of operation, not a single request. Two sends of the same kind in a row share one
 * entry, and the first reply clears it.
 */
type Pending = 'hours' | 'apply' | 'remove' | 'basket' | 'note' | 'confirm';

/**
 * A holder that stays the same object while its content changes, so a closure from an old render
 * still reaches the newest input.
 */
class LiveInput {
  constructor(public current: DdcOperationsInput) {}

  update(current: DdcOperationsInput): void {
    this.current = current;
  }
}

/** Handles a reply field only while the screen waits for it, then clears it. */
function useOwnReply<V>(
  waiting: Set<Pending>,
  what: Pending,
  select: (s: StoreState) => V,
  onReply: (value: V) => void,
  resetWith: string,
) {
  const store = useStore<StoreState>();
  useReply(select, (value) => {
    // Success and error of one operation are watched by two hooks with the same entry, so
    // whichever lands first ends the wait for both.
    if (!waiting.has(what)) return;
    // Removed before the handler runs: if the handler sent the same kind of request again, a later
    // delete would wipe the new entry.
    waiting.delete(what);
    onReply(value);
    // The reset follows the handler, which still needs the reply. Should it change the watched
    // field, the entry is already gone and the change is not taken as a second reply.
    store.dispatch({ type: T.RESET, payload: resetWith });
  });
}

/**
 * The DDC screen's floating menu, its DDC hours, removal, basket, note and confirm operations
 * and the popups they open. A reply is taken only while this screen waits for it, so a screen
 * beside it on the stack keeps its own.
 */
export function useDdcOperations(input: DdcOperationsInput) {
  const dispatch = useDispatch<AppDispatch>();
  // Handlers and popups keep the callbacks of the render they were made in; they read this.
  const [live] = useState(() => new LiveInput(input));
  // Has no dependency list, so it runs after every commit, and as a layout effect it comes before
  // that commit's ordinary effects.
  useLayoutEffect(() => live.update(input));
  const user = useSelector((s: StoreState) => s.loginReducers.userDetails);
  const eventData = useSelector((s: StoreState) => s.searchReducers.eventData);
  // One set for the life of the component, changed in place, so marking an operation causes no
  // render.
  const [pending] = useState(() => new Set<Pending>());
  // The ids of the last basket request, kept because the ticks may have changed by the time its
  // reply lands.
  const basketIds = useRef<Id[]>([]);
  const [noteVisible, setNoteVisible] = useState(false);
  // The hours and the stones they were asked for are stored together, so the popup gets a matching
  // pair.
  const [ddc, setDdc] = useState<{ data: DdcHoursData; stones: string[] } | null>(null);
  const [ddcVisible, setDdcVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const underBusinesProcessStones = useRef<string[] | null>(null);

  const toast = (text: string, kind = 'ERROR') => live.current.toastShow(text, kind);
  const selected = () => [...live.current.selectedStones];
  const idsOf = (stones: readonly Stone[]) => stones.map((stone) => stone.stone_id as Id);
  // Marks the operation before dispatching, since an unmarked reply is passed over. ACTION_FAIL is
  // watched for every operation, with the caller's own failure types added; the callback ends the
  // wait and stops the loader.
  const send = (what: Pending, thunk: ApiThunk, failTypes: string[] = []) => {
    pending.add(what);
    sendWatched(dispatch, thunk, [T.ACTION_FAIL, ...failTypes], () => {
      pending.delete(what);
      live.current.stopLoader();
    });
  };

  const closePopup = () => {
    setNoteVisible(false);
    setDdcVisible(false);
    underBusinesProcessStones.current = null;
  };

  /** The hours offered for these stones; no overlay, the popup opens on the reply. */
  const updateDDCHour = (ids: readonly Id[]) => {
    // Kept as strings, the type the popup takes. The same array goes into the request and later to
    // the popup.
    underBusinesProcessStones.current = ids.map(String);
    send(
      'hours',
      getDDCHoursAction(withUser(API_GET_DDC_HOURS), underBusinesProcessStones.current),
      [T.GET_DDC_HOURS_ERROR],
    );
  };

  // Called from the menu and from the note reply. It starts the loader itself and records the ids
  // before sending, because the reply handler marks rows from that record.
  const addToBasket = (stones: readonly Stone[]) => {
    live.current.startLoader();
    basketIds.current = idsOf(stones);
    send('basket', addStoneToBasketAction(withUser(API_SAVE_TO_BASKET), basketRowsOf(stones)));
  };

  // The audit comes before the selection check, so a press with nothing ticked is recorded too and
  // then ends in the warning toast.
  const run = (action: DdcAction) => {
    auditAction(AUDIT_NAMES[action], DDC_ACTIVITY);
    const stones = selected();
    if (stones.length === 0) return toast(strings('label_stone_selection_warning'));
    switch (action) {
      case 'updateDdc':
        return updateDDCHour(idsOf(stones));
      case 'removeDdc':
        // Started before the send, because the failure callback stops the loader and a later start
        // could leave it running.
        live.current.startLoader();
        return send('remove', removeThunk(removalIds(stones)), [T.DDC_REMOVE_ERROR]);
      case 'basket':
        return addToBasket(stones);
      case 'note':
        // Only the popup opens here; the request goes out from onNote once a text is submitted.
        return setNoteVisible(true);
      case 'confirm':
        live.current.startLoader();
        return send(
          'confirm',
          confirmStoneAction(withUser(API_CONFIRM_STONE), idsOf(stones), T.CONFIRM_STONES),
          [T.CONFIRM_STONES_ERROR],
        );
    }
  };

  // Rebuilt on each tab change and reload; a change of the role shows after the next one.
  const fabButtons = useMemo<FabEntry[]>(
    () =>
      ddcFabEntries(user).map((entry) => ({
        title: strings(entry.title),
        icon: entry.icon,
        fontFamily: entry.font,
        fabColor: entry.color ? input.colors[entry.color] : undefined,
        // This is the run of the render that built the menu. It stays valid because what it reads,
        // such as live, pending, the refs and the state setters, is the same object in every
        // render.
        onPress: () => run(entry.action),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when the menu key moves
    [input.menuKey],
  );

  // ---- replies ----

  useOwnReply(
    pending,
    'hours',
    (s) => s.resultReducers.ddcHoursData as Reply,
    (reply) => {
      const outcome = ddcHoursOutcome(reply);
      if (outcome.open) {
        setDdc({
          data: (reply?.data ?? {}) as DdcHoursData,
          stones: underBusinesProcessStones.current ?? [],
        });
        setDdcVisible(true);
      } else toast(outcome.toast ?? '');
      live.current.stopLoader();
    },
    'NORMAL',
  );
  // The error field has its own reset type. Nothing is toasted from here; only the loader stops.
  useOwnReply(
    pending,
    'hours',
    (s) => s.resultReducers.ddcHoursDataError,
    () => live.current.stopLoader(),
    T.GET_DDC_HOURS_ERROR,
  );

  // The popup hands over the chosen ids itself, so the remembered ids can be dropped before
  // sending. Missing event hours are sent as null.
  const applyDDC = (
    regular: string[] | null,
    regularHours: DdcHourRecord | null,
    events: string[] | null,
    eventHours: unknown,
  ) => {
    setDdcVisible(false);
    setNoteVisible(false);
    underBusinesProcessStones.current = null;
    live.current.startLoader();
    send(
      'apply',
      applyDdcAction(withUser(API_APPLY_DDC), regular, regularHours, events, eventHours ?? null),
      [T.APPLY_DDC_ERROR],
    );
  };

  useOwnReply(
    pending,
    'apply',
    (s) => s.resultReducers.applyDdcData as Reply,
    (reply) => {
      const outcome = ddcApplyOutcome(reply, strings('label_DDC_not_applied'));
      if (outcome.toast) toast(outcome.toast.text, outcome.toast.kind);
      if (outcome.alert)
        showAlert(strings('alert_title_default'), outcome.alert, strings('alert_button_ok'));
      closePopup();
      // The loader is stopped here only when no reload follows; otherwise it is left running for
      // the reload.
      if (outcome.refresh) live.current.refreshData();
      else live.current.stopLoader();
    },
    'NORMAL',
  );
  useOwnReply(
    pending,
    'apply',
    (s) => s.resultReducers.applyDdcDataError,
    () => live.current.stopLoader(),
    T.APPLY_DDC_ERROR,
  );

  // Removal replies live in ddcReducers and are reset by their own action type, not by 'NORMAL' as
  // the resultReducers replies are.
  useOwnReply(
    pending,
    'remove',
    (s) => s.ddcReducers.dataOfRemoveDDC as Reply,
    (reply) => {
      const outcome = removalOutcome(reply);
      toast(outcome.toast.text, outcome.toast.kind);
      if (outcome.reload) live.current.refreshData();
      else live.current.stopLoader();
    },
    T.DDC_REMOVE,
  );
  useOwnReply(
    pending,
    'remove',
    (s) => s.ddcReducers.dataOfRemoveDDCError,
    () => live.current.stopLoader(),
    T.DDC_REMOVE_ERROR,
  );

  useOwnReply(
    pending,
    'basket',
    (s) => s.resultReducers.saveStoneData as Reply,
    (reply) => {
      live.current.stopLoader();
      const outcome = basketOutcome(reply as Parameters<typeof basketOutcome>[0]);
      // A text in the outcome wins, and the localised key is used only when the text is null or
      // undefined.
      if (outcome.toast)
        toast(outcome.toast.text ?? strings(outcome.toast.key ?? ''), outcome.toast.kind);
      if (!outcome.markBasket) return;
      // Rows are matched against the ids that were sent, not the present ticks. With 12 and 15
      // sent, a row whose id is '15' is marked in place, and the copied array gives the setter a
      // new reference.
      const ids = new Set(basketIds.current.map(String));
      const rows = live.current.stoneList;
      for (const row of rows) if (ids.has(String(row.stone_id))) markInBasket(row);
      live.current.setStoneList([...rows]);
    },
    'NORMAL',
  );

  const onNote = (text: string) => {
    // The ticks are read at submission, so a change made since the popup opened counts. On a
    // rejected text the popup stays open, as it is closed only after this check.
    const stones = selected();
    if (stones.length === 0 || !isValidNote(text)) {
      toast(strings('please_enter_valid_comments'));
      return;
    }
    live.current.startLoader();
    setNoteVisible(false);
    send('note', addNotesAction(withUser(API_NOTES), text, idsOf(stones)), [T.ADD_NOTES_ERROR]);
  };

  useOwnReply(
    pending,
    'note',
    (s) => s.resultReducers.addNoteData as Reply,
    (reply) => {
      const stones = selected();
      const outcome = noteOutcome(reply, idsOf(stones));
      if (outcome.toast)
        toast(outcome.toast.text || strings('label_added_sccess'), outcome.toast.kind);
      if (outcome.reloadNotes) live.current.reloadNotes();
      // A note can lead to a basket request: with 7, 8 and 9 ticked and '8' in basketIds, only
      // stone 8 is sent. The loader then keeps running until the basket reply; without such ids it
      // stops here.
      const ids = new Set((outcome.basketIds ?? []).map(String));
      if (ids.size > 0) addToBasket(stones.filter((s) => ids.has(String(s.stone_id))));
      else live.current.stopLoader();
    },
    'NORMAL',
  );

  useOwnReply(
    pending,
    'confirm',
    (s) => s.resultReducers.dataOfConfirm as Reply,
    (reply) => {
      live.current.stopLoader();
      // Only this one code opens the order popup; any other reply, a missing one included, ends in
      // a toast.
      if (reply?.code === STATUS_CONSTANT.GOT_ORDER_DETAIL_SUCCESS) setConfirmVisible(true);
      else toast(reply?.message ?? '');
    },
    'NORMAL',
  );
  useOwnReply(
    pending,
    'confirm',
    (s) => s.resultReducers.dataOfConfirmError,
    () => live.current.stopLoader(),
    T.CONFIRM_STONES_ERROR,
  );

  const { colors } = input;
  const fab = input.showFab ? (
    <Fab buttons={fabButtons} colors={colors} eventData={eventData as { country_code?: string }} />
  ) : null;

  const popups = (
    <>
      <CommonInputPopup
        isVisible={noteVisible}
        titleText={strings('title_add_note_popup')}
        buttonText={strings('add_note_popup_button')}
        placeholderText={strings('enter_note_placeholder')}
        onSuccessButtonPress={onNote}
        onClosePress={closePopup}
        toastShow={toast}
        colors={colors}
      />
      <DDCHoursPopup
        colors={colors}
        isVisible={ddcVisible}
        titleText={strings('label_request_ddc')}
        buttonText={strings('label_apply')}
        ddcData={ddc?.data}
        selectedStones={ddc?.stones}
        toastShow={toast}
        onClosePress={closePopup}
        onSuccessButtonPress={applyDDC}
      />
      <ConfirmOrderPopup
        colors={colors}
        isVisible={confirmVisible}
        stoneID={[...input.selectedStones]}
        onClosePress={() => {
          input.stopLoader();
          setConfirmVisible(false);
        }}
        onConfirmPress={() => setConfirmVisible(false)}
        refreshData={() => live.current.refreshData()}
        startLoader={input.startLoader}
        stopLoader={input.stopLoader}
        toastShow={toast}
      />
    </>
  );

  // A caller of updateDDCHour supplies its own ids and passes by the audit and the empty-selection
  // check in run, so it should hand over at least one id.
  return { fab, popups, updateDDCHour, closePopup };
}
