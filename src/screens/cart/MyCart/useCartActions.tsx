import React, { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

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
  applyDdcAction,
  confirmStoneAction,
  getDDCHoursAction,
  holdStoneAction,
} from '@/actions/stoneOperationActions';
import type { DdcHourRecord, DdcHoursData } from '@/components/stones/ddcHours';
import { Fab, type FabEntry } from '@/components/stones/Fab';
import { fabButton } from '@/components/stones/fabButtons';
import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import { StoneActionPopups } from '@/components/stones/StoneActionPopups';
import * as T from '@/constants/actionTypes';
import { SHARE_TYPE } from '@/constants/startTexts';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import { basketOutcome, holdOutcome } from '@/screens/result/DiamondDetail/detailActions';
import {
  basketRowsOf,
  btbBasketBody,
  btbBasketRefusal,
  btbSubmitRefusal,
  ddcApplyOutcome,
  ddcHoursOutcome,
  hasHoldRefusal,
  holdStoneIds,
  isValidNote,
  mediaLimit,
  noteOutcome,
  preDaypSplit,
} from '@/screens/result/Result/actionBodies';
import {
  auditAction,
  packetsThunk,
  recommendedPacketsThunk,
} from '@/screens/result/Result/requests';
import {
  API_ADD_STONE_TO_DAYP_SELECTION,
  API_ADD_STONE_TO_EVENT,
  API_APPLY_DDC,
  API_BTB_AUTOSAVE,
  API_BTB_SUBMIT_STONE,
  API_CONFIRM_STONE,
  API_GET_DDC_HOURS,
  API_HOLD_STONE,
  API_NOTES,
  API_REMOVE_STONE_FROM_MYCART,
  API_SAVE_TO_BASKET,
} from '@/services/apiUrls';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { addSearchResult } from '@/storage/offlineResults';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import type { ColorSet } from '@/theme';
import { downloadExcelFile } from '@/utils/export/excelExport';
import { checkMaxLimitAndShareFiles } from '@/utils/export/mediaShare';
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

type Id = number | string;
type Reply = {
  code?: string;
  message?: string;
  error_status?: boolean;
  data?: Record<string, unknown> | null;
} | null;

export interface CartActionsInput {
  colors: ColorSet;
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
  noteDetails: Record<string, string> | null;
  autoSavedBidStoneIds: readonly Id[];
  resultTabs: RefObject<ResultTabsHandle | null>;
  openAddPopUp: () => void;
  openCreatePacket: () => void;
  closePacketPopups: () => void;
  refreshData: () => void;
  clearSelection: () => void;
  /** Asks again for the notes of the shown stones; the loader stops when they arrive. */
  reloadNotes: () => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
  /** Changes whenever the menu is to be rebuilt (tab, packet, packet size). */
  menuKey: string;
}

const stored = (key: string) => getKeyForValue(key) ?? '';
const urlOf = (url: string) =>
  fillUrl(url, {
    USERNAME: stored(DBCONSTNTS.KEY_LOGIN_USER),
    ID: stored(DBCONSTNTS.KEY_EVENT_ID),
  });

type InputKind = 'add_note' | 'offline_store' | null;
/** Requests whose replies land in fields other stone screens share. */
type Pending =
  | 'remove'
  | 'basket'
  | 'note'
  | 'hold'
  | 'ddcHours'
  | 'ddcApply'
  | 'confirm'
  | 'btbBasket'
  | 'btbSubmit'
  | 'event'
  | 'preDayp'
  | 'packetRemove';

