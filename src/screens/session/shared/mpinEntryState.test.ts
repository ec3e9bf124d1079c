/*
 * Plays sequences of key presses through the PIN entry's pure state functions and checks the final
 * state together with the effects requested along the way. The state is passed from call to call,
 * as a screen would do, and the pause between the first entry and its confirmation is an explicit
 * step, so no timers are needed.
 */
import {
  clearEntry,
  initialEntry,
  pressKey,
  startConfirmation,
  type EntryState,
} from './mpinEntryState';
import type { PinMode } from './pinRules';

const labels = { cancel: 'CANCEL', delete: 'DELETE' };

/** Presses the keys in order; "~" stands for the pause after the first entry is complete. */
function run(mode: PinMode, keys: string[]) {
  let state: EntryState = initialEntry(mode);
  const effects: string[] = [];
  for (const key of keys) {
    if (key === '~') {
      state = startConfirmation(state);
      continue;
    }
    const result = pressKey(state, mode, key, labels);
    state = result.state;
    // Presses without an effect are left out, so the expected lists hold just the moments when the
    // screen has to act.
    if (result.effect !== 'none') effects.push(result.effect);
  }
  return { state, effects };
}

// In the delete row after the first entry, the pause sets the dots to 0 but leaves lastTarget at
// 'first'. DELETE therefore shortens 12345 to 1234, and 9 completes it again as 12349, giving a
// second 'firstComplete'.
test.each<[string, PinMode, string[], Partial<EntryState>, string[]]>([
  [
    'verify: five digits are compared',
    'verify',
    ['1', '2', '3', '4', '5'],
    { entry: '12345', dots: 5 },
    ['compare'],
  ],
  [
    'verify: a sixth digit is ignored',
    'verify',
    ['1', '2', '3', '4', '5', '6'],
    { entry: '12345', dots: 5 },
    ['compare'],
  ],
  [
    'verify: delete removes the last digit',
    'verify',
    ['1', '2', 'DELETE'],
    { entry: '1', dots: 1 },
    [],
  ],
  ['verify: delete on nothing stays empty', 'verify', ['DELETE'], { entry: '', dots: 0 }, []],
  ['verify: cancel asks to log out', 'verify', ['CANCEL'], {}, ['logout']],
  ['create: cancel goes back', 'create', ['CANCEL'], {}, ['back']],
  [
    'create: first entry, then the confirmation',
    'create',
    ['1', '2', '3', '4', '5', '~', '1', '2', '3', '4', '5'],
    { first: '12345', entry: '12345', prompt: 'label_confirm', dots: 5 },
    ['firstComplete', 'compare'],
  ],
  [
    'create: delete right after the first entry takes back its last digit',
    'create',
    ['1', '2', '3', '4', '5', '~', 'DELETE', '9', '~'],
    { first: '12349', entry: '', dots: 0, prompt: 'label_confirm' },
    ['firstComplete', 'firstComplete'],
  ],
  [
    'create: delete during the confirmation works on the confirmation',
    'create',
    ['1', '2', '3', '4', '5', '~', '7', 'DELETE', 'DELETE'],
    { first: '12345', entry: '', dots: 0 },
    ['firstComplete'],
  ],
])('%s', (_case, mode, keys, expected, effects) => {
  const result = run(mode, keys);
  // Only the fields a row names are compared; the cancel rows give an empty object and so rest on
  // their effects alone.
  expect(result.state).toMatchObject(expected);
  expect(result.effects).toEqual(effects);
});

// The confirmation 54321 differs from 12345, yet pressKey merely reports 'compare'; emptying the
// entry is left to the caller through clearEntry.
test('a mismatch empties the confirmation and keeps the first entry', () => {
  const { state } = run('create', ['1', '2', '3', '4', '5', '~', '5', '4', '3', '2', '1']);
  expect(clearEntry(state)).toMatchObject({
    first: '12345',
    entry: '',
    dots: 0,
    prompt: 'label_confirm',
  });
});

test.each([
  ['verify', 'label_enterpin'],
  ['create', 'label_create'],
] as const)('%s mode starts with %s', (mode, prompt) => {
  expect(initialEntry(mode)).toEqual({
    first: '',
    entry: '',
    lastTarget: 'entry',
    dots: 0,
    prompt,
  });
});
