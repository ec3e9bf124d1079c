export { installAppHooks, installSecondaryPushListener, useAppHooks } from './appHooks';
export { clearAppShortcut, QUICK_ACTION_ITEMS, set3dTouchShortcut } from './appShortcuts';
export {
  displayNotification,
  generateLocalNotification,
  type LocalNotification,
} from './localNotifications';
