/*
 * Checks the list's state functions on plain objects, with no screen, store or network. The first
 * group follows page steps, restarts and replies; the second follows a tap on a single row.
 */
import {
  initialNotificationList,
  pageStep,
  restart,
  takeListReply,
  tapRow,
  type NotificationItem,
} from './notificationList';

/**
 * Builds an unread row without redirect data; the overrides are spread last, so they win.
 */
const item = (over: Partial<NotificationItem> = {}): NotificationItem => ({
  title: 'Price revised',
  message: 'A stone in your basket changed price',
  date: '2026-12-28 06:00:00',
  isread: false,
  ...over,
});

describe('paging without requests', () => {
  it('a page step ends the overlay and counts up, but not once all is loaded', () => {
    expect(pageStep(initialNotificationList)).toMatchObject({ page: 1, isLoading: false });
    const done = { ...initialNotificationList, allLoaded: true, page: 3 };
    expect(pageStep(done).page).toBe(3);
  });

  it.each([
    ['the refresh event', false],
    ['a pull', true],
  ])('%s empties the list and starts again, the spinner ended', (_label, byPull) => {
    // Starts with allLoaded true on purpose: if restart did not clear it before its page step,
    // that step would return early and page would stay 0.
    const filled = { ...pageStep(initialNotificationList), items: [item()], allLoaded: true };
    expect(restart(filled, byPull)).toMatchObject({
      items: [],
      page: 1,
      allLoaded: false,
      isLoading: false,
      isRefreshing: false,
    });
  });

  it.each([
    ['rows are appended', { data: [item({ title: 'B' })] }, 2, false],
    ['null data ends the paging', { data: null }, 1, true],
    ['no body ends the paging', null, 1, true],
  ])('%s', (_label, body, count, allLoaded) => {
    // One row is already there, so a count of 2 means the reply was appended, and 1 means the old
    // row survived a reply without rows.
    const state = takeListReply({ ...initialNotificationList, items: [item()] }, body);
    expect(state.items).toHaveLength(count);
    expect(state.allLoaded).toBe(allLoaded);
    expect(state.isLoading).toBe(false);
  });
});

describe('tapping a row', () => {
  it.each([
    ['an unread row without data', item(), true, null],
    ['a read row', item({ isread: true }), false, null],
    ['a row with a redirect', item({ data: '{"screen":"BASKET"}' }), true, { screen: 'BASKET' }],
    ['a row with broken data', item({ data: '{oops' }), true, null],
  ])('%s', (_label, row, lowered, redirect) => {
    // Whatever the row's data, it must end up read; broken JSON must give a null redirect and not
    // throw.
    const tap = tapRow({ ...initialNotificationList, items: [row] }, 0);
    expect(tap.lowered).toBe(lowered);
    expect(tap.redirect).toEqual(redirect);
    expect(tap.state.items[0]!.isread).toBe(true);
  });
});
