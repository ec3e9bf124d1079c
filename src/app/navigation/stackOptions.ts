import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * What every stack of the app shares. Screens draw their own header bar. In the browser the
 * stack would otherwise let a tall screen grow past the window and leave the page to scroll it,
 * so the screen's own scroll areas would never move; the floating header mode keeps each card to
 * the window (it only decides where a stack header goes, and the app shows none).
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
};
