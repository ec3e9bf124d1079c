import React, { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { applyDdcAction, getDDCHoursAction } from '@/actions/stoneOperationActions';
import type { DdcHourRecord, DdcHoursData } from '@/components/stones/ddcHours';
import { Fab, type FabEntry } from '@/components/stones/Fab';
import type { StoneActionPopupsProps } from '@/components/stones/StoneActionPopups';
import * as T from '@/constants/actionTypes';
import { SHARE_TYPE } from '@/constants/startTexts';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import type { ReplyOutcome } from '@/screens/result/DiamondDetail/detailActions';
import { API_APPLY_DDC, API_GET_DDC_HOURS } from '@/services/apiUrls';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { addSearchResult } from '@/storage/offlineResults';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import type { ColorSet } from '@/theme';
import { downloadExcelFile, type StoneNotesMap } from '@/utils/export/excelExport';
import { checkMaxLimitAndShareFiles } from '@/utils/export/mediaShare';
import { showAlert } from '@/utils/showAlert';
import type { Stone } from '@/utils/stoneTypes';

import { ddcApplyOutcome, isValidNote, mediaLimit } from './actionBodies';
import { packetsThunk, recommendedPacketsThunk } from './requests';

type Id = number | string;

/** The reply fields the stone actions read. */
export type StoneActionReply = {
  code?: string;
  message?: string;
  error_status?: boolean;
  data?: Record<string, unknown> | null;
} | null;

const stored = (key: string) => getKeyForValue(key) ?? '';
/** A stone action's URL for the signed-in user and the current event. */
export const stoneActionUrl = (url: string) =>
  fillUrl(url, {
    USERNAME: stored(DBCONSTNTS.KEY_LOGIN_USER),
    ID: stored(DBCONSTNTS.KEY_EVENT_ID),
  });

/** The stones' ids as the server sent them. */
export const stoneIdsOf = (stones: readonly Stone[]) => stones.map((stone) => stone.stone_id as Id);

/** Asks for the DDC hours of these stones; `successType` files the reply in the screen's field. */
export const ddcHoursThunk = (ids: readonly Id[], successType: string) =>
  getDDCHoursAction(
    stoneActionUrl(API_GET_DDC_HOURS),
    [...ids],
    successType,
    T.GET_DDC_HOURS_ERROR,
  );

/** What the DDC popup's apply gives: the regular stones and hours, the event stones and hours. */
export type DdcChoice = [
  regular: string[] | null,
  regularHours: DdcHourRecord | null,
  events: string[] | null,
  eventHours: unknown,
];

/** Applies the DDC popup's choice; `successType` files the reply in the screen's field. */
export const ddcApplyThunk = (
  successType: string,
  ...[regular, regularHours, events, eventHours]: DdcChoice
) =>
  applyDdcAction(
    stoneActionUrl(API_APPLY_DDC),
    regular,
    regularHours,
    events,
    eventHours ?? null,
    successType,
    T.APPLY_DDC_ERROR,
  );

export interface StoneActionStateInput {
  colors: ColorSet;
  navigate: (route: 'OfflineResultList', params: { parent: string }) => void;
  selectedStones: ReadonlySet<Stone>;
  refreshData: () => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
  /** Hides the toast shown now, if any. */
  toastHide: () => void;
}

/**
 * What the result and basket screens' stone actions have in common: the store reads, which popup
 * is open on which stones, the menu's rebuild requests, sharing, the offline save and the messages
 * of the replies both read alike. Each screen keeps its own requests, menu entries, audit names
 * and the order in which it stops its loader.
 */
export function useStoneActionState(input: StoneActionStateInput) {
  const dispatch = useDispatch<AppDispatch>();
  // Popups and menu entries keep the callbacks of their render; handlers read what is current.
  const live = useRef(input);
  useLayoutEffect(() => {
    live.current = input;
  });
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

  const [inputKind, setInputKind] = useState<'add_note' | 'offline_store' | null>(null);
  const [ddc, setDdc] = useState<{ data: DdcHoursData; stones: string[] } | null>(null);
  const [ddcVisible, setDdcVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [viewRequestIds, setViewRequestIds] = useState<Id[] | null>(null);
  const [shareVisible, setShareVisible] = useState(false);

  // Rebuilt, never patched: each call asks for a new menu, with the strip's packet count if known.
  const [menuRequest, setMenuRequest] = useState<{ count?: number; serial: number }>({
    serial: 0,
  });
  const fabActionButtons = (packetCount?: number) =>
    setMenuRequest((last) => ({ count: packetCount, serial: last.serial + 1 }));

  const toast = (text: string, kind = 'ERROR') => live.current.toastShow(text, kind);
  const selected = () => [...live.current.selectedStones];

  const toastOutcome = (shown: ReplyOutcome['toast']) => {
    if (shown) toast(shown.text ?? strings(shown.key ?? ''), shown.kind);
  };

  /** Shows what a DDC apply reply says; the outcome tells whether to refresh. */
  const ddcApplied = (reply: StoneActionReply) => {
    const outcome = ddcApplyOutcome(reply, strings('label_DDC_not_applied'));
    if (outcome.toast) toast(outcome.toast.text, outcome.toast.kind);
    if (outcome.alert)
      showAlert(strings('alert_title_default'), outcome.alert, strings('alert_button_ok'));
    return outcome;
  };

  /** Shows what a BTB basket or submit reply says; true when it saved. */
  const btbReplied = (reply: StoneActionReply) => {
    if (reply?.error_status === true) toast(reply.message ?? '');
    else if (reply?.code === STATUS_CONSTANT.B2B_AUTO_SAVE_SUCCESS) {
      toast(reply.message ?? '', 'SUCCESS');
      return true;
    }
    return false;
  };

  /** A packet's stones were taken out: reload that kind of packets and the screen's rows. */
  const packetStonesRemoved = (reply: StoneActionReply, refresh: () => void) => {
    if (reply?.error_status === true) return toast(reply.message ?? '');
    if (reply?.code === 'PS_RM_ST_200' || reply?.code === 'PACKET_REMOVE_STONES_SUCCESS') {
      dispatch(reply.code === 'PS_RM_ST_200' ? packetsThunk() : recommendedPacketsThunk());
      toast(reply.message ?? '', 'SUCCESS');
      refresh();
      return;
    }
    toast(reply?.message ?? '');
  };

  /** Asks before the ticked stones leave the shown packet. */
  const confirmPacketRemoval = (onYes: () => void) =>
    showAlert(
      strings('alert_title_delete_confirm'),
      strings('msg_delete_stone_from_packet'),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      onYes,
    );

  const closePopup = () => {
    setInputKind(null);
    setDdcVisible(false);
    setViewRequestIds(null);
  };

  /** The stones whose DDC hours were asked for: the popup opens on them when the hours come. */
  const ddcAskedFor = (ids: readonly Id[]) => {
    pendingDdcStones.current = ids.map(String);
  };
  const openDdc = (data: DdcHoursData) => {
    setDdc({ data, stones: pendingDdcStones.current });
    setDdcVisible(true);
  };

  /**
   * One entry of the share menu on these stones. `excelTab` names the sheet's tab, or none where
   * the user may not download one.
   */
  const shareStones = (
    type: string,
    stones: readonly Stone[],
    excelTab: () => string | null | undefined,
    notes?: StoneNotesMap,
  ) => {
    if (type === SHARE_TYPE.STONE_DETAIL) {
      if (stones.length > 10) return toast(strings('toast_err_msg_stone_detail'));
      if (stones.length === 0) return toast(strings('label_stone_selection_warning'));
      return setShareVisible(true);
    }
    if (type === SHARE_TYPE.EXCEL) {
      const tab = excelTab();
      if (!tab) return toast(strings('toast_download_permission'));
      void downloadExcelFile(stones, tab, (message) => toast(message), notes);
      return;
    }
    const which =
      type === SHARE_TYPE.HD_IMAGE ? 'image' : type === SHARE_TYPE.MP4 ? 'video' : 'hna';
    const message = checkMaxLimitAndShareFiles(
      mediaLimit(clientLimits, which),
      type,
      stones,
      () => toast(strings('toast_download_content_successfully'), 'SUCCESS'),
      // The downloads are done: the share sheet comes next, without the waiting note over it.
      () => live.current.toastHide(),
    );
    if (message) toast(message);
  };

  /** Stores the stones under the typed name; at the limit the user may go to the saved lists. */
  const storeOffline = (stones: readonly Stone[], name: string, searchParameters?: string) => {
    const outcome = addSearchResult(JSON.stringify(stones), name, searchParameters);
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

  const fab = (buttons: FabEntry[], shown: boolean) =>
    shown ? (
      <Fab
        buttons={buttons}
        colors={input.colors}
        eventData={eventData as { country_code?: string }}
      />
    ) : null;

  /** The text popup's submit: the screen's own offline save, or its note request once valid. */
  const submitInput = (
    text: string,
    saveOffline: (name: string) => void,
    sendNote: (text: string, stones: Stone[]) => void,
  ) => {
    if (inputKind === 'offline_store') return saveOffline(text);
    const stones = selected();
    if (stones.length === 0 || !isValidNote(text)) {
      toast(strings('please_enter_valid_comments'));
      return;
    }
    live.current.startLoader();
    setInputKind(null);
    sendNote(text, stones);
  };

  /** The popups' props but the close, the text popup and the DDC apply, which are the screen's. */
  const popupProps: Omit<StoneActionPopupsProps, 'onClose' | 'input' | 'ddc'> = {
    colors: input.colors,
    toast,
    confirm: {
      visible: confirmVisible,
      onClose: () => {
        input.stopLoader();
        setConfirmVisible(false);
      },
      onDone: () => setConfirmVisible(false),
    },
    selectedStones: input.selectedStones,
    refreshData: () => input.refreshData(),
    startLoader: input.startLoader,
    stopLoader: input.stopLoader,
    viewRequestIds,
    share: { visible: shareVisible, onClose: () => setShareVisible(false) },
  };

  return {
    user,
    btbStatus,
    eventPermission,
    preDayp,
    toast,
    toastOutcome,
    ddcApplied,
    btbReplied,
    packetStonesRemoved,
    confirmPacketRemoval,
    selected,
    menuRequest,
    fabActionButtons,
    openInput: setInputKind,
    openViewRequest: (ids: Id[]) => setViewRequestIds(ids),
    openConfirm: () => setConfirmVisible(true),
    closeShare: () => setShareVisible(false),
    /** Points an open DDC popup at other stones while their hours are asked for. */
    retargetDdc: (stones: string[]) =>
      setDdc((current) => (current ? { ...current, stones } : null)),
    ddcAskedFor,
    openDdc,
    closePopup,
    shareStones,
    storeOffline,
    fab,
    inputKind,
    submitInput,
    ddcPopup: { visible: ddcVisible, data: ddc?.data, stones: ddc?.stones },
    popupProps,
  };
}
