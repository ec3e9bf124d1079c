/*
 * Checks the settings decisions as plain function calls on tables of inputs, with no screen
 * rendered.
 */
import { DARK_THEME, LIGHT_THEME } from '@/constants/actionTypes';

import { footerTexts, isDarkStored, themeAfterToggle } from './decisions';

describe('theme switch', () => {
  test.each([
    [null, false, 'dark', DARK_THEME],
    ['', false, 'dark', DARK_THEME],
    ['light', false, 'dark', DARK_THEME],
    ['dark', true, 'light', LIGHT_THEME],
    // Anything else stored counts as not light for the move, yet shows the switch off.
    ['2', false, 'light', LIGHT_THEME],
  ])('stored %p: switch on %p, a move stores %p', (stored, on, next, action) => {
    expect(isDarkStored(stored)).toBe(on);
    // toEqual compares by content, which is needed because each call builds a new object.
    expect(themeAfterToggle(stored)).toEqual({ stored: next, action });
  });
});

describe('footer', () => {
  const label = (key: string) => (key === 'label_version' ? 'Version' : 'Environment');
  test.each([
    ['demo', 'Environment : demo'],
    ['zephraQA', 'Environment : zephraQA'],
    ['zephraProd', null],
  ])('environment %s', (name, environment) => {
    // The stub label answers "Environment" for any key but label_version, so asking for the wrong
    // key changes the text and fails the case.
    expect(footerTexts(label, '1.2.0', name)).toEqual({ version: 'Version : 1.2.0', environment });
  });
});
