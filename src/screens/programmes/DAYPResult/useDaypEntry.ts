import { useEffect, useEffectEvent } from 'react';

import { resetAction, resetDAYPAction } from '@/actions/daypActions';
import { useShownAgain } from '@/app/navigation/followFocus';
import type { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { backButton } from '@/platform/backButton';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { useAskerDispatch } from '@/store/useReply';

import { eventsThunk, memoThunk, preferenceThunk } from './requests';

type Options = {
  navigation: ReturnType<typeof useAppNavigation<'DAYPResult'>>;
  dispatch: AppDispatch;
  ask: ReturnType<typeof useAskerDispatch>;
};

/**
 * Entry and leaving: the system back, the first loads, the preference asked again each time the
 * screen shows again, and the reset on the way out.
 */
export function useDaypEntry({ navigation, dispatch, ask }: Options) {
  const systemBack = useEffectEvent(() => {
    dispatch(resetAction(''));
    navigation.goBack();
    return true;
  });

  const open = useEffectEvent(() => {
    const back = backButton.addListener(() => systemBack());
    // The memo amounts land in a field the result screen reads too: asked as this screen.
    memoThunk()(ask);
    for (const thunk of [preferenceThunk(), eventsThunk()]) thunk(dispatch);
    return () => {
      appGlobals.resultVisiblePackets = [];
      back.remove();
      dispatch(resetDAYPAction('ALL'));
    };
  });
  useEffect(() => open(), []);
  // The buyer may have switched between $/ct and % off in the profile meanwhile.
  useShownAgain(navigation, () => preferenceThunk()(dispatch));
}
