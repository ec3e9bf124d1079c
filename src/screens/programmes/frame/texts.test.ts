/*
 * Checks the empty-list text for each kind of screen and tab, and that a folded pair counts as two
 * stones.
 */
import { TABNAMES_BTB, TABNAMES_DDC, updateConstant } from '@/constants/localisedTitles';
import { makeStone } from '@test/factories';

import { getStoneCount, getStoneNotFoundMsg, type ProgrammeScreen } from './texts';

beforeAll(() => updateConstant());

describe('getStoneNotFoundMsg', () => {
  const idle = { loading: false, inPacket: false };
  // The tabs are wrapped in functions because Jest builds this table while collecting the tests,
  // before `beforeAll` runs. Reading a title directly would take its value from before
  // `updateConstant`.
  it.each<[ProgrammeScreen, () => string | undefined, string]>([
    [
      'btb',
      () => TABNAMES_BTB.BASKET,
      'Your basket is empty. Save your bid for stones from Search here.',
    ],
    [
      'btb',
      () => TABNAMES_BTB.SUBMISSION,
      'No submission found, hurry up !! Submit your bid for your stones.',
    ],
    ['btb', () => TABNAMES_BTB.RESULT, 'Sorry, Result is not yet declared'],
    ['ddc', () => TABNAMES_DDC.SOLD, 'No sold stone found in DDC'],
    ['hold', () => undefined, 'No stone found.'],
  ])('%s tab', (screen, tab, text) => {
    expect(getStoneNotFoundMsg(screen, tab(), idle)).toBe(text);
  });

  it('is empty while loading and plain in a packet', () => {
    expect(
      getStoneNotFoundMsg('btb', TABNAMES_BTB.BASKET, { loading: true, inPacket: false }),
    ).toBe('');
    // The result tab has a text of its own, so getting the plain one shows that the packet rule
    // wins over the tab.
    expect(
      getStoneNotFoundMsg('btb', TABNAMES_BTB.RESULT, { loading: false, inPacket: true }),
    ).toBe('No stone found.');
  });
});

it('getStoneCount counts a folded twin as two', () => {
  expect(getStoneCount([makeStone({ pairTwinStone: makeStone() }), makeStone()])).toBe(3);
});
