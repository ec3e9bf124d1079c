import { DARK_THEME, LIGHT_THEME } from '@/constants/actionTypes';
import { darkTheme, lightTheme, type ColorSet } from '@/theme/colors';

import type { AppAction } from './types';

/** Slice `themeReducers`: the active colour set. */
export interface ThemeState {
  colors: ColorSet;
}

// The dark set until the dashboard applies the stored choice; a logout brings it back.
export const initialThemeState: ThemeState = { colors: { ...darkTheme } };

/** Answers only the two theme actions; every other action, resets included, leaves it as it is. */
export function themeReducers(
  state: ThemeState = initialThemeState,
  action: AppAction,
): ThemeState {
  switch (action.type) {
    case DARK_THEME:
      return { colors: { ...darkTheme } };
    case LIGHT_THEME:
      return { colors: { ...lightTheme } };
    default:
      return state;
  }
}

export default themeReducers;
