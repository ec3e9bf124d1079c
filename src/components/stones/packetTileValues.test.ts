/*
 * Checks the tile size on either side of the 500-point width and the rows offered for each mix of
 * running programmes.
 */
import { packetChoices, packetTileSize } from './packetTileValues';

describe('packetTileSize', () => {
  it.each([
    [400, 3.5, 109.29],
    [768, 7, 104.71],
  ])('a screen %p wide holds %p tiles of side %p', (width, perWidth, side) => {
    const size = packetTileSize(width);
    expect(size.perWidth).toBe(perWidth);
    // For 400 the side is (400 - 5 × 3.5) / 3.5 = 109.29.
    expect(size.side).toBeCloseTo(side, 2);
    // The expected height uses the rounded side: 114.7545 against 114.75, within the 0.005
    // allowed.
    expect(size.height).toBeCloseTo(side * 1.05, 2);
  });
});

describe('packetChoices', () => {
  const counts = { bidToBuyCount: 'B2B: 2', diamondAtYourProCount: 'DAYP: 3', stoneCount: '9' };
  it.each([
    [
      true,
      true,
      [
        ['B2B: 2', 'btb'],
        ['DAYP: 3', 'dayp'],
        ['ALL: 9', 'all'],
      ],
    ],
    [
      false,
      true,
      [
        ['DAYP: 3', 'dayp'],
        ['ALL: 9', 'all'],
      ],
    ],
    [false, false, [['ALL: 9', 'all']]],
  ])('BTB %p, DAYP %p', (btb, dayp, expected) => {
    expect(packetChoices(counts, btb, dayp).map((row) => [row.label, row.type])).toEqual(expected);
  });
});
