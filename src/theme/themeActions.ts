import type { Dispatch } from 'redux';

import { DARK_THEME, LIGHT_THEME } from '@/constants/actionTypes';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import type { AppAction } from '@/store/types';
import { printLog } from '@/utils/printLog';

/** Theme codes of the theme unit; the app itself stores and switches by "light" and "dark". */
export const themeType = { LIGHT: '1', DARK: '2' } as const;

export type ThemeActionType = typeof LIGHT_THEME | typeof DARK_THEME;

/** Stores a theme value under the theme key. */
export function setTheme(value: string): void {
  setKeyForValue(DBCONSTNTS.KEY_THEME_TYPE, value);
  printLog('Stored theme:', getKeyForValue(DBCONSTNTS.KEY_THEME_TYPE));
}

/** Swaps the active colour set: "light" or "dark". */
export function switchTheme(type: ThemeActionType) {
  return (dispatch: Dispatch<AppAction>): void => {
    printLog('Switch theme:', type);
    dispatch({ type });
  };
}
