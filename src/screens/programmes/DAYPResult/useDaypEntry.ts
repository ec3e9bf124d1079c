import { useEffect, useEffectEvent } from 'react';

import { resetAction, resetDAYPAction } from '@/actions/daypActions';
import { useShownAgain } from '@/app/navigation/followFocus';
import type { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { backButton } from '@/platform/backButton';
import { appGlobals } from '@/services/appGlobals';

import type { DaypShell } from './daypShell';
import { eventsThunk, memoThunk, preferenceThunk } from './requests';

/**
 * Entry and leaving: the system back, the first loads, the preference asked again each time the
 * screen shows again, and the reset on the way out.
 */
export function useDaypEntry(
  navigation: ReturnType<typeof useAppNavigation<'DAYPResult'>>,
  { dispatch, ask }: Pick<DaypShell, 'dispatch' | 'ask'>,
) {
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
