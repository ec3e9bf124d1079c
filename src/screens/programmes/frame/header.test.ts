/*
 * Feeds scroll positions through headerStep one after another and compares the action returned for
 * each.
 */
import { headerStep, initialHeaderState, type HeaderState } from './header';

function run(ys: number[], threshold: number) {
  let state: HeaderState = initialHeaderState();
  const actions: (string | null)[] = [];
  for (const y of ys) {
    const step = headerStep(state, y, threshold);
    state = step.state;
    actions.push(step.action);
  }
  return actions;
}

describe('headerStep', () => {
  // Values are positions, not distances: 21, 100, 79 means steps of +21, +79 and -21, so the
  // middle one finds the header already hidden.
  it.each([
    ['a step of exactly 20 moves nothing', [20], 0, [null]],
    ['a step of 21 hides at once on BTB', [21], 0, ['hide']],
    ['a step up of 21 shows again', [21, 100, 79], 0, ['hide', null, 'show']],
    ['reaching the top always shows', [10, 0], 0, [null, 'show']],
    [
      'DDC: five fast steps keep it, the sixth hides',
      [30, 60, 90, 120, 150, 180],
      5,
      [null, null, null, null, null, 'hide'],
    ],
  ])('%s', (_name, ys, threshold, expected) => {
    expect(run(ys, threshold)).toEqual(expected);
  });
});
