import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { sendWatched } from '@/actions/sendWatched';
import {
  addStoneToBasketAction,
  confirmStoneAction,
  holdStoneAction,
  resetAction,
} from '@/actions/stoneOperationActions';
import { appToast } from '@/components/common/AppToast';
import type { ToastKind } from '@/components/common/Toast';
import type { FabEntry } from '@/components/stones/Fab';
import { fabButton } from '@/components/stones/fabButtons';
import * as T from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION } from '@/services/apiUrls';
import { API_CONFIRM_STONE, API_HOLD_STONE, API_SAVE_TO_BASKET } from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import type { ColorSet } from '@/theme';
import { auditDataParameter } from '@/utils/auditDataParameter';
import type { Stone } from '@/utils/stoneTypes';

import {
  basketOutcome,
  basketRows,
  DETAIL_AUDIT_NAMES,
  detailEntries,
  holdOutcome,
  markInBasket,
  type DetailAction,
  type ReplyOutcome,
} from './detailActions';
import { orderStonesOf, selectedStoneIdsOf } from './detailValues';
import type { DetailOpening } from './useDetailOpening';

/** The stone actions (hold, basket, view request, confirm): their calls, replies and popups' state. */
export function useDetailActions(opening: DetailOpening, shown: Stone, colors: ColorSet) {
  const { navigation, params, opened, fromConfirmed } = opening;
  // Set by the stone actions just before they go back.
  const isConfirm = useRef(false);
  const [isLoading, setIsLoading] = useState(fromConfirmed);
  // The app-wide banner: a hold or an order that succeeds goes back at once, and its message must
  // stay over the screen the buyer lands on.
  const showToast = (text: string, kind: ToastKind = 'ERROR') => appToast.show(text, kind);
  const dispatch = useDispatch<AppDispatch>();
  // The list screen below watches the same fields: the calls go as this screen.
  const ask = useAskerDispatch();
  const userDetails = useSelector((state: StoreState) => state.loginReducers.userDetails);
  const [selectedStoneIds] = useState(() => selectedStoneIdsOf(opened));
  const [viewRequestVisible, setViewRequestVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const orderStones = orderStonesOf(shown);
  // No other screen's confirm popup may take this screen's order summary for its own.
  const clearOrderSummary = () => dispatch(resetAction(T.CONFIRM_STONE));

  /** Back to the list, which then refreshes what the action changed. */
  const backAfterAction = () => {
    isConfirm.current = true;
    navigation.goBack();
  };

  const withUser = (url: string) =>
    fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

  const showOutcome = (outcome: ReplyOutcome) => {
    if (outcome.toast) {
      const text = outcome.toast.text ?? strings(outcome.toast.key ?? '');
      showToast(text, outcome.toast.kind);
    }
    if (outcome.markBasket) markInBasket(opened);
    if (outcome.goBack) backAfterAction();
  };

  useReply(
    (state) => (state.resultReducers.isHoldVisible ? state.resultReducers.dataOfHoldData : null),
    (reply) => {
      setIsLoading(false);
      showOutcome(holdOutcome(reply as Parameters<typeof holdOutcome>[0]));
    },
    { resetWith: 'NORMAL' },
  );
  useReply(
    (state) => state.resultReducers.saveStoneDataDetail,
    (reply) => {
      setIsLoading(false);
      showOutcome(basketOutcome(reply as Parameters<typeof basketOutcome>[0]));
    },
    { resetWith: 'NORMAL' },
  );
  useReply(
    (state) => state.resultReducers.dataOfHoldError,
    () => setIsLoading(false),
    { resetWith: T.HOLD_STONES_ERROR },
  );

  const run = (action: DetailAction) => {
    const audit = auditDataParameter(DETAIL_AUDIT_NAMES[action], 'Result');
    postRequestApiWithoutDispatch(API_AUDIT_ACTION, audit).catch(() => undefined);
    // Each request stops the loader on its own failure: the basket's lands in no field.
    const stopOnFailure = () => setIsLoading(false);
    if (action === 'hold') {
      setIsLoading(true);
      sendWatched(
        ask,
        holdStoneAction(withUser(API_HOLD_STONE), [shown.stone_id], T.HOLD_STONE),
        [T.HOLD_STONES_ERROR],
        stopOnFailure,
      );
    } else if (action === 'basket') {
      setIsLoading(true);
      const rows = basketRows(opened, selectedStoneIds);
      sendWatched(
        ask,
        addStoneToBasketAction(withUser(API_SAVE_TO_BASKET), rows, true),
        [T.ACTION_FAIL],
        stopOnFailure,
      );
    } else if (action === 'viewRequest') {
      setViewRequestVisible(true);
    } else {
      setIsLoading(true);
      sendWatched(
        ask,
        confirmStoneAction(
          withUser(API_CONFIRM_STONE),
          orderStones.map((stone) => stone.stone_id),
          T.CONFIRM_STONE,
        ),
        [T.CONFIRM_STONES_ERROR],
        stopOnFailure,
      );
    }
  };

  useReply(
    (state) => state.resultReducers.confirmStoneData as { code?: string; message?: string } | null,
    (reply) => {
      setIsLoading(false);
      if (reply?.code === STATUS_CONSTANT.GOT_ORDER_DETAIL_SUCCESS) {
        setConfirmVisible(true);
        return;
      }
      showToast(reply?.message ?? '', 'ERROR');
      clearOrderSummary();
    },
  );
  useReply(
    (state) => state.resultReducers.dataOfConfirmError,
    () => setIsLoading(false),
    { resetWith: T.CONFIRM_STONES_ERROR },
  );

  const [fabButtons] = useState<FabEntry[]>(() =>
    detailEntries(userDetails, params).map(fabButton(colors, (entry) => run(entry.action))),
  );

  return {
    /** The screen's loader, which the actions and the opening both drive. */
    loader: { isLoading, setIsLoading },
    /** The store's dispatch, and the asker whose replies come back to this screen only. */
    calls: { dispatch, ask },
    isConfirm,
    backAfterAction,
    showToast,
    viewRequest: {
      visible: viewRequestVisible,
      setVisible: setViewRequestVisible,
      selectedStoneIds,
    },
    confirm: {
      visible: confirmVisible,
      setVisible: setConfirmVisible,
      clearOrderSummary,
      stones: orderStones,
    },
    fabButtons,
  };
}

export type DetailActions = ReturnType<typeof useDetailActions>;
