/*
 * Compares each office code with its own large and small picture, and checks that an unknown,
 * empty, null or undefined code gives undefined rather than some fallback flag.
 */
import { flagFor } from './flags';
import { assets } from './index';

describe('flagFor', () => {
  it.each([
    ['HONGKONG', assets.hongkong, assets.hk],
    ['INDIA', assets.india, assets.in],
    ['USA', assets.usa, assets.us],
    ['SWITZERLAND', assets.swiss, assets.sw],
    ['ISRAEL', assets.israel, assets.is],
  ])('%s has its large and small flag', (code, large, small) => {
    expect(flagFor(code)).toBe(large);
    expect(flagFor(code, true)).toBe(small);
  });

  it.each([['BELGIUM'], [''], [null], [undefined]])('%p has none', (code) => {
    expect(flagFor(code)).toBeUndefined();
  });
});
