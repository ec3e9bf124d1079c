import React from 'react';
import { Text } from 'react-native';

import type { FitTextComponent, FitTextProps } from './types';

/** Text on one line (or `lines`) that shrinks its font, down to a limit, to fit the width it is given. */
function FitTextNative({ minimumFontScale = 0.7, lines = 1, ...rest }: FitTextProps) {
  return (
    <Text
      numberOfLines={lines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      {...rest}
    />
  );
}

export const FitText = FitTextNative satisfies FitTextComponent;
export type { FitTextProps };
