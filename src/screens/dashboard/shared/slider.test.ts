/*
 * Checks how slider entries are sorted into videos and pictures, how seconds become an autoplay
 * interval and which slide follows which.
 */
import { autoplayMs, nextSlide, slidesOf } from './slider';

describe('slidesOf', () => {
  it('tells videos from pictures by the ending of the address', () => {
    const set = slidesOf([
      { file_url_path: 'https://m.example/a.MP4?v=2', color_code: '#111' },
      { file_url_path: 'https://m.example/b.webp' },
      { file_url_path: 'https://m.example/c.jpg#x' },
    ]);
    // The flags run parallel to the slides by index.
    expect(set.isVideo).toEqual([true, false, false]);
    expect(set.slides[1]).toEqual({ path: 'https://m.example/b.webp', color_code: '' });
  });
});

describe('autoplayMs', () => {
  it.each([
    [5, 5000],
    ['5', 5000],
    [' 12 ', 12000],
    [1000, 1000000],
    ['', 0],
    [null, 0],
    ['abc', 0],
  ])('%p seconds is %p ms', (seconds, ms) => {
    // '' and null both read as 0, while 'abc' gives NaN; neither passes the finite and positive
    // test.
    expect(autoplayMs(seconds)).toBe(ms);
  });
});

describe('nextSlide', () => {
  it.each([
    [0, 3, true, 1],
    [2, 3, true, 0],
    [2, 3, false, 2],
    [0, 1, true, 0],
    [0, 0, true, 0],
  ])('after %p of %p (wrap %p) comes %p', (index, count, wrap, next) => {
    expect(nextSlide(index, count, wrap)).toBe(next);
  });
});
