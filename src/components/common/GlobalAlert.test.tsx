/*
 * Drives the mounted dialog from outside: requests go in through AppEventBus, answers are presses
 * found by test id, and results are read from the rendered text and the mocked actions. The tests
 * mount the dialog over a fresh store, but the event bus is shared between them, so its listeners
 * are cleared after each one. The close signal cases use real AbortControllers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GlobalAlert } from '@/components/common/GlobalAlert';
import { type AlertOptions, AppEventBus } from '@/services/appEventBus';
import { createAppStore } from '@/store/appStore';

function renderAlert() {
  return render(
    <Provider store={createAppStore()}>
      <GlobalAlert />
    </Provider>,
  );
}

function open(options: Partial<AlertOptions>) {
  // The `act` flushes the state change and the effects that the event sets off, so the next line
  // of a test already sees the result. The cast lets a test leave out fields the type requires.
  act(() => AppEventBus.emit('AlertOpen', options as AlertOptions));
}

const request = (overrides: Partial<AlertOptions> = {}): Partial<AlertOptions> => ({
  title: 'Delete Confirmation',
  alertMessage: 'Are you sure?',
  positiveButtonText: 'Yes',
  negativeButtonText: 'No',
  ...overrides,
});

afterEach(() => AppEventBus.removeAllListenersExcept([]));

describe('GlobalAlert', () => {
  it('shows a request on "AlertOpen" and runs the pressed button’s action once closed', () => {
    // This expectation runs inside the action itself, so it proves the order: the title is gone
    // before the action starts, not merely by the end of the test.
    const yes = jest.fn(() => expect(screen.queryByTestId('alert.title')).toBeNull());
    const no = jest.fn();
    renderAlert();
    expect(screen.queryByTestId('alert.title')).toBeNull();
    open(request({ positiveButtonAction: yes, negativeButtonAction: no }));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Delete Confirmation');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Are you sure?');
    fireEvent.press(screen.getByTestId('alert.positive'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
  });

  it.each([
    ['the empty negative text', request({ negativeButtonText: '' }), false],
    ['a negative text', request(), true],
  ])('with %s the second button shows: %p', (_case, options, shown) => {
    renderAlert();
    open(options);
    expect(screen.queryByTestId('alert.negative') !== null).toBe(shown);
  });

  it('a second request before an answer replaces the first; the first one’s actions never run', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderAlert();
    open(request({ title: 'First', positiveButtonAction: first }));
    open(request({ title: 'Second', positiveButtonAction: second }));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert.positive'));
    // The first request's actions lived only in the options that the second request replaced, so
    // the press can reach `second` alone.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('an aborted close signal closes its dialog unanswered, but not a dialog that replaced it', () => {
    const yes = jest.fn();
    const no = jest.fn();
    renderAlert();
    const lapsed = new AbortController();
    open(
      request({ positiveButtonAction: yes, negativeButtonAction: no, closeSignal: lapsed.signal }),
    );
    act(() => lapsed.abort());
    expect(screen.queryByTestId('alert.title')).toBeNull();
    expect(yes).not.toHaveBeenCalled();
    expect(no).not.toHaveBeenCalled();

    const replaced = new AbortController();
    open(request({ title: 'Lost', closeSignal: replaced.signal }));
    open(request({ title: 'Other' }));
    // The request titled "Other" brought no signal, and its new options made the dialog stop
    // listening to this one, so the abort changes nothing.
    act(() => replaced.abort());
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Other');

    // A signal that lapsed before the dialog showed closes it at once.
    open(request({ title: 'Late', closeSignal: lapsed.signal }));
    // `lapsed` was aborted earlier in this test and fires no second abort event; the dialog has to
    // look at the signal's state on opening.
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('replaces the options whole: no title shows an empty title, never "Alert"', () => {
    renderAlert();
    // Built without `request()`, which would fill in a title. If the new options were merged into
    // the old, the initial "Alert" would show here.
    open({ alertMessage: 'm', positiveButtonText: 'OK', negativeButtonText: '' });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('');
  });

  it('an action that opens another alert shows it after the first has closed', () => {
    renderAlert();
    open(
      request({
        // The event is emitted while the first dialog's closing effect is still running, so
        // opening must work from inside an action.
        positiveButtonAction: () =>
          AppEventBus.emit('AlertOpen', request({ title: 'Next' }) as AlertOptions),
      }),
    );
    fireEvent.press(screen.getByTestId('alert.positive'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Next');
  });

  it('the dialog mounted last is the only receiver', () => {
    const earlier = jest.fn();
    // Must be added before the dialog mounts, as mounting is what removes the listeners already
    // there.
    AppEventBus.addListener('AlertOpen', earlier);
    renderAlert();
    open(request());
    expect(earlier).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert.title')).toBeTruthy();
  });
});
