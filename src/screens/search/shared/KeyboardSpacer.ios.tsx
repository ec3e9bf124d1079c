import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

/** Space under the form that follows the keyboard, less `offset`, so the footer stays above it. */
export function KeyboardSpacer({ offset }: { offset: number }) {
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
  return <View style={{ height }} />;
}
