/**
 * @jest-environment jsdom
 */
import { pushSecondary } from '@/platform/pushSecondary/index.web';
import { quickActions } from '@/platform/quickActions/index.web';

import { push } from './index.web';

// As the browser delivers a message the page posts to itself (jsdom's own leaves out the sender).
const send = (brivane: string, message: unknown, origin = window.location.origin) =>
  window.dispatchEvent(
    new MessageEvent('message', { data: { brivane, message }, source: window, origin }),
  );
/**
 * A zero timeout queued after window.postMessage lets its asynchronous delivery happen first;
 * events from send are dispatched at once.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser stand-ins for push and quick actions', () => {
  it('delivers simulated messages of both push services', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stop = push.onForegroundMessage(first);
    pushSecondary.setMessageListener(second);

    send('push', { title: 'Hi', data: { redirection: true, screen: 'BTB' } });
    send('pushSecondary', { body: 'B', data: { screen: 'BASKET' } });
    send('somethingElse', { title: 'ignored' });
    // The sender is right but the origin is not, which isFromThisPage must turn down as well.
    send('push', { title: 'from elsewhere' }, 'https://evil.example');
    window.postMessage({ brivane: 'push', message: { title: 'no sender' } }, '*');
    await delivered();

    expect(first).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Hi',
        body: null,
        data: { redirection: true, screen: 'BTB' },
      }),
    );
    // The record sent as data arrives as JSON text, and the missing title as undefined where the
    // first service gives null.
    expect(second).toHaveBeenCalledWith({
      title: undefined,
      body: 'B',
      data: '{"screen":"BASKET"}',
    });
    stop();
    send('push', { title: 'after stop' });
    await delivered();
    // The count also proves that the unknown kind, the foreign origin and the message without a
    // sender were dropped: any of them would have raised it above 1.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('a chosen shortcut hands back the record it was installed with, and announces the list', async () => {
    const announced: unknown[] = [];
    window.addEventListener('message', (event) => {
      // Simulated messages reach this handler too; they carry no brivaneEvent and are left out.
      if (event.data?.brivaneEvent === 'quickActionsSet') announced.push(event.data.detail);
    });
    const chosen = jest.fn();
    quickActions.subscribe(chosen);
    const item = {
      type: 'Basket',
      title: 'Basket',
      icon: 'basket',
      userInfo: { url: 'app://orders', redirection: true, screen: 'BASKET' },
    };
    await quickActions.setItems([item]);
    // Only the type is sent: title and userInfo must come from the list that setItems kept, so the
    // items have to be installed first.
    send('quickAction', { type: 'Basket' });
    await delivered();
    expect(chosen).toHaveBeenCalledWith({
      type: 'Basket',
      title: 'Basket',
      userInfo: item.userInfo,
    });
    // The outer array holds the announcements, the inner one the installed items: one call, one
    // item.
    expect(announced).toEqual([[item]]);
    expect(JSON.parse(window.localStorage.getItem('brivane.quickActions') ?? '[]')).toEqual([item]);
  });
});
