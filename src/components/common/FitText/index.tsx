import React from 'react';
import { Text } from 'react-native';

import type { FitTextComponent, FitTextProps } from './types';

/** One line of text that shrinks its font, down to a limit, to fit the width it is given. */
function FitTextNative({ minimumFontScale = 0.7, ...rest }: FitTextProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} {...rest} />
  );
}

export const FitText = FitTextNative satisfies FitTextComponent;
export type { FitTextProps };
