/*
 * Runs the buyer's bid operations on the selected stones and builds the menu from which they are
 * started. A menu entry goes through run to an operation, which checks the selection, starts the
 * loader and sends its request; the reply comes back through the store to a useReply handler that
 * shows a toast and reloads a tab. After a successful hand-over to a reload, the loader is left
 * for that reload to stop. Edit mode is held both as state for rendering and as a ref for building
 * menus.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { btbStoneCRUDOperationAction, getBTBSubmitStoneAction } from '@/actions/btbActions';
import type { FabEntry } from '@/components/stones/Fab';
import { fabButton } from '@/components/stones/fabButtons';
import * as T from '@/constants/actionTypes';
import { RETAIN_OLD_VALUE } from '@/constants/eventNames';
import { strings } from '@/localisation';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION } from '@/services/apiUrls';
import { API_BTB_AUTOSAVE, API_BTB_SUBMIT_STONE } from '@/services/apiUrlsTrading';
import { AppEventBus } from '@/services/appEventBus';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { LoginUser } from '@/store/loginReducers';
import { useAskerDispatch, useReply } from '@/store/useReply';
import type { ColorSet } from '@/theme';
import { auditDataParameter } from '@/utils/auditDataParameter';
import type { Stone } from '@/utils/stoneTypes';

import {
  autosaveToast,
  bidUpdateBodies,
  bidUpdateToast,
  btbMenu,
  removalBody,
  removalStep,
  submitIds,
  submitStep,
  type BtbAction,
} from './btbBids';
import type { BtbTabKey } from './btbRows';
import { countThunk } from './requests';
import type { Reply } from '../shared/operations';

/**
 * What the hook needs from the screen. Tab, packet and selection are passed as functions, so an
 * operation sees their values at the time of the press rather than at the last render.
 */
export interface BtbBidsInput {
  colors: ColorSet;
  user: LoginUser | null | undefined;
  /**
   * Null when no tab is current, as is the case while a packet is chosen.
   */
  tabKey: () => BtbTabKey | null;
  packetShown: () => boolean;
  selected: () => readonly Stone[];
  /** The number of packets the strip shows. */
  packetsShown: () => number;
  reloadBasket: () => void;
  reloadSubmission: () => void;
  /** The stone operations the menus share with the packet menu. */
  runShared: (action: 'createPacket' | 'addToPacket' | 'basket' | 'note' | 'viewRequest') => void;
  setMenu: (entries: FabEntry[]) => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
}

const withUser = (url: string) =>
  fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

/**
 * Sent without waiting; the catch keeps a failed audit from becoming an unhandled rejection, and
 * the operation goes on regardless.
 */
const audit = (actionName: string, activityName: string) =>
  postRequestApiWithoutDispatch(
    API_AUDIT_ACTION,
    auditDataParameter(actionName, activityName),
  ).catch(() => undefined);

