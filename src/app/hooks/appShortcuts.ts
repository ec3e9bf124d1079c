import { quickActions, type QuickActionItem } from '@/platform/quickActions';
import { AppEventBus } from '@/services/appEventBus';
import { printLog } from '@/utils/printLog';

// The alert dialog is mounted once for the life of the app; its listener must survive a logout.
const ALERT_OPEN = 'AlertOpen';

const orders = (screen: string) => ({ url: 'app://orders', redirection: true, screen });

/** The app icon's shortcuts, in the order they are installed. */
export const QUICK_ACTION_ITEMS: readonly QuickActionItem[] = [
  { type: 'Search', title: 'Search', icon: 'search', userInfo: orders('SEARCH') },
  { type: 'Basket', title: 'Basket', icon: 'basket', userInfo: orders('BASKET') },
  {
    type: 'ViewRequest',
    title: 'ViewRequest',
    icon: 'viewrequest',
    userInfo: orders('VIEW_REQUEST'),
  },
  {
    type: 'Confirmation',
    title: 'Confirmation',
    icon: 'confirmation',
    userInfo: orders('CONFIRMATION'),
  },
];

/** Installs the four shortcuts; called after a successful login. */
export function set3dTouchShortcut(): void {
  quickActions
    .setItems(QUICK_ACTION_ITEMS)
    .catch((error: unknown) => printLog('Quick actions could not be set:', String(error)));
}

/** At the end of a session: removes the shortcuts and every event listener but the alert dialog's. */
export function clearAppShortcut(): void {
  quickActions
    .setItems([])
    .catch((error: unknown) => printLog('Quick actions could not be cleared:', String(error)));
  AppEventBus.removeAllListenersExcept([ALERT_OPEN]);
}
