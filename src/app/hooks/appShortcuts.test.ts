/*
 * Checks what installing and clearing the app icon's shortcuts hand to the platform, and what
 * clearing does to the event bus. Only the platform call is mocked; the bus is real, so listener
 * removal is observed directly.
 */
import { quickActions } from '@/platform/quickActions';
import { AppEventBus } from '@/services/appEventBus';

import { clearAppShortcut, set3dTouchShortcut } from './appShortcuts';

// The code attaches a catch to the result, so the mock must return a promise.
jest.mock('@/platform/quickActions', () => ({
  quickActions: { setItems: jest.fn(() => Promise.resolve()) },
}));

const setItems = quickActions.setItems as jest.Mock;

beforeEach(() => setItems.mockClear());

describe('set3dTouchShortcut', () => {
  it('installs Search, Basket, ViewRequest and Confirmation in that order', () => {
    set3dTouchShortcut();
    const items = setItems.mock.calls[0][0];
    expect(items.map((item: { type: string }) => item.type)).toEqual([
      'Search',
      'Basket',
      'ViewRequest',
      'Confirmation',
    ]);
    // The userInfo record matters as much as the label: on iOS it comes back with the chosen
    // shortcut and becomes the redirect.
    expect(items[2]).toEqual({
      type: 'ViewRequest',
      title: 'ViewRequest',
      icon: 'viewrequest',
      userInfo: { url: 'app://orders', redirection: true, screen: 'VIEW_REQUEST' },
    });
  });
});

describe('clearAppShortcut', () => {
  it('removes the shortcuts and every listener but the alert dialog’s', () => {
    const alert = jest.fn();
    AppEventBus.addListener('AlertOpen', alert);
    AppEventBus.addListener('event_log_out', jest.fn());
    AppEventBus.addListener('REFRESH_BASKET', jest.fn());

    clearAppShortcut();

    expect(setItems).toHaveBeenCalledWith([]);
    expect(AppEventBus.listenerCount('event_log_out')).toBe(0);
    expect(AppEventBus.listenerCount('REFRESH_BASKET')).toBe(0);
    // Emitting proves that the surviving listener still works, not just that it is counted.
    AppEventBus.emit('AlertOpen', {
      title: 'Alert',
      alertMessage: 'still here',
      positiveButtonText: 'OK',
      negativeButtonText: '',
    });
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
