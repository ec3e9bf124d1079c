import { useEffect, type MutableRefObject } from 'react';

import { getPacketStoneDetail } from '@/actions/packetActions';
import { resetAction } from '@/actions/stoneOperationActions';
import type { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import * as T from '@/constants/actionTypes';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_STONEDETAIL } from '@/services/apiUrls';
import { API_GET_PACKET_STONE_DETAIL } from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import { useAskerDispatch, useReply } from '@/store/useReply';
import type { Stone } from '@/utils/stoneTypes';

import { countView, leavingCall } from './detailValues';
import { useLeaving } from './useLeaving';

/** Opening and leaving: the confirmed stone's full record, the view audit, and the list's refresh. */
export function useDetailOpening(args: {
  navigation: ReturnType<typeof useAppNavigation<'DiamondDetail'>>;
  params: NonNullable<ReturnType<typeof useAppRoute<'DiamondDetail'>>['params']>;
  opened: Stone;
  shown: Stone;
  fromConfirmed: boolean;
  setShown: (stone: Stone) => void;
  setUpdateDetails: (value: boolean) => void;
  setIsLoading: (value: boolean) => void;
  ask: ReturnType<typeof useAskerDispatch>;
  dispatch: AppDispatch;
  isConfirm: MutableRefObject<boolean>;
}) {
  const {
    navigation,
    params,
    opened,
    shown,
    fromConfirmed,
    setShown,
    setUpdateDetails,
    setIsLoading,
    ask,
    dispatch,
    isConfirm,
  } = args;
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
