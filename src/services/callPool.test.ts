/*
 * Exercises the call pool through its exported functions and the event bus: a batch is registered,
 * a listener is attached to its token, and finished calls are counted until the batch is complete.
 * A failed batch must emit its token, while a fully successful one only loses its listeners. Pool
 * and bus are module state shared by the tests, so a new pool is made before each test and the bus
 * is emptied after it.
 */
import { SCREEN_NAMES } from '@/constants/screenNames';
import { AppEventBus } from '@/services/appEventBus';
import {
  addApiCallEntryInPool,
  getUniqueId,
  incrementCallCount,
  initializeApiCallPool,
  isApiFailedAndCompleted,
  isApiSuccessAndCompleted,
  removeApiCallEntryFromPool,
} from '@/services/callPool';

const SCREEN = SCREEN_NAMES.DASHBOARD;

beforeEach(() => initializeApiCallPool());
afterEach(() => AppEventBus.removeAllListenersExcept([]));

function batchWithListener(count: number) {
  // The token is also the event name, so the listener can be attached only once the batch exists,
  // and it must be there before the first count.
  const token = addApiCallEntryInPool(SCREEN, count);
  const listener = jest.fn();
  AppEventBus.addListener(token, listener);
  return { token, listener };
}

describe('call pool', () => {
  it('gives distinct version-1 UUIDs', () => {
    const ids = Array.from({ length: 50 }, getUniqueId);
    for (const id of ids) {
      // The third group starts with the version digit 1. The fourth starts with 8 to b because the
      // clock sequence is cut to 14 bits and then gets 0x8000.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([1, 5, 9])(
    'a batch of 9 with a failure at reply %i fires its event once, on the ninth reply',
    (failingReply) => {
      const { token, listener } = batchWithListener(9);
      for (let reply = 1; reply <= 9; reply += 1) {
        incrementCallCount(SCREEN, token, reply !== failingReply);
        // With the failure at reply 1, the ninth count gives 8 + 1 = 9, the announced number;
        // before that the sum is short and nothing is emitted.
        expect(listener).toHaveBeenCalledTimes(reply === 9 ? 1 : 0);
      }
      // A stray late count emits nothing more.
      incrementCallCount(SCREEN, token, false);
      // The tenth count makes the sum 10 against 9 announced, so the equality test no longer
      // holds.
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it('a batch whose calls all succeed emits nothing and drops its listeners', () => {
    const { token, listener } = batchWithListener(2);
    incrementCallCount(SCREEN, token);
    incrementCallCount(SCREEN, token, true);
    expect(listener).not.toHaveBeenCalled();
    expect(AppEventBus.listenerCount(token)).toBe(0);
    expect(isApiSuccessAndCompleted(SCREEN, token)).toBe(true);
  });

  it('a failed batch with a call outstanding is not complete', () => {
    const { token, listener } = batchWithListener(2);
    incrementCallCount(SCREEN, token, false);
    // One failure of two calls: 0 + 1 is not 2.
    expect(isApiFailedAndCompleted(SCREEN, token)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    [
      'removed before its last call',
      (token: string) => removeApiCallEntryFromPool(SCREEN, token),
      SCREEN,
    ],
    ['counted under another screen', () => undefined, SCREEN_NAMES.SEARCH],
  ])('a batch %s ignores the count', (_case, before, countedUnder) => {
    const { token, listener } = batchWithListener(1);
    before(token);
    incrementCallCount(countedUnder, token, false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a new pool drops the earlier batches', () => {
    const { token } = batchWithListener(1);
    initializeApiCallPool();
    incrementCallCount(SCREEN, token);
    expect(isApiSuccessAndCompleted(SCREEN, token)).toBe(false);
  });
});
