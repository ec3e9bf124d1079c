/*
 * Loads the cart when it opens, reloads it when it is shown again or a refresh event arrives, and
 * tidies up on leaving. The effect runs `open` and then listens for the event of its mode. Both go
 * through effect events, which read current values without being dependencies, so after mounting
 * the effect runs again just when `isBasket` changes, with the old listener removed first.
 */
import { useEffect, useEffectEvent } from 'react';

import { useShownAgain } from '@/app/navigation/followFocus';
import * as T from '@/constants/actionTypes';
import { REFRESH_BASKET, REFRESH_VIEW_REQUEST } from '@/constants/eventNames';
import { auditScreen } from '@/screens/result/Result/requests';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';

import { openingThunks } from './requests';
import { shownAgainStep } from './shownAgain';
import type { CartGroups } from './useCartState';

/** Opening, reloading when shown again or told to, and leaving. */
export function useCartLife(
  { screen, loads, packet }: CartGroups<'screen' | 'loads' | 'packet'>,
  isBasket: boolean,
  refreshData: () => void,
) {
  const { screenName, dispatch, mode, navigation } = screen;
  const { loadList, beginLoad, quietRef } = loads;
  const { packetRef } = packet;

  const open = useEffectEvent(() => {
    appGlobals.screen_name = screenName;
    dispatch({ type: T.RESET, payload: T.STOP_LOADER });
    for (const thunk of openingThunks(mode)) thunk(dispatch);
    auditScreen(isBasket ? 'MyBasket' : 'MyViewRequest');
    loadList();
  });

  const refreshListener = useEffectEvent(() => refreshData());

  // Stones added or booked from another screen show when the buyer comes back.
  useShownAgain(navigation, () => {
    if (shownAgainStep({ packetShown: packetRef.current !== null }) === 'keep') return;
    beginLoad();
    // Has to be set before `loadList`: the reply handlers read it to keep the buyer's selection
    // and tab.
    quietRef.current = true;
    loadList();
  });

  useEffect(() => {
    open();
    const id = AppEventBus.addListener(isBasket ? REFRESH_BASKET : REFRESH_VIEW_REQUEST, () =>
      refreshListener(),
    );
    return () => {
      AppEventBus.removeListener(id);
      appGlobals.resultVisiblePackets = [];
    };
  }, [isBasket]);
}
