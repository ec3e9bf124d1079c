import { ON_NOTIFICATION_CLICK } from '@/constants/eventNames';
import type { DeviceOs } from '@/platform/deviceInfo/types';
import type { QuickAction } from '@/platform/quickActions';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals, type NotificationRedirect } from '@/services/appGlobals';

declare module '@/services/appEventBus' {
  interface AppEventMap {
    on_notification_click: NotificationRedirect;
  }
}

const ANDROID_SCREENS: Record<string, string> = {
  Basket: 'BASKET',
  ViewRequest: 'VIEW_REQUEST',
  Search: 'SEARCH',
  Confirmation: 'CONFIRMATION',
};

/**
 * Where a chosen shortcut leads. Android reports only the kind; iOS hands back the record the
 * shortcut was installed with.
 */
export function redirectForQuickAction(action: QuickAction, os: DeviceOs): NotificationRedirect {
  if (os === 'android') {
    return { redirection: true, screen: ANDROID_SCREENS[action.type] ?? '' };
  }
  return { ...action.userInfo };
}

/** Makes the shortcut's redirect the pending one and, when asked, hands it to the dashboard. */
export function handleQuickAction(action: QuickAction, os: DeviceOs, emit: boolean): void {
  const redirect = redirectForQuickAction(action, os);
  appGlobals.redirectTo = redirect;
  if (emit) AppEventBus.emit(ON_NOTIFICATION_CLICK, redirect);
}
