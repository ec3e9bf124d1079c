import { renderHook } from '@testing-library/react-native';

import { navigationStandIn } from '@test/navigationStandIn';

import { followFocus, useShownAgain } from './followFocus';

type Event = 'blur' | 'focus';

describe('useShownAgain', () => {
  // In focus, blur, focus, focus, the blur sets the flag, the next focus clears it and reloads,
  // and the last focus finds it clear, which makes one reload.
  it.each<[string, Event[], number]>([
    ['shown first: nothing more than its own load', ['focus'], 0],
    ['hidden: nothing', ['focus', 'blur'], 0],
    ['shown again: one reload', ['focus', 'blur', 'focus'], 1],
    ['a second focus without leaving: still one', ['focus', 'blur', 'focus', 'focus'], 1],
    ['left and shown again twice: two', ['focus', 'blur', 'focus', 'blur', 'focus'], 2],
    ['mounted after its first focus, then left and shown: one', ['blur', 'focus'], 1],
  ])('%s', (_name, events, reloads) => {
    const { navigation, emit } = navigationStandIn<Event>();
    const reload = jest.fn();
    renderHook(() => useShownAgain(navigation, reload));
    events.forEach(emit);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('runs the latest step, with what the screen knows when it shows again', () => {
    const { navigation, emit } = navigationStandIn<Event>();
    const seen: string[] = [];
    const view = renderHook(
      ({ tab }: { tab: string }) => useShownAgain(navigation, () => seen.push(tab)),
      { initialProps: { tab: 'All' } },
    );
    // The blur comes before the rerender on purpose: had the rerender subscribed anew, the memory
    // of the blur would be lost and the focus would run nothing.
    emit('blur');
    view.rerender({ tab: 'In DAYP' });
    emit('focus');
    expect(seen).toEqual(['In DAYP']);
  });

  it('stops listening when the screen goes', () => {
    const { navigation, emit, count } = navigationStandIn<Event>();
    const reload = jest.fn();
    const view = renderHook(() => useShownAgain(navigation, reload));
    view.unmount();
    emit('blur');
    emit('focus');
    expect(reload).not.toHaveBeenCalled();
    // The check above would also pass with only the blur listener removed, since a focus without a
    // blur reloads nothing. The count covers both.
    expect(count()).toBe(0);
  });
});

describe('followFocus', () => {
  it('reports the focus, each leaving and each return', () => {
    const { navigation, emit } = navigationStandIn<Event>();
    const calls: string[] = [];
    const stop = followFocus(navigation, {
      setFocused: (focused) => calls.push(focused ? 'focused' : 'blurred'),
      onReturn: () => calls.push('return'),
      onLeave: () => calls.push('leave'),
    });
    ['focus', 'blur', 'focus'].forEach((event) => emit(event as Event));
    stop();
    emit('blur');
    // setFocused runs before onLeave and onReturn, the first focus brings no return, and the blur
    // sent after stop adds nothing.
    expect(calls).toEqual(['focused', 'blurred', 'leave', 'focused', 'return']);
  });
});
