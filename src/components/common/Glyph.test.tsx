/*
 * Follows an icon from its character to its outline: the name `glyphIcon` picks, the text `Glyph`
 * renders, the code points in ICON_CODES and the shapes in the shipped font file. The vector-icons
 * glyph map serves as the reference for names and code points. The last test parses the font's
 * bytes, because an icon missing from the file would still pass the checks by name and code.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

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
/**
 * Makes one test case per character: 'aO' of zavShapes becomes ['zavShapes', 'a'] and
 * ['zavShapes', 'O'].
 */
const used = Object.entries(USED).flatMap(([font, letters]) =>
  [...letters].map((letter) => [font as GlyphFont, letter] as const),
);
const glyphMap = MaterialCommunityIcons.glyphMap as Record<string, number>;

test.each(used)('%s "%s" draws an icon of its own', (font, letter) => {
  const icon = glyphIcon(letter, font);
  expect(glyphMap).toHaveProperty(icon);
  // '§' is in none of the fonts' tables, so it yields the font's fallback. A used character
  // without an entry would give that same name and fail here.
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
  // The family name is translated to its key first, while a key passes through as it is; both must
  // end at the same table.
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
  // In the text `Glyph` draws itself, `style` comes after the size in the style array, so 31
  // overrides 20.
  render(<Glyph glyph="D" testID="glyph" size={20} style={{ fontSize: 31 }} />);
  const drawn = await screen.findByTestId('glyph');
  expect(drawn).toHaveTextContent(String.fromCodePoint(glyphMap.close));
  expect(drawn).toHaveStyle({ fontSize: 31 });
});

test("every icon the app draws has its code point from the font's own map", () => {
  // The name is on both sides of the comparison so that a failure tells which icon is wrong.
  for (const [name, code] of Object.entries(ICON_CODES))
    expect([name, glyphMap[name]]).toEqual([name, code]);
});

// Reads the outline size of a code point from a TrueType font: its format 12 cmap (the icons sit
// above U+FFFF, where format 4 cannot reach), then loca, which bounds each glyph in glyf.
function outlineBytes(file: string): (code: number) => number {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  // The table count is at byte 4 and the directory starts at byte 12, with 16 bytes per entry: the
  // tag first, the table's offset 8 bytes in. For i = 2 the entry is at 44 and its offset is read
  // at 52.
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const entry = 12 + 16 * i;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  // NaN for an absent table makes the next buffer read throw, where 0 would quietly read the file
  // header.
  const table = (tag: string) => tables.get(tag) ?? Number.NaN;
  const cmap = table('cmap');
  const groups: [number, number, number][] = [];
  // Encoding records are 8 bytes each from `cmap + 4`, with the subtable's offset in their last 4.
  // The search ends at the first format 12 subtable that yields groups.
  for (let i = 0; i < font.readUInt16BE(cmap + 2) && groups.length === 0; i += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (font.readUInt16BE(subtable) !== 12) continue;
    for (let g = 0; g < font.readUInt32BE(subtable + 12); g += 1) {
      const group = subtable + 16 + 12 * g;
      // Each group is three 32-bit numbers: first code, last code, and the glyph of the first
      // code.
      groups.push([0, 4, 8].map((at) => font.readUInt32BE(group + at)) as [number, number, number]);
    }
  }
  // The flag in `head` tells how loca stores offsets: 1 means 32-bit values, otherwise 16-bit
  // values holding half the offset, hence the doubling in `start`.
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const start = (glyph: number) =>
    longOffsets ? font.readUInt32BE(loca + 4 * glyph) : 2 * font.readUInt16BE(loca + 2 * glyph);
  return (code) => {
    const group = groups.find(([first, last]) => code >= first && code <= last);
    // Codes in a group map to consecutive glyphs: in group [100, 110, 7], code 103 is glyph 10. A
    // code in no group becomes glyph 0, the font's missing-glyph slot, and counts as 0 bytes.
    // Reading `glyph + 1` works for the last glyph too, since loca has one entry more than there
    // are glyphs.
    const glyph = group ? group[2] + code - group[0] : 0;
    return glyph === 0 ? 0 : start(glyph + 1) - start(glyph);
  };
}

// An icon added to iconCodes.ts needs `npm run icons:subset`, or it draws as an empty space.
test('the icon font the app ships draws every icon of its map, and leaves out the rest of the set', () => {
  const size = outlineBytes(path.join(__dirname, '../../utils/assets/fonts/AppIcons.ttf'));
  // Zero bytes covers both an unmapped code and a mapped glyph without an outline; either would
  // draw nothing.
  const empty = Object.entries(ICON_CODES).filter(([, code]) => size(code) === 0);
  expect(empty.map(([name]) => name)).toEqual([]);
  // Samples an icon of the full set; a size above zero would mean the font was not cut down.
  expect(size(glyphMap.alarm)).toBe(0);
});
