/*
 * Checks the life of a lazy screen: the fallback while its bundle loads, a module already at hand,
 * prefetching, a failed fetch with its retry, and errors thrown by the screen itself. Each test
 * makes its own lazyScreen, because the loaded component is kept inside that call and would carry
 * over. The last test loads each registered screen for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { LAZY_SCREENS } from './screenRegistry';

const Hello = () => <Text>hello</Text>;

test('shows the fallback until the bundle arrives, then the screen', async () => {
  // Replaced by the promise's resolver when load is called, which happens during render, so arrive
  // must be called after it.
  let arrive: (module: { Hello: typeof Hello }) => void = () => undefined;
  const Screen = lazyScreen(
    () => new Promise<{ Hello: typeof Hello }>((r) => (arrive = r)),
    'Hello',
  );
  render(<Screen />);
  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  arrive({ Hello });
  expect(await screen.findByText('hello')).toBeTruthy();
});

test('a module at hand runs when the screen first shows, and shows in that render', () => {
  // Returns the module itself, not a promise, so it is picked during the first render and nothing
  // suspends.
  const load = jest.fn(() => ({ Hello }));
  const Screen = lazyScreen(load, 'Hello');
  expect(load).not.toHaveBeenCalled();
  render(<Screen />);
  expect(screen.queryByTestId('screen.loading')).toBeNull();
  expect(screen.getByText('hello')).toBeTruthy();
  // The second mount uses the component already picked, so the count below stays at one.
  render(<Screen />);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a prefetch fetches once; a failed fetch is tried again', async () => {
  const load = jest
    .fn<Promise<{ Hello: typeof Hello }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Hello });
  const Screen = lazyScreen(load, 'Hello');
  // The failure is wrapped in an error whose message is the text of the first one, "Error:
  // offline", which still contains the word matched here.
  await expect(Screen.prefetch()).rejects.toThrow('offline');
  await Screen.prefetch();
  await Screen.prefetch();
  // Three prefetches make two loads: the first fails and is forgotten, the second fetches, and the
  // third finds the component loaded.
  expect(load).toHaveBeenCalledTimes(2);
  render(<Screen />);
  expect(await screen.findByText('hello')).toBeTruthy();
});

test('once prefetched, the screen shows in the first render, without the fallback', async () => {
  const Screen = lazyScreen(() => Promise.resolve({ Hello }), 'Hello');
  await Screen.prefetch();
  // The screen picks the loaded component directly instead of the lazy one, since a lazy component
  // would suspend on its first render even with its promise settled.
  render(<Screen />);
  expect(screen.queryByTestId('screen.loading')).toBeNull();
  expect(screen.getByText('hello')).toBeTruthy();
});

test('a bundle that did not arrive shows the failure; Retry fetches it again', async () => {
  const load = jest
    .fn<Promise<{ Hello: typeof Hello }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Hello });
  const Screen = lazyScreen(load, 'Hello');
  render(<Screen />);
  expect(await screen.findByText("You're not connected to internet")).toBeTruthy();
  // By now the failed lazy component has been replaced, so the retry mounts a new one, which calls
  // load a second time.
  fireEvent.press(screen.getByTestId('screen.retry'));
  expect(await screen.findByText('hello')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen opened again after a failed fetch fetches again', async () => {
  const load = jest
    .fn<Promise<{ Hello: typeof Hello }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Hello });
  const Screen = lazyScreen(load, 'Hello');
  const first = render(<Screen />);
  expect(await screen.findByTestId('screen.loadFailed')).toBeTruthy();
  // Unmounting drops the failure held by the boundary, and the new mount starts the second fetch
  // without Retry.
  first.unmount();
  render(<Screen />);
  expect(await screen.findByText('hello')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a fault of the screen itself goes on up, not shown as a failed fetch', async () => {
  const Broken = () => {
    throw new Error('broken screen');
  };
  // Stands in for a boundary higher in the app and shows the message of whatever error reaches it.
  class Outer extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
    state: { error?: Error } = {};
    static getDerivedStateFromError(error: Error) {
      return { error };
    }
    render() {
      return this.state.error ? (
        <Text>{`up: ${this.state.error.message}`}</Text>
      ) : (
        this.props.children
      );
    }
  }
  const Screen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
  // Loaded beforehand so that the error is thrown in the first render and can be checked without
  // waiting.
  await Screen.prefetch();
  // React logs errors that a boundary catches, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Outer>
      <Screen />
    </Outer>,
  );
  expect(screen.getByText('up: broken screen')).toBeTruthy();
  expect(screen.queryByTestId('screen.loadFailed')).toBeNull();
});

test.each(Object.keys(LAZY_SCREENS))('registered screen %s loads', async (name) => {
  // Also proves the export name of each entry, since a module without that export throws instead
  // of resolving.
  await expect(LAZY_SCREENS[name].prefetch()).resolves.toBeUndefined();
});
