import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

export interface KeyboardSpacerProps {
  /** Points of the keyboard that something below the spacer already covers. */
  offset?: number;
  testID?: string;
}

/** Space that follows the keyboard, less `offset`, so what stands above it stays in view. */
export function KeyboardSpacer({ offset = 0, testID }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(Math.max(0, event.endCoordinates.height - offset)),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);
  return <View style={{ height }} testID={testID} />;
}
