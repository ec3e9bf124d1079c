/*
 * Replays lists of tap times through doubleTapStep, flipping a selection on each toggle, and
 * compares the state after every tap.
 */
import { doubleTapStep } from './doubleTap';

/** Runs taps at the given times and gives the selection after each. */
function run(times: number[]): boolean[] {
  let last: number | null = null;
  let selected = false;
  return times.map((now) => {
    const step = doubleTapStep(last, now);
    // The step decides the recorded time: a toggling tap keeps the old one, so in [0, 250, 350]
    // the third tap is measured from 0.
    last = step.lastTap;
    if (step.toggle) selected = !selected;
    return selected;
  });
}

describe('doubleTapStep', () => {
  it.each([
    ['one tap selects nothing', [0], [false]],
    ['two taps 250 ms apart select', [0, 250], [false, true]],
    ['two taps exactly 300 ms apart do not', [0, 300], [false, false]],
    ['a third tap 350 ms after the first starts again', [0, 250, 350], [false, true, true]],
    ['three taps within 300 ms select and deselect', [0, 100, 200], [false, true, false]],
    ['a new pair after a pause selects again', [0, 1000, 1100], [false, false, true]],
  ])('%s', (_name, times, expected) => {
    expect(run(times)).toEqual(expected);
  });
});
