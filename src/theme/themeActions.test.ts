/*
 * Checks both theme actions against a mocked key store. The thunk from `switchTheme` is run by
 * hand with a fake dispatch, and storing is judged by the key and value passed on.
 */
import { setKeyForValue } from '@/storage/keyValue';

import { setTheme, switchTheme } from './themeActions';

jest.mock('@/storage/keyValue', () => ({
  getKeyForValue: jest.fn(() => 'light'),
  setKeyForValue: jest.fn(() => true),
}));

test.each(['light', 'dark'] as const)('switchTheme("%s") dispatches that type alone', (type) => {
  const dispatch = jest.fn();
  switchTheme(type)(dispatch);
  expect(dispatch.mock.calls).toEqual([[{ type }]]);
});

test('setTheme stores the value under the theme key', () => {
  setTheme('light');
  expect(setKeyForValue).toHaveBeenCalledWith('THEME_TYPE', 'light');
});
