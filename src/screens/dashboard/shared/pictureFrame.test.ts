import { containedInset } from './pictureFrame';

describe('containedInset', () => {
  it.each([
    // A wide picture in a tall box sits in a band across its middle.
    [
      { width: 330, height: 675 },
      { width: 1200, height: 600 },
      { top: 255, right: 0 },
    ],
    // A tall picture in a wide box stands in a column at its middle.
    [
      { width: 800, height: 400 },
      { width: 100, height: 200 },
      { top: 0, right: 300 },
    ],
    // Of the box's own shape, it fills it.
    [
      { width: 300, height: 600 },
      { width: 150, height: 300 },
      { top: 0, right: 0 },
    ],
  ])('a picture in a box %o of size %o is inset by %o', (box, picture, inset) => {
    expect(containedInset(box, picture)).toEqual(inset);
  });

  it.each([null, { width: 0, height: 0 }])(
    'an unmeasured picture (%o) fills the box',
    (picture) => {
      expect(containedInset({ width: 300, height: 600 }, picture)).toEqual({ top: 0, right: 0 });
    },
  );
});
