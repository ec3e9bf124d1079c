import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { BackgroundImage } from '@/components/common/BackgroundImage';
import { BackgroundVideo } from '@/components/common/BackgroundVideo';
import type { StoreState } from '@/store/rootReducer';
import type { ColorSet } from '@/theme';

/** The login family's background as the session slice holds it (path, "V" for video, colour). */
export function useLoginBackground() {
  return useSelector(
    (state: StoreState) => ({
      path: state.loginReducers.backgroundPath,
      type: state.loginReducers.backgroundType,
      color: state.loginReducers.backgroundColor,
    }),
    shallowEqual,
  );
}

/** The picture or looping video behind the login-family screens; nothing until one is known. */
export function LoginBackground({ colors }: { colors: ColorSet }) {
  const background = useLoginBackground();
  if (!background.path || !background.type) return null;
  const Media = background.type === 'V' ? BackgroundVideo : BackgroundImage;
  return <Media link={background.path} backgroundColor={background.color} colors={colors} />;
}
