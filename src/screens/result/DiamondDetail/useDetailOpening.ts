import { useEffect } from 'react';

import { getPacketStoneDetail } from '@/actions/packetActions';
import { resetAction } from '@/actions/stoneOperationActions';
import type { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import * as T from '@/constants/actionTypes';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_STONEDETAIL } from '@/services/apiUrls';
import { API_GET_PACKET_STONE_DETAIL } from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import { useReply } from '@/store/useReply';
import type { Stone } from '@/utils/stoneTypes';

import { countView, leavingCall } from './detailValues';
import { useLeaving } from './useLeaving';

/** What the screen was opened with. */
export interface DetailOpening {
  navigation: ReturnType<typeof useAppNavigation<'DiamondDetail'>>;
  params: NonNullable<ReturnType<typeof useAppRoute<'DiamondDetail'>>['params']>;
  opened: Stone;
  fromConfirmed: boolean;
}

/** The stone shown, and whether its record is in (a confirmed stone's comes after opening). */
export interface DetailRecord {
  shown: Stone;
  setShown: (stone: Stone) => void;
  setUpdateDetails: (value: boolean) => void;
}

/** What the opening shares with the stone actions, which own it. */
export interface DetailShared {
  /** The screen's loader. */
  loader: { setIsLoading: (loading: boolean) => void };
  /** The store's dispatch, and the asker whose replies come back to this screen only. */
  calls: { dispatch: AppDispatch; ask: AppDispatch };
  /** Set by a stone action just before it goes back: the list then refreshes what it changed. */
  isConfirm: { current: boolean };
}

/** Opening and leaving: the confirmed stone's full record, the view audit, and the list's refresh. */
export function useDetailOpening(
  { navigation, params, opened, fromConfirmed }: DetailOpening,
  { shown, setShown, setUpdateDetails }: DetailRecord,
  { loader, calls, isConfirm }: DetailShared,
) {
  const { setIsLoading } = loader;
  const { ask, dispatch } = calls;
  useReply(
    (state) => state.packetResultReducer.confirmationStoneDetails,
    (reply) => {
      setIsLoading(false);
      if (!fromConfirmed || !reply || reply.error_status === true) return;
      const body = (reply.data as { body?: Stone[] } | null)?.body;
      if (!Array.isArray(body) || body.length === 0) return;
      setShown(body[body.length - 1]);
      setUpdateDetails(true);
    },
    { resetWith: T.GET_STONE_DETAIL_MY_CONFIRMATION_SUCCESS },
  );

  useEffect(() => {
    appGlobals.screen_name = 'Diamond Details';
    if (fromConfirmed) {
      const query = { filter: { values: { stone_id: opened.stoneid as number | string } } };
      Promise.resolve(
        ask(
          getPacketStoneDetail(
            API_GET_PACKET_STONE_DETAIL,
            query,
            T.GET_STONE_DETAIL_MY_CONFIRMATION_SUCCESS,
          ),
        ),
      )
        .catch(() => undefined)
        .finally(() => setIsLoading(false));
    }
    const auditId = fromConfirmed ? opened.stoneid : shown.stone_id;
    const url = API_AUDIT_STONEDETAIL.replace('{stoneId}', String(auditId));
    postRequestApiWithoutDispatch(url).catch(() => undefined);
    countView(opened);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      dispatch(resetAction(T.CONFIRM_STONE));
    },
    [dispatch],
  );

  useLeaving(navigation, () => {
    const call = leavingCall(opened, isConfirm.current);
    if (call.kind === 'refreshData') params.refreshData?.(call.ids);
    else params.refresh?.(call.stone);
  });
}
