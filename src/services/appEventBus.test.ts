/*
 * Checks that the event bus delivers payloads by name and that its three ways of removing
 * listeners reach just the intended ones. Every test works on the same module-wide bus, so
 * listeners are cleared between tests.
 */
import { AppEventBus } from '@/services/appEventBus';

// An empty keep list sweeps every name. Without it, a listener left by one test, such as the
// second REFRESH_BASKET one, would still be registered in the next.
afterEach(() => AppEventBus.removeAllListenersExcept([]));

describe('AppEventBus', () => {
  it('calls every listener of a name with the payload, and removes one by its id', () => {
    const first = jest.fn();
    const second = jest.fn();
    const id = AppEventBus.addListener('REFRESH_BASKET', first);
    AppEventBus.addListener('REFRESH_BASKET', second);
    AppEventBus.emit('REFRESH_BASKET', { n: 1 });
    AppEventBus.removeListener(id);
    AppEventBus.emit('REFRESH_BASKET', { n: 2 });
    // The first listener was removed between the two emits, so it saw n 1 but not n 2.
    expect(first.mock.calls).toEqual([[{ n: 1 }]]);
    expect(second.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
  });

  it('removes every listener of one name, whoever registered it', () => {
    const kept = jest.fn();
    AppEventBus.addListener('event_log_out', jest.fn());
    AppEventBus.addListener('event_log_out', jest.fn());
    AppEventBus.addListener('REFRESH_SEARCH', kept);
    AppEventBus.removeAllListeners('event_log_out');
    expect(AppEventBus.listenerCount('event_log_out')).toBe(0);
    AppEventBus.emit('REFRESH_SEARCH');
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('sweeps all names but the kept ones', () => {
    const alert = jest.fn();
    AppEventBus.addListener('AlertOpen', alert);
    AppEventBus.addListener('event_log_out', jest.fn());
    // A name outside the typed event map has to be swept as well.
    AppEventBus.addListener('some-batch-token', jest.fn());
    AppEventBus.removeAllListenersExcept(['AlertOpen']);
    expect(AppEventBus.listenerCount('event_log_out')).toBe(0);
    expect(AppEventBus.listenerCount('some-batch-token')).toBe(0);
    AppEventBus.emit('AlertOpen', {
      title: 't',
      alertMessage: 'm',
      positiveButtonText: 'OK',
      negativeButtonText: '',
    });
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
