import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Theme } from '@/theme';

import { Glyph, glyphIcon, type GlyphFont } from './Glyph';
import { ICON_CODES } from './iconCodes';

// Every character the screens draw, by icon font.
const USED: Record<'zavIcons' | 'zavIcons2' | 'zavShapes', string> = {
  zavIcons: '3678abBcCdDeEfghjkKlLmMnopqrRsStuUvwWxXyYz',
  zavIcons2: '04678aAbBcCDeEfFgGhHiIjJKlLMnNoOPRSTUVWXY',
  zavShapes: 'aO',
};
const used = Object.entries(USED).flatMap(([font, letters]) =>
  [...letters].map((letter) => [font as GlyphFont, letter] as const),
);
const glyphMap = MaterialCommunityIcons.glyphMap as Record<string, number>;

test.each(used)('%s "%s" draws an icon of its own', (font, letter) => {
  const icon = glyphIcon(letter, font);
  expect(glyphMap).toHaveProperty(icon);
  expect(icon).not.toBe(glyphIcon('§', font));
});

test.each([
  ['D', 'zavIcons', 'close'],
  ['r', 'zavIcons', 'checkbox-blank-outline'],
  ['s', 'zavIcons', 'checkbox-marked'],
  ['F', 'zavIcons2', 'chevron-left'],
  ['E', 'zavIcons2', 'trash-can-outline'],
  ['a', 'zavShapes', 'rhombus-split'],
  // The same character means different icons in different fonts.
  ['U', 'zavIcons', 'timer-outline'],
  ['U', 'zavIcons2', 'package-up'],
] as const)('"%s" of %s is %s', (letter, font, icon) => {
  expect(glyphIcon(letter, font)).toBe(icon);
});

test('a font can be named by its family as well as by its key', () => {
  expect(glyphIcon('F', Theme.fontFamily.zavIcons2)).toBe(glyphIcon('F', 'zavIcons2'));
  expect(glyphIcon('a', Theme.fontFamily.zavShapes)).toBe('rhombus-split');
  expect(glyphIcon('a')).toBe(glyphIcon('a', 'zavIcons'));
});

test.each([
  ['Q', 'zavIcons', 'circle-medium'],
  ['⌲', 'zavIcons2', 'circle-medium'],
  ['Z', 'zavShapes', 'cards-diamond-outline'],
] as const)('an unknown "%s" of %s shows the neutral %s', (letter, font, icon) => {
  expect(glyphIcon(letter, font)).toBe(icon);
});

// The icon font loads on first use; the icon shows once it has.
test('an unknown character is drawn as the fallback icon, never as itself', async () => {
  render(<Glyph glyph="Q" testID="glyph" size={20} color="#123456" />);
  const drawn = await screen.findByTestId('glyph');
  expect(drawn).not.toHaveTextContent('Q');
  expect(drawn).toHaveTextContent(String.fromCodePoint(glyphMap['circle-medium']));
  expect(drawn).toHaveStyle({ fontSize: 20, color: '#123456' });
});

test('a size in the style wins over the size input', async () => {
  render(<Glyph glyph="D" testID="glyph" size={20} style={{ fontSize: 31 }} />);
  const drawn = await screen.findByTestId('glyph');
  expect(drawn).toHaveTextContent(String.fromCodePoint(glyphMap.close));
  expect(drawn).toHaveStyle({ fontSize: 31 });
});

test("every icon the app draws has its code point from the font's own map", () => {
  for (const [name, code] of Object.entries(ICON_CODES))
    expect([name, glyphMap[name]]).toEqual([name, code]);
});
