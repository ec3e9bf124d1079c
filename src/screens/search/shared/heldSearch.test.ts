/*
 * Checks when a tap on Search that came too early is carried out once the count answers. `run`
 * replays taps and count starts at given times, then ends the count; times are plain millisecond
 * numbers, so no clock is involved.
 */
import { countBegan, countEnded, NO_HELD_SEARCH, pressedWhileWaiting } from './heldSearch';

const run = (steps: ('press' | 'count')[], canSearch: boolean, times: number[]) => {
  let held = NO_HELD_SEARCH;
  steps.forEach((step, index) => {
    held =
      step === 'press' ? pressedWhileWaiting(held, times[index]) : countBegan(held, times[index]);
  });
  return countEnded(held, canSearch);
};

// A tap at 0 is within 1000 ms of a count begun at 20, but not of one begun at 5000.
test.each<[string, ('press' | 'count')[], number[], boolean, boolean]>([
  ['a tap during the count searches on its answer', ['count', 'press'], [0, 50], true, true],
  ['the tap that left the field, just before the count', ['press', 'count'], [0, 20], true, true],
  ['an answer that does not allow a search', ['count', 'press'], [0, 50], false, false],
  ['no tap', ['count'], [0], true, false],
  ['a tap long before the count belongs to no count', ['press', 'count'], [0, 5000], true, false],
])('%s', (_case, steps, times, canSearch, expected) => {
  expect(run(steps, canSearch, times).search).toBe(expected);
});

test('an answer forgets the tap, so a later count does not search', () => {
  const first = countEnded(pressedWhileWaiting(countBegan(NO_HELD_SEARCH, 0), 10), true);
  expect(first.search).toBe(true);
  // The second count begins 90 ms after the old tap, near enough to search if the tap were still
  // held.
  expect(countEnded(countBegan(first.held, 100), true).search).toBe(false);
});
