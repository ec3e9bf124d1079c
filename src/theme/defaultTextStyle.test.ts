/*
 * Installs the text defaults, then expects the text and input components to carry
 * `allowFontScaling: false` in their `defaultProps`.
 */
import { Text, TextInput } from 'react-native';

import { applyDefaultTextStyle } from './defaultTextStyle';

test('texts and inputs ignore the system font scale', () => {
  applyDefaultTextStyle();
  for (const c of [Text, TextInput] as unknown as {
    defaultProps?: { allowFontScaling?: boolean };
  }[]) {
    expect(c.defaultProps?.allowFontScaling).toBe(false);
  }
});
