import { toggledSelection } from './liveWvd';

describe('toggledSelection', () => {
  it.each<[string, (number | string)[], number | string, boolean, (number | string)[]]>([
    ['a tick joins at the end', [3, 1], 2, true, [3, 1, 2]],
    ['a repeated tick keeps one entry, at the end', [3, 1], 3, true, [1, 3]],
    ['an untick leaves the order', [3, 1, 2], 1, false, [3, 2]],
    ['ids compare as text', [3, '1'], 1, false, [3]],
    ['the last untick empties it', [5], 5, false, []],
  ])('%s', (_name, selected, id, ticked, expected) => {
    expect(toggledSelection(selected, id, ticked)).toEqual(expected);
  });
});
