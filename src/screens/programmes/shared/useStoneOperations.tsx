/*
 * Sends the requests a programme screen makes for its selected stones and turns the replies into
 * toasts, refreshes and popups. An operation audits the action where needed, checks the selection,
 * starts the loader and sends through `askFor`; the answer comes back through the store, where a
 * `useReply` watcher handles it. The two halves share `selectedStoneIds` and `notesPending`, which
 * must be set before the request leaves. `SCREEN_OPERATIONS` supplies what differs between
 * screens, such as the store fields to watch.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { sendWatched } from '@/actions/sendWatched';
import type { ApiThunk } from '@/actions/sessionActions';
import {
  addNotesAction,
  addStoneToBasketAction,
  addStoneToEventAction,
  applyDdcAction,
  confirmStoneAction,
  getDDCHoursAction,
  getNoteDetailsAction,
  holdStoneAction,
} from '@/actions/stoneOperationActions';
import { CommonInputPopup } from '@/components/common/CommonInputPopup';
import { ConfirmOrderPopup } from '@/components/stones/ConfirmOrderPopup';
import type { DdcHourRecord, DdcHoursData } from '@/components/stones/ddcHours';
import { DDCHoursPopup } from '@/components/stones/DDCHoursPopup';
import type { NotesPayload } from '@/components/stones/notes';
import { NotesPopup } from '@/components/stones/NotesPopup';
import { ViewRequestPopup } from '@/components/stones/ViewRequestPopup';
import * as T from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import {
  API_ADD_STONE_TO_EVENT,
  API_APPLY_DDC,
  API_AUDIT_ACTION,
  API_CONFIRM_STONE,
  API_GET_DDC_HOURS,
  API_HOLD_STONE,
  API_NOTES,
  API_SAVE_TO_BASKET,
} from '@/services/apiUrls';
import { API_NOTE_LIST } from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import type { ColorSet } from '@/theme';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { showAlert } from '@/utils/showAlert';
import type { Stone } from '@/utils/stoneTypes';

import {
  applyReply,
  auditActivity,
  basketEntries,
  basketReply,
  confirmReply,
  ddcHoursReply,
  eventReply,
  holdIds,
  holdRefused,
  holdReply,
  isValidNote,
  markBasket,
  noteDeleteReply,
  noteListData,
  noteReply,
  SCREEN_OPERATIONS,
  uniqueIds,
  type Id,
  INPUT_POPUP_TEXTS,
  type InputPurpose,
  type Reply,
  type ScreenKind,
} from './operations';

/**
 * The callbacks are read from a ref when they are needed, so new closures on each render are fine.
 * `screen` is also read during render to pick the rules.
 */
export interface StoneOperationsInput {
  screen: ScreenKind;
  colors: ColorSet;
  /** Read when an operation runs: the selection, every loaded row, the rows shown. */
  selected: () => readonly Stone[];
  allRows: () => readonly Stone[];
  shownRows: () => readonly Stone[];
  /** Draws rows whose records were changed in place. */
  redraw: (rows: readonly Stone[]) => void;
  tabKey: () => string | null;
  packetShown: () => boolean;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
  refreshData: () => void;
  /** A packet name was entered. */
  onPacketName: (name: string) => void;
  /** A difference was entered in the Calculate popup. */
  onCalculate?: (text: string) => void;
}

/**
 * The texts are already localised when the popup opens. The state holding this is null while the
 * popup is closed.
 */
interface InputPopup {
  purpose: InputPurpose;
  title: string;
  button: string;
  placeholder: string;
}

const stored = (key: string) => getKeyForValue(key) ?? '';
const urlOf = (url: string) =>
  fillUrl(url, {
    USERNAME: stored(DBCONSTNTS.KEY_LOGIN_USER),
    ID: stored(DBCONSTNTS.KEY_EVENT_ID),
  });

const idsOf = (stones: readonly Stone[]) => stones.map((stone) => stone.stone_id as Id);

