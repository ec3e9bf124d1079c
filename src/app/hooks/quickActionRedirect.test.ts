/*
 * Checks how a chosen shortcut becomes a redirect, first through the pure mapping and then through
 * the handler that stores it globally and optionally emits it. Both the globals and the event bus
 * are shared, so they are reset before each handler test.
 */
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';

import { handleQuickAction, redirectForQuickAction } from './quickActionRedirect';

const iosRecord = { url: 'app://orders', redirection: true, screen: 'BASKET' };

describe('redirectForQuickAction', () => {
  // A type without an entry still redirects, but with an empty screen name.
  it.each([
    ['Basket', 'BASKET'],
    ['ViewRequest', 'VIEW_REQUEST'],
    ['Search', 'SEARCH'],
    ['Confirmation', 'CONFIRMATION'],
    ['Unknown', ''],
  ])('on Android maps %s to "%s"', (type, screen) => {
    expect(redirectForQuickAction({ type }, 'android')).toEqual({ redirection: true, screen });
  });

  it('on iOS hands back the installed record unchanged', () => {
    expect(redirectForQuickAction({ type: 'Basket', userInfo: iosRecord }, 'ios')).toEqual(
      iosRecord,
    );
  });
});

describe('handleQuickAction', () => {
  beforeEach(() => {
    appGlobals.redirectTo = undefined;
    AppEventBus.removeAllListeners('on_notification_click');
  });

  // The flag decides only whether the click event is emitted; the pending redirect is stored in
  // both cases.
  it.each([
    [true, 1],
    [false, 0],
  ])('sets the pending redirect (emit %s)', (emit, count) => {
    const clicks = jest.fn();
    AppEventBus.addListener('on_notification_click', clicks);
    handleQuickAction({ type: 'Search' }, 'android', emit);
    expect(appGlobals.redirectTo).toEqual({ redirection: true, screen: 'SEARCH' });
    expect(clicks).toHaveBeenCalledTimes(count);
  });
});
