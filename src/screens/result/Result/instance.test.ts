/*
 * Checks how a ResultInstance tells whether a reply belongs to its own screen. Table rows run a
 * few calls on a fresh instance and then ask once, so the order of the calls is what they test. A
 * saved-search run is used up by the asking, while the wait for a search ends when the list is
 * built or another load begins.
 */
import { ResultInstance } from './instance';

describe('whose saved-search run reply it is', () => {
  test.each<[string, (inst: ResultInstance) => void, boolean]>([
    ['a screen that sent no run (another screen did)', () => undefined, false],
    ['a screen that sent the run', (inst) => inst.sentSavedSearchRun(), true],
    [
      'a screen whose run was overtaken by a new load',
      (inst) => {
        inst.sentSavedSearchRun();
        inst.beginLoad();
      },
      false,
    ],
    [
      'a screen that sent a run for its new load',
      (inst) => {
        // The reverse order of the row above: beginLoad cancels a run sent before it, not one sent
        // after.
        inst.beginLoad();
        inst.sentSavedSearchRun();
      },
      true,
    ],
  ])('%s', (_case, before, takes) => {
    const inst = new ResultInstance(false);
    before(inst);
    expect(inst.takesSavedSearchRun()).toBe(takes);
  });

  test('one run gives one reply: the next is left for its owner', () => {
    const inst = new ResultInstance(false);
    inst.sentSavedSearchRun();
    expect(inst.takesSavedSearchRun()).toBe(true);
    // Nothing happened between the two asks, so the first one alone must have used up the run.
    expect(inst.takesSavedSearchRun()).toBe(false);
  });
});

describe('whose search replies they are', () => {
  test.each<[string, (inst: ResultInstance) => void, boolean]>([
    ['a screen that asked for no search details (another result did)', () => undefined, false],
    ['a screen that asked for them', (inst) => inst.awaitSearch(), true],
    [
      'a screen that has built its list',
      (inst) => {
        inst.awaitSearch();
        inst.searchBuilt();
      },
      false,
    ],
    [
      'a screen whose search load was overtaken by another load',
      (inst) => {
        inst.awaitSearch();
        inst.beginLoad();
      },
      false,
    ],
  ])('%s', (_case, before, takes) => {
    const inst = new ResultInstance(false);
    before(inst);
    expect(inst.awaitsSearch()).toBe(takes);
  });
});
