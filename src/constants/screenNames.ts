// Names under which call batches are pooled and against which notification taps are routed. All but
// "result", "Profile Setting Tab" and "Confirmation" are also route names.
export const SCREEN_NAMES = {
  DASHBOARD: 'Dashboard',
  RESULT: 'result',
  SEARCH: 'Search',
  BTB: 'BTB',
  DAYP: 'DAYPResult',
  BASKET: 'Basket',
  EXCLUSIVE: 'ExclusiveStones',
  NOTIFICATION: 'NotificationScreen',
  VIEW_REQUEST: 'ViewRequest',
  PROFILE_SETTING_TAB: 'Profile Setting Tab',
  CONFIRMATION: 'Confirmation',
} as const;

export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];
