/*
 * Checks that each colour style has the right property and is cached, so repeated calls share one
 * object.
 */
import { StyleSheet } from 'react-native';

import { backgroundColour, borderColour, textColour } from './colourStyles';

describe('colour styles', () => {
  it.each([
    ['text', textColour, { color: '#123456' }],
    ['border', borderColour, { borderColor: '#123456' }],
    ['background', backgroundColour, { backgroundColor: '#123456' }],
  ] as const)('a %s colour is one style, made once', (_name, make, expected) => {
    expect(StyleSheet.flatten(make('#123456'))).toEqual(expected);
    // `toBe` compares identity; an equal but newly made style would fail here.
    expect(make('#123456')).toBe(make('#123456'));
    expect(make('#123456')).not.toBe(make('#654321'));
  });

  // The cache key carries a letter for the kind, so one colour gives two entries.
  it('keeps the kinds of one colour apart', () => {
    expect(textColour('#abcdef')).not.toBe(borderColour('#abcdef'));
  });
});