/** The cart's floating menu, every stone action on its selection, and the popups they open. */
export function useCartActions(input: CartActionsInput) {
  const dispatch = useDispatch<AppDispatch>();
  // Menu entries and popups keep the callbacks of their render; handlers read what is current.
  const live = useRef(input);
  useLayoutEffect(() => {
    live.current = input;
  });
  const pending = useRef(new Set<Pending>());
  const basketIds = useRef<string[]>([]);
  const pendingDdcStones = useRef<string[]>([]);

  const user = useSelector((s: StoreState) => s.loginReducers.userDetails);
  const btbStatus = useSelector((s: StoreState) => s.dashboardReducers.btbStatus);
  const eventPermission = useSelector((s: StoreState) => s.searchReducers.eventPermission);
  const eventData = useSelector((s: StoreState) => s.searchReducers.eventData);
  const preDayp = useSelector(
    (s: StoreState) =>
      (s.daypReducers.preDAYPStatus as { data?: Record<string, unknown> } | null)?.data ?? null,
  );
  const clientLimits = useSelector(
    (s: StoreState) => s.confirmationReducer.saveClientConfigResponse?.config_values,
  );

  const [inputKind, setInputKind] = useState<InputKind>(null);
  const [ddc, setDdc] = useState<{ data: DdcHoursData; stones: string[] } | null>(null);
  const [ddcVisible, setDdcVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [viewRequestIds, setViewRequestIds] = useState<string[] | null>(null);
  const [shareVisible, setShareVisible] = useState(false);

  const toast = (text: string, kind = 'ERROR') => live.current.toastShow(text, kind);
  const selected = () => [...live.current.selectedStones];
  const idsOf = (stones: readonly Stone[]) => stones.map((stone) => stone.stone_id as Id);
  const distinctIds = (stones: readonly Stone[]) => [...new Set(idsOf(stones))];
  const reset = (payload: string) => dispatch({ type: T.RESET, payload });

  /**
   * Sends a request the cart waits for; a failure (the client shows its dialog) stops the loader,
   * forgets the wait and clears the error flag the request would leave.
   */
  const send = (key: Pending, thunk: ApiThunk, failTypes: string[] = [], flagReset?: string) => {
    pending.current.add(key);
    sendWatched(dispatch, thunk, [T.ACTION_FAIL, ...failTypes], () => {
      pending.current.delete(key);
      live.current.stopLoader();
      if (flagReset) reset(flagReset);
    });
  };
  /** Whether the cart asked for this reply; a reply another screen asked for is left alone. */
  const awaited = (key: Pending) => pending.current.delete(key);

  const closePopup = () => {
    setInputKind(null);
    setDdcVisible(false);
    setViewRequestIds(null);
    setShareVisible(false);
    live.current.closePacketPopups();
  };

  const addToBasket = (stones: readonly Stone[]) => {
    live.current.startLoader();
    basketIds.current = idsOf(stones).map(String);
    send('basket', addStoneToBasketAction(urlOf(API_SAVE_TO_BASKET), basketRowsOf(stones)));
  };

  const askDdcHours = (ids: readonly Id[]) => {
    pendingDdcStones.current = ids.map(String);
    send(
      'ddcHours',
      getDDCHoursAction(
        urlOf(API_GET_DDC_HOURS),
        [...ids],
        T.GET_DDC_HOURS_SUCCESS_BASKET,
        T.GET_DDC_HOURS_ERROR,
      ),
      [T.GET_DDC_HOURS_ERROR],
    );
  };

  const remove = () =>
    showAlert(
      strings('label_remove_stone'),
      strings('label_remove_alert'),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        const current = live.current;
        const stones = selected();
        current.startLoader();
        if (current.isBasket)
          send(
            'remove',
            removestoneAction(urlOf(API_REMOVE_STONE_FROM_MYCART), distinctIdTexts(stones)),
            [T.REMOVE_STONE_MYCART_ERROR],
            T.REMOVE_STONE_MYCART_ERROR,
          );
        else
          send(
            'remove',
            removeStoneViewRequestAction(visitGroups(stones)),
            [T.REMOVE_STONE_VIEWREQUEST_ERROR],
            T.REMOVE_STONE_VIEWREQUEST_ERROR,
          );
      },
    );

  const removeFromPacket = () =>
    showAlert(
      strings('alert_title_delete_confirm'),
      strings('msg_delete_stone_from_packet'),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        const current = live.current;
        const shown = current.packet();
        if (!shown) return;
        current.startLoader();
        const ids = idsOf(selected()).map((id) => parseInt(String(id), 10));
        send(
          'packetRemove',
          removeStoneFromPacketAction(
            shown.recommended,
            shown.id,
            ids,
            current.isBasket
              ? T.PUT_REMOVE_STONE_FROM_PACKET_BASKET
              : T.PUT_REMOVE_STONE_FROM_PACKET_VIEW_REQUEST,
          ),
        );
      },
    );

  const run = (action: CartAction) => {
    const current = live.current;
    const audit = cartAudit(action, current.isBasket, current.packetShown);
    if (audit) auditAction(...audit);
    if (action === 'offlineSave') return setInputKind('offline_store');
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
        return setInputKind('add_note');
      case 'viewRequest':
        return setViewRequestIds(idsOf(stones).map(String));
      case 'hold':
        if (hasHoldRefusal(stones)) return toast(strings('toast_stones_not_valid_in_list'));
        current.startLoader();
        return send(
          'hold',
          holdStoneAction(urlOf(API_HOLD_STONE), holdStoneIds(stones)),
          [T.HOLD_STONES_ERROR],
          T.HOLD_STONES_ERROR,
        );
      case 'ddc':
        return askDdcHours(idsOf(stones));
      case 'confirm':
        current.startLoader();
        return send(
          'confirm',
          confirmStoneAction(urlOf(API_CONFIRM_STONE), distinctIds(stones), T.CONFIRM_STONES),
          [T.CONFIRM_STONES_ERROR],
          T.CONFIRM_STONES_ERROR,
        );
      case 'btbBasket': {
        const refusal = btbBasketRefusal(stones);
        if (refusal) return toast(strings(refusal));
        return send(
          'btbBasket',
          addToBTBBasketAction(urlOf(API_BTB_AUTOSAVE), btbBasketBody(stones)),
        );
      }
      case 'btbSubmit': {
        const refusal = btbSubmitRefusal(stones, current.autoSavedBidStoneIds, isCartBtbStone);
        if (refusal) return toast(strings(refusal));
        current.startLoader();
        return send(
          'btbSubmit',
          getBTBSubmitStoneAction(urlOf(API_BTB_SUBMIT_STONE), idsOf(stones)),
          [T.BTB_SUBMIT_STONE_ERROR],
          T.BTB_SUBMIT_STONE_ERROR,
        );
      }
      case 'addToEvent':
        current.startLoader();
        return send('event', addStoneToEventAction(urlOf(API_ADD_STONE_TO_EVENT), idsOf(stones)));
      case 'preDayp': {
        const split = preDaypSplit(stones);
        if (split.ids.length === 0) return toast(`${stones.length} Invalid Stones found`);
        return send(
          'preDayp',
          addStoneToDAYPSelectionAction(urlOf(API_ADD_STONE_TO_DAYP_SELECTION), [
            ...new Set(split.ids),
          ]),
        );
      }
    }
  };

  // Rebuilt, never patched: on the tab bar's reports, packet changes, reloads, the strip's count
  // and the pre-DAYP status.
  const [menuRequest, setMenuRequest] = useState<{ count?: number; serial: number }>({
    serial: 0,
  });
  const fabActionButtons = (packetCount?: number) =>
    setMenuRequest((last) => ({ count: packetCount, serial: last.serial + 1 }));
  const preDaypOn = preDayp?.is_dayp_event_on;
  const preDaypAllowed = preDayp?.is_pre_selection_allowed;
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
      if (!awaited('remove')) return;
      const current = live.current;
      const outcome = removalOutcome(reply);
      toast(outcome.toast.text, outcome.toast.kind);
      reset(current.isBasket ? T.REMOVE_STONE_MYCART : T.REMOVE_STONE_VIEWREQUEST);
      if (!outcome.removed) return current.stopLoader();
      current.clearSelection();
      current.refreshData();
    },
  );

  const markBasket = () => live.current.markInBasket(new Set(basketIds.current));

  useReply(
    (s) => s.resultReducers.saveStoneData as Reply,
    (reply) => {
      if (!awaited('basket')) return;
      live.current.stopLoader();
      const outcome = basketOutcome(reply as Parameters<typeof basketOutcome>[0]);
      if (outcome.toast)
        toast(outcome.toast.text ?? strings(outcome.toast.key ?? ''), outcome.toast.kind);
      if (outcome.markBasket) markBasket();
      reset('NORMAL');
    },
  );

  useReply(
    (s) => s.resultReducers.addNoteData as Reply,
    (reply) => {
      if (!awaited('note')) return;
      const stones = selected();
      const outcome = noteOutcome(reply, idsOf(stones));
      reset('NORMAL');
      if (outcome.toast)
        toast(outcome.toast.text || strings('label_added_sccess'), outcome.toast.kind);
      if (outcome.reloadNotes) live.current.reloadNotes();
      const ids = new Set((outcome.basketIds ?? []).map(String));
      if (ids.size > 0) addToBasket(stones.filter((stone) => ids.has(String(stone.stone_id))));
      else if (!outcome.reloadNotes) live.current.stopLoader();
    },
  );

  useReply(
    (s) => (s.resultReducers.isHoldShow ? (s.resultReducers.dataOfHold as Reply) : null),
    (reply) => {
      if (!awaited('hold')) return;
      live.current.stopLoader();
      const outcome = holdOutcome(reply as Parameters<typeof holdOutcome>[0]);
      if (outcome.toast)
        toast(outcome.toast.text ?? strings(outcome.toast.key ?? ''), outcome.toast.kind);
      reset('NORMAL');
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
      if (!awaited('ddcHours')) return;
      const outcome = ddcHoursOutcome(reply);
      if (outcome.open) {
        setDdc({ data: (reply?.data ?? {}) as DdcHoursData, stones: pendingDdcStones.current });
        setDdcVisible(true);
      } else toast(outcome.toast ?? '');
      reset('NORMAL');
    },
  );

  const applyDDC = (
    regular: string[] | null,
    regularHours: DdcHourRecord | null,
    events: string[] | null,
    eventHours: unknown,
  ) => {
    closePopup();
    live.current.startLoader();
    send(
      'ddcApply',
      applyDdcAction(
        urlOf(API_APPLY_DDC),
        regular,
        regularHours,
        events,
        eventHours ?? null,
        T.APPLY_DDC_SUCCESS_BASKET,
        T.APPLY_DDC_ERROR,
      ),
      [T.APPLY_DDC_ERROR],
    );
  };

  useReply(
    (s) => s.resultReducers.applyDdcDataBasket as Reply,
    (reply) => {
      if (!awaited('ddcApply')) return;
      live.current.stopLoader();
      const outcome = ddcApplyOutcome(reply, strings('label_DDC_not_applied'));
      if (outcome.toast) toast(outcome.toast.text, outcome.toast.kind);
      if (outcome.alert)
        showAlert(strings('alert_title_default'), outcome.alert, strings('alert_button_ok'));
      closePopup();
      reset('NORMAL');
      if (outcome.refresh) live.current.refreshData();
    },
  );

  useReply(
    (s) => s.resultReducers.dataOfConfirm as Reply,
    (reply) => {
      if (!awaited('confirm')) return;
      live.current.stopLoader();
      if (reply?.code === STATUS_CONSTANT.GOT_ORDER_DETAIL_SUCCESS) setConfirmVisible(true);
      else toast(reply?.message ?? '');
    },
  );

  useReply(
    (s) => s.resultReducers.dataOfBtbAutosave as Reply,
    (reply) => {
      if (!awaited('btbBasket')) return;
      if (reply?.error_status === true) toast(reply.message ?? '');
      else if (reply?.code === STATUS_CONSTANT.B2B_AUTO_SAVE_SUCCESS)
        toast(reply.message ?? '', 'SUCCESS');
      reset(T.BTB_AUTOSAVE);
    },
  );

  useReply(
    (s) => (s.dashboardReducers.btbStatus ? (s.btbReducers.btbSubmitStoneData as Reply) : null),
    (reply) => {
      if (!awaited('btbSubmit')) return;
      live.current.stopLoader();
      if (reply?.error_status === true) toast(reply.message ?? '');
      else if (reply?.code === STATUS_CONSTANT.B2B_AUTO_SAVE_SUCCESS)
        toast(reply.message ?? '', 'SUCCESS');
      reset(T.BTB_SUBMIT_STONE_SUCCESS);
    },
  );

  useReply(
    (s) => s.resultReducers.saveEventStoneData as Reply,
    (reply) => {
      if (!awaited('event')) return;
      live.current.stopLoader();
      const ok = reply?.code === STATUS_CONSTANT.ADD_STONE_EVENT_SUCCESS;
      toast(reply?.message ?? '', ok ? 'SUCCESS' : 'ERROR');
      reset(T.SAVE_STONE_TO_EVENT_SUCCESS);
    },
  );

  useReply(
    (s) => s.daypReducers.addStonePreDAYPSelection as Reply,
    (reply) => {
      if (!awaited('preDayp')) return;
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
      if (!awaited('packetRemove')) return;
      const current = live.current;
      reset(
        current.isBasket
          ? T.PUT_REMOVE_STONE_FROM_PACKET_BASKET
          : T.PUT_REMOVE_STONE_FROM_PACKET_VIEW_REQUEST,
      );
      current.stopLoader();
      if (reply?.error_status === true) return toast(reply.message ?? '');
      if (reply?.code === 'PS_RM_ST_200' || reply?.code === 'PACKET_REMOVE_STONES_SUCCESS') {
        dispatch(reply.code === 'PS_RM_ST_200' ? packetsThunk() : recommendedPacketsThunk());
        toast(reply.message ?? '', 'SUCCESS');
        current.refreshData();
        return;
      }
      toast(reply?.message ?? '');
    },
  );

  // ---- sharing, entries, the card's DDC glyph ----

  const onShareItemPress = (type: string) => {
    const current = live.current;
    const stones = selected();
    if (stones.length === 0) return toast(strings('label_stone_selection_warning'));
    if (type === SHARE_TYPE.STONE_DETAIL) {
      if (stones.length > 10) return toast(strings('toast_err_msg_stone_detail'));
      return setShareVisible(true);
    }
    if (type === SHARE_TYPE.EXCEL) {
      const tab = cartExcelTab(user, current.isBasket, current.packetShown);
      if (!tab) return toast(strings('toast_download_permission'));
      void downloadExcelFile(stones, tab, (message) => toast(message), current.noteDetails ?? {});
      return;
    }
    const which =
      type === SHARE_TYPE.HD_IMAGE ? 'image' : type === SHARE_TYPE.MP4 ? 'video' : 'hna';
    const message = checkMaxLimitAndShareFiles(
      mediaLimit(clientLimits, which),
      type,
      stones,
      () => toast(strings('toast_download_content_successfully'), 'SUCCESS'),
      () => undefined,
    );
    if (message) toast(message);
  };

  /** A card's DDC glyph: the hours of that stone, in the cart's own popup, without an audit. */
  const updateDDCHour = (ids: readonly Id[]) => askDdcHours(ids);

  const saveOffline = (name: string) => {
    const current = live.current;
    const stones = cartOfflineStones(selected(), current.shownRows);
    const outcome = addSearchResult(JSON.stringify(stones), name);
    setInputKind(null);
    if (outcome === 'success') toast(strings('label_stone_success'), 'SUCCESS');
    else if (outcome === 'exceed')
      showAlert(
        strings('alert_title_default'),
        strings('label_maximum_limit'),
        strings('alert_button_yes'),
        strings('alert_button_no'),
        () => live.current.navigate('OfflineResultList', { parent: 'Drawer' }),
      );
    else toast(strings('label_offline_store'));
  };

  const onInputSuccess = (text: string) => {
    if (inputKind === 'offline_store') return saveOffline(text);
    const stones = selected();
    if (stones.length === 0 || !isValidNote(text)) {
      toast(strings('please_enter_valid_comments'));
      return;
    }
    live.current.startLoader();
    setInputKind(null);
    send(
      'note',
      addNotesAction(urlOf(API_NOTES), text, distinctIds(stones)),
      [T.ADD_NOTES_ERROR],
      T.ADD_NOTES_ERROR,
    );
  };

  const { colors } = input;
  const fab =
    input.shownRows.length > 0 ? (
      <Fab
        buttons={fabButtons}
        colors={colors}
        eventData={eventData as { country_code?: string }}
      />
    ) : null;

  const offlineCount = input.selectedStones.size || input.shownRows.length;
  const popups = (
    <StoneActionPopups
      colors={colors}
      toast={toast}
      onClose={closePopup}
      input={{
        kind: inputKind,
        offlineCount,
        onSubmit: onInputSuccess,
      }}
      ddc={{ visible: ddcVisible, data: ddc?.data, stones: ddc?.stones, onApply: applyDDC }}
      confirm={{
        visible: confirmVisible,
        onClose: () => {
          input.stopLoader();
          setConfirmVisible(false);
        },
        onDone: () => setConfirmVisible(false),
      }}
      selectedStones={input.selectedStones}
      refreshData={() => input.refreshData()}
      startLoader={input.startLoader}
      stopLoader={input.stopLoader}
      viewRequestIds={viewRequestIds}
      share={{ visible: shareVisible, onClose: () => setShareVisible(false) }}
    />
  );

  return { fab, popups, fabActionButtons, onShareItemPress, updateDDCHour, closePopup };
}
