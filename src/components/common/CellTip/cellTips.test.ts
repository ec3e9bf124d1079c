/*
 * Drives the browser branch of the cell tips by calling the returned handlers directly, with fake
 * timers standing in for the hold. The tip and the swallowed click live in module state, so each
 * test has to leave both cleared.
 */
import { Platform, type GestureResponderEvent } from 'react-native';

import { LONG_PRESS_MS } from '@/components/common/PressArea';

import { cellTipProps, cellTips } from './cellTips';

/**
 * Enough for an anchor: the code only checks that `measureInWindow` is a function.
 */
const anchor = { measureInWindow: jest.fn() };
const touch = (x = 0, y = 0) =>
  ({
    currentTarget: anchor,
    nativeEvent: { pageX: x, pageY: y },
  }) as unknown as GestureResponderEvent;

type Step = 'grant' | 'hold' | 'drift' | 'release' | 'terminate' | 'click';

/** Runs a touch on a text's props in the browser; what was pressed and which tip shows. */
function run(tip: string, steps: Step[]) {
  const onPress = jest.fn();
  // Built after the platform is replaced, since the props are chosen by platform at this call.
  const props = cellTipProps(tip, onPress);
  for (const step of steps) {
    if (step === 'grant') props.onResponderGrant?.(touch());
    if (step === 'hold') jest.advanceTimersByTime(LONG_PRESS_MS);
    // 40 points below the grant at 0, 0; it must exceed TOUCH_SLOP to drop the hold.
    if (step === 'drift') props.onResponderMove?.(touch(0, 40));
    if (step === 'release') props.onResponderRelease?.(touch());
    if (step === 'terminate') props.onResponderTerminate?.(touch());
    if (step === 'click') props.onPress?.(touch());
  }
  return { pressed: onPress.mock.calls.length, tip: cellTips.current()?.text ?? null };
}

describe('a cell tip in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // Order matters: `closed` ignores a tip that is still open.
    cellTips.close();
    cellTips.closed();
    jest.useRealTimers();
  });

  it.each([
    ['a tap presses', 'Good', ['grant', 'release', 'click'], 1, null],
    [
      'a hold tips and its click is no press',
      'Good',
      ['grant', 'hold', 'release', 'click'],
      0,
      'Good',
    ],
    ['a swipe neither tips nor holds', 'Good', ['grant', 'drift', 'hold', 'release'], 0, null],
    ['a touch the list takes over tips nothing', 'Good', ['grant', 'terminate', 'hold'], 0, null],
    [
      'a cell without a long value only presses',
      '',
      ['grant', 'hold', 'release', 'click'],
      1,
      null,
    ],
  ] as [string, string, Step[], number, string | null][])(
    '%s',
    (_name, tip, steps, pressed, shown) => {
      expect(run(tip, steps)).toEqual({ pressed, tip: shown });
    },
  );

  it('a closed tip leaves the next tap a press, whichever way the held finger lifted', () => {
    // No click follows, so the flag that swallows one is still set until `close` resets it.
    run('Good', ['grant', 'hold', 'release']);
    cellTips.close();
    expect(cellTips.current()).toMatchObject({ text: 'Good', open: false });
    cellTips.closed();
    expect(cellTips.current()).toBeNull();
    // Sent without a grant, which would clear that flag itself and hide a failure.
    expect(run('Good', ['click']).pressed).toBe(1);
  });
});