/**
 * The operations the programme screens run on their selection (basket, hold, order summary,
 * DDC hours, event, notes, view request), their replies and the popups they open.
 */
export function useStoneOperations(input: StoneOperationsInput) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  // Operations and replies outlive the render that created them; this ref gives them the newest
  // input.
  const live = useRef(input);
  useLayoutEffect(() => {
    live.current = input;
  });
  // Picks this screen's row of the rules: audit order, allowed popups, action types, and the reply
  // fields watched further down.
  const rules = SCREEN_OPERATIONS[input.screen];

  // Ids sent with the last operation. The basket reply marks these stones and not the current
  // selection, which may have changed while waiting.
  const selectedStoneIds = useRef<Id[]>([]);
  // True while the loader is waiting for a note list after a note was saved or deleted. A list the
  // screen requests by itself leaves it false, so that reply does not stop a loader it did not
  // start.
  const notesPending = useRef(false);
  // The replies land in fields that every stone screen watches: the calls go as this screen, so
  // their replies come back to it.
  const ask = useAskerDispatch();
  /** Sends a request; a failure runs `onFail`. */
  const askFor = (thunk: ApiThunk, failType: string, onFail?: () => void) =>
    sendWatched(ask, thunk, [failType, T.ACTION_FAIL], () => onFail?.());
  const [inputPopup, setInputPopup] = useState<InputPopup | null>(null);
  // Ids of the stones whose hours were requested, as text for the DDC popup.
  const [underBusinesProcessStones, setUnderBusiness] = useState<string[]>([]);
  const [ddcHours, setDdcHours] = useState<DdcHoursData | null>(null);
  const [ddcVisible, setDdcVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [viewRequestIds, setViewRequestIds] = useState<string[] | null>(null);
  // The payload of the one open notes popup, whereas `noteDetails` below holds the note list
  // returned for the shown rows.
  const [notes, setNotes] = useState<NotesPayload | null>(null);
  const [noteDetails, setNoteDetails] = useState<Record<string, string> | null>(null);

  const toast = (text: string, kind = 'ERROR') => live.current.toastShow(text, kind);
  const stop = () => live.current.stopLoader();

  const auditActionApiCall = (actionName: string) => {
    const c = live.current;
    // A null activity means this combination of screen, tab and packet is not audited. The post is
    // not awaited and its failure is swallowed, so an audit cannot hold up or break the operation
    // it reports.
    const activity = auditActivity(c.screen, c.tabKey(), c.packetShown());
    if (activity === null) return;
    postRequestApiWithoutDispatch(API_AUDIT_ACTION, auditDataParameter(actionName, activity)).catch(
      () => undefined,
    );
  };

  /** The selection, or null after the empty-selection toast. */
  const selection = (): readonly Stone[] | null => {
    // Callers return on null, and call this before starting the loader so that an empty selection
    // does not leave it running.
    const stones = live.current.selected();
    if (stones.length > 0) return stones;
    toast(strings('label_stone_selection_warning'));
    return null;
  };

  // Covers the input, DDC and view-request popups. The confirm and notes popups are closed by
  // their own handlers.
  const closePopup = () => {
    setInputPopup(null);
    setDdcVisible(false);
    setViewRequestIds(null);
  };

  const sendBasket = (stones: readonly Stone[]) => {
    // The ids are stored before sending, because the reply handler uses them to find the rows to
    // mark. Starting the loader is left to the caller.
    selectedStoneIds.current = idsOf(stones);
    askFor(
      addStoneToBasketAction(urlOf(API_SAVE_TO_BASKET), basketEntries(stones)),
      T.ACTION_FAIL,
      stop,
    );
  };

  const addToBasket = () => {
    auditActionApiCall('ADD TO BASKET');
    const stones = selection();
    if (!stones) return;
    live.current.startLoader();
    sendBasket(stones);
  };

  const holdStone = () => {
    // Both settings give one audit call when stones are selected. They differ on an empty
    // selection: with `holdAuditFirst` the attempt is still audited, without it only the toast
    // appears.
    if (rules.holdAuditFirst) auditActionApiCall('ADD TO HOLD');
    const stones = selection();
    if (!stones) return;
    if (!rules.holdAuditFirst) auditActionApiCall('ADD TO HOLD');
    // Refused before the loader starts, so the early return leaves nothing to stop.
    if (holdRefused(stones)) return toast(strings('toast_stones_not_valid_in_list'));
    live.current.startLoader();
    // No failure callback is passed; the `dataOfHoldError` flag watched near the end of the hook
    // stops the loader.
    askFor(holdStoneAction(urlOf(API_HOLD_STONE), holdIds(stones)), T.HOLD_STONES_ERROR);
  };

  const confirmPopup = () => {
    auditActionApiCall('CONFIRM');
    const stones = selection();
    if (!stones) return;
    live.current.startLoader();
    // Success does not finish the order: the reply opens the confirm popup, where the user
    // continues.
    askFor(
      confirmStoneAction(urlOf(API_CONFIRM_STONE), uniqueIds(stones), T.CONFIRM_STONES),
      T.CONFIRM_STONES_ERROR,
    );
  };

  const askHours = (ids: readonly Id[]) => {
    // The same text ids go to the request and to the popup, so both work on the same stones. No
    // loader is started here.
    const texts = ids.map(String);
    setUnderBusiness(texts);
    askFor(
      getDDCHoursAction(urlOf(API_GET_DDC_HOURS), texts, rules.ddcHoursType, T.GET_DDC_HOURS_ERROR),
      T.GET_DDC_HOURS_ERROR,
    );
  };

  const checkUnderBusinessStones = () => {
    auditActionApiCall('ADD TO DDC');
    const stones = selection();
    if (stones) askHours(idsOf(stones));
  };

  /** A card's DDC mark: the hours of that one stone, without an audit. */
  const updateDDCHour = (ids: readonly Id[]) => askHours(ids);

  const applyDDC = (
    regular: string[] | null,
    regularHours: DdcHourRecord | null,
    events: string[] | null,
    eventHours: unknown,
  ) => {
    // The popup closes before the reply is known, so a failure does not bring it back.
    // `closePopup` leaves the loaded hours in state.
    closePopup();
    live.current.startLoader();
    if (live.current.screen === 'DDC') setUnderBusiness([]);
    // Stones with regular hours and stones with event hours travel in one request; missing event
    // hours are sent as null.
    askFor(
      applyDdcAction(
        urlOf(API_APPLY_DDC),
        regular,
        regularHours,
        events,
        eventHours ?? null,
        rules.applyType,
        T.APPLY_DDC_ERROR,
      ),
      T.APPLY_DDC_ERROR,
    );
  };

  const addToEvent = () => {
    const stones = selection();
    if (!stones) return;
    live.current.startLoader();
    // The request takes its ids from the ref, so what is stored and what is sent are the same.
    selectedStoneIds.current = idsOf(stones);
    askFor(
      addStoneToEventAction(urlOf(API_ADD_STONE_TO_EVENT), selectedStoneIds.current),
      T.ACTION_FAIL,
      stop,
    );
  };

  const getAllStoneNoteDetails = () => {
    // A paired row contributes both stones, the row's own first. A row 11 with twin 12 followed by
    // a single row 20 gives [11, 12, 20].
    const ids = live.current.shownRows().flatMap((row) => {
      const partner = row.pairTwinStone as Stone | undefined;
      return partner ? [row.stone_id as Id, partner.stone_id as Id] : [row.stone_id as Id];
    });
    sendWatched(ask, getNoteDetailsAction(API_NOTE_LIST, ids), [T.NOTE_LIST_ERROR], () => {
      // A failed list stops the loader only if a note operation was waiting for it. The flag is
      // lowered first, so the next list is not taken for the awaited one.
      if (!notesPending.current) return;
      notesPending.current = false;
      stop();
    });
  };

  const showPopup = (purpose: InputPurpose) => {
    // A purpose the screen does not offer is ignored without a toast or an audit.
    if (!rules.inputPurposes.includes(purpose)) return;
    if (purpose === 'add_packet') auditActionApiCall('CREATE PACKET');
    if (purpose === 'add_note') {
      auditActionApiCall('MAKE A NOTE');
      // A note needs a selection and says so with a toast; the calculate popup below just stays
      // closed when nothing is selected.
      if (!selection()) return;
    }
    if (purpose === 'calculate' && live.current.selected().length === 0) return;
    const texts = INPUT_POPUP_TEXTS[purpose];
    setInputPopup({
      purpose,
      title: strings(texts.title),
      button: strings(texts.button),
      placeholder: strings(texts.placeholder),
    });
  };

  const onSuccessPress = (text: string) => {
    // With the popup closed the purpose is undefined, which matches none of the branches, so a
    // late press does nothing.
    const purpose = inputPopup?.purpose;
    if (purpose === 'add_packet') {
      // BTB calls the audit again when the name is submitted, in addition to the call made on
      // opening.
      if (live.current.screen === 'BTB') auditActionApiCall('CREATE PACKET');
      live.current.onPacketName(text);
      closePopup();
      return;
    }
    if (purpose === 'calculate') {
      live.current.onCalculate?.(text);
      closePopup();
      return;
    }
    if (purpose !== 'add_note') return;
    // The selection is read again on submit, as it may have changed since the popup opened. On a
    // refusal the popup stays open so the text can be corrected.
    const stones = live.current.selected();
    if (stones.length === 0 || !isValidNote(text)) {
      toast(strings('please_enter_valid_comments'));
      return;
    }
    live.current.startLoader();
    askFor(addNotesAction(urlOf(API_NOTES), text, idsOf(stones)), T.ADD_NOTES_ERROR);
    closePopup();
  };

  const showViewRequest = () => {
    auditActionApiCall('VIEW REQUEST');
    const stones = selection();
    if (!stones) return;
    // The ids become text for the popup. Setting them is also what mounts it, so each opening
    // starts with fresh popup state.
    selectedStoneIds.current = idsOf(stones).map(String);
    setViewRequestIds(selectedStoneIds.current.map(String));
  };

  // Only shows the loader. It is stopped by the `deleteNote` watcher, by the note list that
  // follows, or by the popup's `deleteNoteFailed`.
  const deleteNotePopUp = () => live.current.startLoader();

  // ---- replies ----

  const plainReset = () => dispatch({ type: T.RESET, payload: 'NORMAL' });

  useReply(
    (s) => s.resultReducers.saveStoneData as Reply | null,
    (reply) => {
      if (!reply) return;
      const step = basketReply(reply);
      if (step.mark) {
        // Searches every loaded row and not just the shown ones, so stones hidden from view are
        // marked as well. The redraw is skipped when nothing was marked.
        const marked = markBasket(live.current.allRows(), selectedStoneIds.current);
        if (marked.length > 0) live.current.redraw(marked);
      }
      toast(step.toast.text, step.toast.kind);
      stop();
    },
    { resetWith: 'NORMAL' },
  );

  useReply(
    (s) => s.resultReducers.addNoteData as Reply | null,
    (reply) => {
      // A basket reply waiting in the same update goes first; its reset clears this one.
      if (!reply || store.getState().resultReducers.saveStoneData) return;
      const step = noteReply(reply);
      if (step.toast) toast(step.toast.text, step.toast.kind);
      // No list or basket request follows in this case, so the loader has to stop here.
      if (step.kind === 'stop') {
        stop();
        plainReset();
        return;
      }
      // Raised before the list is requested, so that its reply or failure knows to stop the
      // loader.
      notesPending.current = true;
      getAllStoneNoteDetails();
      plainReset();
      // A saved note also puts the currently selected stones in the basket. This comes after the
      // reset, so the basket request starts with the note reply already cleared.
      sendBasket(live.current.selected());
    },
  );

  useReply(
    (s) => s.resultReducers.noteDetails as Reply | null,
    (reply) => {
      if (!reply) return;
      // Stored for every list reply, whether a note operation or the screen asked for it.
      setNoteDetails(noteListData(reply));
      if (notesPending.current) {
        notesPending.current = false;
        stop();
      }
    },
    { resetWith: T.NOTE_LIST },
  );

  useReply(
    (s) => s.resultReducers.deleteNote as Reply | null,
    (reply) => {
      if (!reply) return;
      const step = noteDeleteReply(reply);
      if (step.toast) toast(step.toast.text, step.toast.kind);
      if (step.reload) {
        // The loader keeps running until the new note list arrives; only a deletion that needs no
        // reload stops it at once.
        notesPending.current = true;
        getAllStoneNoteDetails();
      } else stop();
    },
    { resetWith: T.NOTE_DELETE },
  );

  useReply(
    (s) => (s.resultReducers.isHoldShow ? (s.resultReducers.dataOfHold as Reply | null) : null),
    (reply) => {
      if (!reply) return;
      const step = holdReply(reply);
      if (step.toast) toast(step.toast.text, step.toast.kind);
      // The refresh is started first and the loader stopped afterwards, whatever the outcome of
      // the hold.
      if (step.refresh) live.current.refreshData();
      stop();
    },
    { resetWith: 'NORMAL' },
  );

  useReply(
    (s) => s.resultReducers.dataOfConfirm as Reply | null,
    (reply) => {
      if (!reply) return;
      const step = confirmReply(reply);
      // The step is either an `open` marker or a toast, so the key check tells success from
      // refusal. The loader stops in both cases.
      if ('open' in step) setConfirmVisible(true);
      else toast(step.toast.text, step.toast.kind);
      stop();
    },
  );

  useReply(
    (s) => s.resultReducers[rules.ddcHoursField] as Reply | null,
    (reply) => {
      if (!reply) return;
      const step = ddcHoursReply(reply);
      if ('open' in step) {
        // A reply without data opens the popup on an empty object and not on the hours of an
        // earlier request. The copy in state also survives the store reset below.
        setDdcHours((reply.data ?? {}) as DdcHoursData);
        setDdcVisible(true);
      } else toast(step.toast.text, step.toast.kind);
      // Screens that do not read the hours error leave the loader untouched here too, as
      // `askHours` never started it.
      if (rules.readsHoursError) stop();
      dispatch({ type: T.RESET, payload: 'NORMAL' });
    },
  );

  useReply(
    (s) => s.resultReducers[rules.applyField] as Reply | null,
    (reply) => {
      if (!reply) return;
      // The loader stops before the result is looked at, so the alert or toast does not appear
      // while it is still running.
      stop();
      const step = applyReply(reply);
      if (step.toast) toast(step.toast.text, step.toast.kind);
      if (step.alert)
        showAlert(strings('alert_title_default'), step.alert, strings('alert_button_ok'));
      // Needs both a successful reply and a screen whose rules ask for fresh rows after an apply.
      if (step.success && rules.refreshAfterApply) live.current.refreshData();
      closePopup();
      dispatch({ type: T.RESET, payload: 'NORMAL' });
    },
  );

  useReply(
    (s) => s.resultReducers.saveEventStoneData as Reply | null,
    (reply) => {
      if (!reply) return;
      stop();
      const step = eventReply(reply);
      toast(step.text, step.kind);
    },
    { resetWith: T.SAVE_STONE_TO_EVENT_SUCCESS },
  );

  // Each entry holds the error flag to watch, the payload that resets it, and whether this screen
  // reads it. The hours flag is read only where `readsHoursError` is set.
  const flags: readonly [(s: StoreState) => unknown, string, boolean][] = [
    [(s) => s.resultReducers.addNoteDataError, T.ADD_NOTES_ERROR, true],
    [(s) => s.resultReducers.dataOfHoldError, T.HOLD_STONES_ERROR, true],
    [(s) => s.resultReducers.dataOfConfirmError, T.CONFIRM_STONES_ERROR, true],
    [(s) => s.resultReducers.applyDdcDataError, T.APPLY_DDC_ERROR, true],
    [(s) => s.resultReducers.ddcHoursDataError, T.GET_DDC_HOURS_ERROR, rules.readsHoursError],
  ];
  // The raised flags are joined into one string, so an unchanged set compares equal between store
  // updates where a new array would not. Two flags raised together arrive as one text, 'A,B', and
  // are handled in a single call.
  useReply(
    (s) =>
      flags
        .filter(([flag, , read]) => read && flag(s) === true)
        .map(([, type]) => type)
        .join(','),
    (raised) => {
      // One stop serves all flags raised together, and then each flag gets its own reset.
      // Splitting relies on the action types containing no comma.
      stop();
      for (const payload of raised.split(',')) dispatch({ type: T.RESET, payload });
    },
  );

  // ---- popups ----

  const { colors } = input;
  // The screen has to render this element, or the popup states set above have no visible effect.
  const popups = (
    <>
      <CommonInputPopup
        isVisible={inputPopup !== null}
        titleText={inputPopup?.title ?? ''}
        buttonText={inputPopup?.button ?? ''}
        placeholderText={inputPopup?.placeholder}
        onSuccessButtonPress={onSuccessPress}
        onClosePress={closePopup}
        toastShow={toast}
        colors={colors}
      />
      <DDCHoursPopup
        colors={colors}
        isVisible={ddcVisible}
        titleText={strings('label_request_ddc')}
        buttonText={strings('label_apply')}
        ddcData={ddcHours}
        selectedStones={underBusinesProcessStones}
        eventName={rules.ddcEventCaptions?.name}
        eventMessage={rules.ddcEventCaptions?.message}
        toastShow={toast}
        onClosePress={closePopup}
        onSuccessButtonPress={applyDDC}
      />
      <ConfirmOrderPopup
        colors={colors}
        isVisible={confirmVisible}
        stoneID={[...input.selected()]}
        onClosePress={() => {
          // Closing without confirming stops the loader, whereas confirming only hides this popup
          // and leaves the loader to its `stopLoader` callback.
          stop();
          setConfirmVisible(false);
        }}
        onConfirmPress={() => setConfirmVisible(false)}
        refreshData={() => live.current.refreshData()}
        startLoader={() => live.current.startLoader()}
        stopLoader={stop}
        toastShow={toast}
      />
      {viewRequestIds ? (
        <ViewRequestPopup
          visible
          selectedStoneIds={viewRequestIds}
          colors={colors}
          closePopUp={closePopup}
          startLoader={() => live.current.startLoader()}
          stopLoader={stop}
        />
      ) : null}
      <NotesPopup
        isVisible={notes !== null}
        data={notes}
        colors={colors}
        closePopUp={() => setNotes(null)}
        deleteNotePopUp={deleteNotePopUp}
        deleteNoteFailed={stop}
      />
    </>
  );

  /** A card's note mark opens the notes popup; other media are the screen's. */
  const showNotes = (data: unknown, isNotes = false) => {
    // Only an object flagged as notes opens the popup. Any other data is ignored and leaves an
    // open popup as it is.
    if (isNotes && data && typeof data === 'object') setNotes(data as NotesPayload);
  };

  return {
    addToBasket,
    holdStone,
    confirmPopup,
    checkUnderBusinessStones,
    updateDDCHour,
    applyDDC,
    addToEvent,
    showPopup,
    onSuccessPress,
    showViewRequest,
    getAllStoneNoteDetails,
    deleteNotePopUp,
    auditActionApiCall,
    closePopup,
    showNotes,
    noteDetails,
    /** The ids of the last basket, event, view-request or packet-removal operation. */
    selectedStoneIds,
    popups,
  };
}

/**
 * Derived from the hook's return value, so adding or renaming an operation there changes what
 * `usePacketView` may call through `ops`.
 */
export type StoneOperations = ReturnType<typeof useStoneOperations>;
