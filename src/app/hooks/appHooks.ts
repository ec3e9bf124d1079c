import { useEffect } from 'react';

import { routeHistory } from '@/app/navigation/routeTracking';
import { appState, type AppStateStatus } from '@/platform/appState';
import { deviceInfo } from '@/platform/deviceInfo';
import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import { pushSecondary } from '@/platform/pushSecondary';
import { quickActions } from '@/platform/quickActions';
import { getRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_CHECK_DEVICE_ONLINE, fillUrl } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { printLog } from '@/utils/printLog';

import { appStateStep } from './deviceOnlineRule';
import {
  NOTIFICATION_CHANNEL_ID,
  notificationFromSecondaryPush,
  showAsLocalNotification,
} from './localNotifications';
import { handleQuickAction } from './quickActionRedirect';

const APP_DISPLAY_NAME = 'Brivane';

function signedIn(): boolean {
  try {
    return Boolean(getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN));
  } catch {
    // The store is not open yet, so nobody can be signed in.
    return false;
  }
}

function reportDeviceOnline(isForeground: 'true' | 'false'): void {
  // The reply is not read and a failure is not retried.
  getRequestApiWithoutDispatch(
    fillUrl(API_CHECK_DEVICE_ONLINE, { IS_FOREGROUND: isForeground }),
  ).catch(() => undefined);
}

let secondaryPushInstalled = false;

/**
 * Turns each message of the second push service into a notification on the device. Once per
 * process, when the root component's unit loads; never removed.
 */
export function installSecondaryPushListener(): void {
  if (secondaryPushInstalled) return;
  secondaryPushInstalled = true;
  pushSecondary.setMessageListener((message) => {
    const notification = notificationFromSecondaryPush(message);
    if (notification) showAsLocalNotification(notification);
    else printLog('Push message dropped: its data is not JSON text');
  });
}

let quickActionListenerInstalled = false;

/**
 * The hooks between the operating system and the app, installed in this order when the root
 * component mounts. The returned function removes the foreground-notification subscription and
 * the app-state listener; the quick-action listener stays for the life of the process.
 */
export function installAppHooks(): () => void {
  const { os, appName } = deviceInfo.get();
  const name = appName || APP_DISPLAY_NAME;

  notifications
    .createChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name,
      description: `${name} notification channel`,
    })
    .catch((error: unknown) => printLog('Notification channel failed:', String(error)));

  const stopForeground = push.onForegroundMessage(showAsLocalNotification);

  push
    .getLaunchNotificationData()
    .then((data) => {
      if (!data) return;
      appGlobals.redirectTo = data.redirection ? data : undefined;
    })
    .catch((error: unknown) => printLog('Launch notification query failed:', String(error)));

  quickActions
    .getInitial()
    .then((action) => {
      if (action) handleQuickAction(action, os, true);
    })
    .catch((error: unknown) => printLog('Launch quick action query failed:', String(error)));

  if (!quickActionListenerInstalled) {
    quickActionListenerInstalled = true;
    quickActions.subscribe((action) => handleQuickAction(action, os, true));
  }

  let held: AppStateStatus = appState.current();
  // Started in the background while signed in: the first drawing already reports it.
  if (held === 'background' && signedIn()) reportDeviceOnline('false');

  const stopAppState = appState.subscribe((next) => {
    const step = appStateStep(held, next, {
      signedIn: signedIn(),
      currentRoute: routeHistory.current,
      previousRoute: routeHistory.previous,
    });
    held = step.held;
    if (step.report) reportDeviceOnline(step.report);
  });

  return () => {
    stopForeground();
    stopAppState();
  };
}

/** `installAppHooks` for the root component: installed on mount, removed on unmount. */
export function useAppHooks(): void {
  useEffect(() => installAppHooks(), []);
}