/** The BTB menus outside a packet, the submission tab's edit mode and the bid operations. */
export function useBtbBids(input: BtbBidsInput) {
  const dispatch = useDispatch<AppDispatch>();
  const ask = useAskerDispatch();
  // Holds the input of the latest committed render. Menu entries and reply handlers may have been
  // created in an earlier render, and through this ref they still call the current callbacks.
  const live = useRef(input);
  useLayoutEffect(() => {
    live.current = input;
  });
  const [isEditable, setEditableState] = useState(false);
  // Mirrors isEditable because the menu is rebuilt in the same call that changes the mode, when
  // the state still has its old value.
  const editing = useRef(false);

  const toast = (text: string, kind = 'ERROR') => live.current.toastShow(text, kind);
  const warnEmpty = () => toast(strings('label_stone_selection_warning'));

  // The ref is written before fabActionButtons reads it. The menu is rebuilt only if the mode
  // really changed and the submission tab is shown.
  const setEditable = (on: boolean) => {
    const changed = editing.current !== on;
    editing.current = on;
    setEditableState(on);
    if (changed && live.current.tabKey() === 'SUBMISSION') fabActionButtons();
  };

  const updateStoneBid = () => {
    const stones = live.current.selected();
    if (stones.length === 0) return warnEmpty();
    live.current.startLoader();
    const url = withUser(API_BTB_AUTOSAVE);
    // bidUpdateBodies may split the selection, and each body goes out as its own request without
    // waiting for the one before.
    for (const body of bidUpdateBodies(stones))
      ask(btbStoneCRUDOperationAction(url, body, T.BTB_UPDATE_BID_SUCCESS));
  };

  const removeStoneFromBTB = () => {
    // The audit comes before the selection check, so a press with nothing selected is recorded
    // too. btbSubmitStone keeps the same order.
    audit('BTB REMOVE', 'BTBFinalSubmit');
    const stones = live.current.selected();
    if (stones.length === 0) return warnEmpty();
    live.current.startLoader();
    ask(btbStoneCRUDOperationAction(withUser(API_BTB_AUTOSAVE), removalBody(stones)));
  };

  const btbSubmitStone = () => {
    audit('BTB SUBMIT', 'BTBBasket');
    const stones = live.current.selected();
    if (stones.length === 0) return warnEmpty();
    live.current.startLoader();
    ask(getBTBSubmitStoneAction(withUser(API_BTB_SUBMIT_STONE), submitIds(stones)));
  };

  const edit = () => {
    // Edit mode needs at least one selected stone; otherwise the warning is shown and the mode
    // stays as it was.
    if (live.current.selected().length === 0) return warnEmpty();
    setEditable(true);
  };

  const cancel = () => {
    // Edit mode ends first and the restore event follows. Only cancelling emits it, since after an
    // update the entered bids are the ones to keep.
    setEditable(false);
    AppEventBus.emit(RETAIN_OLD_VALUE);
  };

  // Sends a menu entry to its bid operation. Actions not listed here are the ones shared with the
  // packet menu and are handed to the screen.
  const run = (action: BtbAction) => {
    switch (action) {
      case 'remove':
        return removeStoneFromBTB();
      case 'submit':
        return btbSubmitStone();
      case 'edit':
        return edit();
      case 'update':
        return updateStoneBid();
      case 'cancel':
        return cancel();
      default:
        return live.current.runShared(action);
    }
  };

  /** Rebuilds the menu of the tab shown; a shown packet keeps its own. */
  const fabActionButtons = (packetCount?: number) => {
    // A count passed in takes precedence over asking the strip. Because of the ?? operator a count
    // of 0 is respected: fabActionButtons(0) builds the menu for no packets, whatever the strip
    // reports.
    const c = live.current;
    if (c.packetShown()) return;
    c.setMenu(
      btbMenu(c.tabKey(), editing.current, c.user, packetCount ?? c.packetsShown()).map(
        fabButton(c.colors, (entry) => run(entry.action)),
      ),
    );
  };

  /** A tab reset leaves edit mode without the restore event. */
  const resetEdit = () => {
    // Unlike setEditable, this leaves the menu alone; the screen's changeTab calls
    // fabActionButtons itself right afterwards.
    editing.current = false;
    setEditableState(false);
  };

  // ---- replies ----

  useReply(
    (s) => s.btbReducers.removeBTBStoneSuccess as Reply | null,
    (reply) => {
      // The field is also null when no reply is waiting, for instance after a reset, and that must
      // not raise a toast.
      if (!reply) return;
      const tab = live.current.tabKey();
      const step = removalStep(reply);
      // The loader is stopped here only when no reload follows. Otherwise it keeps running until
      // the reloaded list is in place, so the buyer does not see the removed stones without it.
      if (!step.reload) live.current.stopLoader();
      else {
        // Removal is offered on more than one tab, so the tab shown decides which list is fetched;
        // anything but SUBMISSION reloads the basket. The counts are refreshed as well, because
        // stones have left.
        if (tab === 'SUBMISSION') live.current.reloadSubmission();
        else live.current.reloadBasket();
        countThunk()(dispatch);
      }
      toast(step.toast.text, step.toast.kind);
    },
    { resetWith: T.BTB_STONES_REMOVE_SUCCESS },
  );

  useReply(
    (s) => s.btbReducers.btbUpdateBidData as Reply | null,
    (reply) => {
      if (!reply) return;
      // Whatever the reply says, its text is shown, edit mode ends and the submission list is
      // loaded again, so the bids on display come from the server.
      const step = bidUpdateToast(reply);
      toast(step.text, step.kind);
      resetEdit();
      live.current.reloadSubmission();
    },
    { resetWith: T.BTB_UPDATE_BID_SUCCESS },
  );

  // A failed submission only needs the loader stopped: the basket has not been reloaded, and the
  // selection is left as it was.
  useReply(
    (s) => s.btbReducers.btbSubmitStoneDataError,
    () => live.current.stopLoader(),
    { resetWith: T.BTB_SUBMIT_STONE_ERROR },
  );

  useReply(
    (s) => s.resultReducers.dataOfBtbAutosave as Reply | null,
    (reply) => {
      // Does not touch the loader or reload a list; a null reply, or one for which autosaveToast
      // gives nothing, passes silently.
      const step = reply ? autosaveToast(reply) : null;
      if (step) toast(step.text, step.kind);
    },
  );

  useReply(
    (s) => s.btbReducers.btbSubmitStoneData as Reply | null,
    (reply) => {
      if (!reply) return;
      const step = submitStep(reply);
      // Counts and toast depend on the outcome, but the basket is reloaded in every case, and that
      // reload also brings the loader started by btbSubmitStone to its end.
      if (step.counts) countThunk()(dispatch);
      if (step.toast) toast(step.toast.text, step.toast.kind);
      live.current.reloadBasket();
    },
    { resetWith: T.BTB_SUBMIT_STONE_SUCCESS },
  );

  return {
    isEditable,
    fabActionButtons,
    resetEdit,
    updateStoneBid,
    removeStoneFromBTB,
    btbSubmitStone,
  };
}
