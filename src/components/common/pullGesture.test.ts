/*
 * Replays short scripts of touch steps against a fresh pull tracker and compares the answers it
 * gives. The steps run in order on one tracker, as its answers depend on the press it remembers.
 */
import { createPullTracker, PULL_DISTANCE } from './pullGesture';

/**
 * One touch event with its y position; the boolean of a start says whether a pull may begin there.
 */
type Step = ['start', number, boolean] | ['move', number] | ['end', number] | ['cancel'];

describe('createPullTracker', () => {
  // The expected list has one entry per move or end, as start and cancel answer nothing. The limit
  // itself is not enough: from 100, a release at 180 is false and one at 181 true.
  it.each<[string, Step[], (boolean | null)[]]>([
    [
      'a drag far down from the top',
      [
        ['start', 100, true],
        ['end', 100 + PULL_DISTANCE + 1],
      ],
      [true],
    ],
    [
      'a drag just short of the distance',
      [
        ['start', 100, true],
        ['end', 100 + PULL_DISTANCE],
      ],
      [false],
    ],
    [
      'a drag down from below the top',
      [
        ['start', 100, false],
        ['end', 400],
      ],
      [false],
    ],
    [
      'a drag upwards',
      [
        ['start', 400, true],
        ['end', 100],
      ],
      [false],
    ],
    ['a cancelled drag', [['start', 100, true], ['cancel'], ['end', 400]], [false]],
    [
      'moves tell whether the drag has come far enough',
      [
        ['move', 300],
        ['start', 100, true],
        ['move', 150],
        ['move', 300],
        ['end', 300],
        ['move', 400],
      ],
      [null, false, true, true, null],
    ],
    ['a release without a press', [['end', 400]], [false]],
  ])('%s', (_name, steps, expected) => {
    const tracker = createPullTracker();
    const answers: (boolean | null)[] = [];
    for (const step of steps) {
      if (step[0] === 'start') tracker.start(step[1], step[2]);
      else if (step[0] === 'move') answers.push(tracker.move(step[1]));
      else if (step[0] === 'end') answers.push(tracker.end(step[1]));
      else tracker.cancel();
    }
    expect(answers).toEqual(expected);
  });
});
