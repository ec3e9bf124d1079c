import { renderHook } from '@testing-library/react-native';

import { navigationStandIn } from '@test/navigationStandIn';

import { useLeaving } from './useLeaving';

type Event = 'beforeRemove' | 'blur' | 'focus';

// In the covered row, 'blur' makes the first call, 'focus' clears the flag and 'beforeRemove'
// makes the second; the unmount then finds the flag set and adds nothing.
it.each<[string, Event[], boolean, number]>([
  ['a pop, then the blur of the removed screen: once', ['beforeRemove', 'blur'], true, 1],
  ['a pop whose blur never comes: once', ['beforeRemove'], true, 1],
  ['removed at once, without any event: once', [], true, 1],
  ['another screen opened on top: once', ['blur'], false, 1],
  ['covered, back on top, then closed: twice', ['blur', 'focus', 'beforeRemove'], true, 2],
  ['shown and never left: never', ['focus'], false, 0],
])('%s', (_name, events, unmount, calls) => {
  const { navigation, emit } = navigationStandIn<Event>();
  const leave = jest.fn();
  const view = renderHook(() => useLeaving(navigation, leave));
  events.forEach(emit);
  if (unmount) view.unmount();
  expect(leave).toHaveBeenCalledTimes(calls);
});

it('runs the latest leaving step, with what the screen knows when it is left', () => {
  const { navigation, emit } = navigationStandIn<Event>();
  const seen: string[] = [];
  const view = renderHook(
    ({ flag }: { flag: string }) => useLeaving(navigation, () => seen.push(flag)),
    { initialProps: { flag: 'looked' } },
  );
  // Only the callback changes here, not the navigation, so the listeners stay those of the first
  // render and must still reach 'held'.
  view.rerender({ flag: 'held' });
  emit('beforeRemove');
  expect(seen).toEqual(['held']);
});
