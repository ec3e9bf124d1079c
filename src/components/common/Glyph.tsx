import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fontSizeOf, textColour } from '@/components/common/styles/colourStyles';
import { fontsAdapter } from '@/platform/fonts';
import { fontFamily, fontSizes, type IconFont } from '@/theme';

import { ICON_CODES, type IconName } from './iconCodes';

// The Material Community font of the vector-icons package, under its own family name, cut down to
// the icons of ICON_CODES by scripts/subsetIconFont.mjs: the whole font would hold up the first
// screen in the browser.
export const AppIcons = createIconSet(
  ICON_CODES,
  'material-community',
  require('@/utils/assets/fonts/AppIcons.ttf'),
);

// The app names its icons by a character of one of three icon fonts. Each character maps to an
// icon of the Material Community set that ships with Expo.
const GLYPHS: Record<IconFont, Readonly<Record<string, IconName>>> = {
  zavIcons: {
    '3': 'text-box-search-outline', // search parameters of an offline list
    '6': 'hand-back-right-outline', // hold
    '7': 'heart-outline', // hearts and arrows
    '8': 'diamond-stone', // logo
    a: 'diamond-stone', // logo of the login screens
    b: 'face-recognition', // face login
    B: 'plus', // closed section, closed menu, add
    c: 'calendar-star', // event
    C: 'minus', // open section, open menu, delete row
    d: 'gavel', // bid to buy
    D: 'close', // close
    e: 'basket-outline', // basket
    E: 'package-variant-closed', // packet tile
    f: 'calendar-clock', // DAYP
    g: 'timer-sand', // DDC diamonds
    h: 'home', // home
    j: 'bell-outline', // notifications
    k: 'star-circle-outline', // recommended
    K: 'chart-scatter-plot', // plotting
    l: 'check-decagram-outline', // confirmations, WVD card
    L: 'movie-open-outline', // HD movie
    m: 'magnify', // search
    M: 'chart-bubble', // digiplot
    n: 'crown-outline', // exclusive stones
    o: 'new-box', // newly uploaded
    p: 'account-circle-outline', // profile
    q: 'content-save-outline', // saved search, save offline
    r: 'checkbox-blank-outline', // unticked
    R: 'certificate-outline', // certificate
    s: 'checkbox-marked', // ticked
    S: 'eye-outline', // view request
    t: 'circle-outline', // PIN key
    u: 'circle', // floating menu disc, bullet
    U: 'timer-outline', // DDC
    v: 'toggle-switch-off-outline', // table side: off
    w: 'toggle-switch', // table side: on
    W: 'image-multiple-outline', // diamond view, media
    x: 'chevron-down', // dropdown arrow
    X: 'eye-check-outline', // my view
    y: 'plus-circle-outline', // add range
    Y: 'note-edit-outline', // note, calculate
    z: 'close-circle-outline', // clear a date
  },
  zavIcons2: {
    '0': 'share-variant', // share
    '4': 'play-circle-outline', // video tutorials
    '6': 'apple', // iOS device
    '7': 'android', // Android device
    '8': 'lock-outline', // last login
    a: 'delete-sweep-outline', // delete saved searches
    A: 'basket-plus-outline', // add to DAYP basket
    b: 'pencil-outline', // rename
    B: 'pencil-box-outline', // edit offers
    c: 'content-save-all-outline', // offline save
    C: 'minus-circle-outline', // remove from DAYP
    D: 'send-outline', // offer submit
    e: 'help-circle-outline', // FAQ
    E: 'trash-can-outline', // delete
    f: 'license', // licence
    F: 'chevron-left', // back arrow
    g: 'file-document-outline', // terms of use
    G: 'update', // update offers
    h: 'information-outline', // app info
    H: 'playlist-plus', // add to pre-DAYP selection
    i: 'logout', // logout
    I: 'basket-remove-outline', // remove from basket
    j: 'email-off-outline', // inactive mail
    J: 'gavel', // BTB basket and submission
    K: 'pencil-outline', // edit bids
    l: 'thumb-up-outline', // like
    L: 'minus-circle-outline', // remove from BTB
    M: 'sync', // update bids
    n: 'check-circle-outline', // activate saved search
    N: 'check-decagram', // confirm
    o: 'cancel', // deactivate saved search
    O: 'playlist-remove', // remove from pre-DAYP selection
    P: 'cog-outline', // settings, preferences
    R: 'eye-remove-outline', // remove view request
    S: 'package-variant', // packets, create packet
    T: 'package-down', // add to packet
    U: 'package-up', // remove from packet
    V: 'filter-variant', // filter
    W: 'email-fast-outline', // mail me now
    X: 'email-outline', // mail alert
    Y: 'email-check-outline', // active mail
  },
  // Stone shapes; the search master data names a shape by one of these characters.
  zavShapes: {
    a: 'rhombus-split', // twin stones
    O: 'shape-outline', // all shapes
    A: 'circle-outline', // round
    B: 'square-outline', // princess
    C: 'rectangle-outline', // emerald
    D: 'square-rounded-outline', // cushion
    E: 'ellipse-outline', // oval
    F: 'water-outline', // pear
    G: 'rhombus-medium-outline', // marquise
    H: 'heart-outline', // heart
    I: 'octagon-outline', // radiant
    J: 'hexagon-outline', // asscher
    K: 'triangle-outline', // triangle
    L: 'rhombus-outline', // baguette
  },
};

// A character the fonts do not know shows a neutral mark, never the character itself.
const FALLBACK: Record<IconFont, IconName> = {
  zavIcons: 'circle-medium',
  zavIcons2: 'circle-medium',
  zavShapes: 'cards-diamond-outline',
};

const FONT_BY_FAMILY: Readonly<Record<string, IconFont>> = {
  [fontFamily.zavIcons]: 'zavIcons',
  [fontFamily.zavIcons2]: 'zavIcons2',
  [fontFamily.zavShapes]: 'zavShapes',
};

/** An icon font given by key (`zavIcons2`) or by family name (`Theme.fontFamily.zavIcons2`). */
export type GlyphFont = IconFont | (typeof fontFamily)[IconFont];

function fontKey(font: GlyphFont): IconFont {
  return FONT_BY_FAMILY[font] ?? (font as IconFont);
}

/** The icon drawn for a character of an icon font. */
export function glyphIcon(glyph: string, font: GlyphFont = 'zavIcons'): IconName {
  const key = fontKey(font);
  return GLYPHS[key]?.[glyph] ?? FALLBACK[key] ?? FALLBACK.zavIcons;
}

/** Loads the icon font ahead of the first draw; until it has loaded an icon draws empty. */
export function loadGlyphFont(): Promise<void> {
  return AppIcons.loadFont();
}

export interface GlyphProps {
  /** The character of the icon font. */
  glyph: string;
  /** The icon font; the first icon font when not given. */
  font?: GlyphFont;
  /** Font size of the icon; a `fontSize` in `style` takes precedence. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One icon, named by its icon-font character. */
export function Glyph({
  glyph,
  font = 'zavIcons',
  size = fontSizes.medium,
  color,
  style,
  testID,
}: GlyphProps) {
  const name = glyphIcon(glyph, font);
  if (!fontsAdapter.isLoaded(ICON_FAMILY)) {
    // The icon set's own text waits for the font and shows the icon once it has loaded.
    return <AppIcons name={name} size={size} color={color} style={style} testID={testID} />;
  }
  // Once the font is in, the icon is its character: the set's component costs three components
  // and a font check per icon, and a stone list draws hundreds of icons.
  return (
    <Text
      selectable={false}
      style={[fontSizeOf(size), textColour(color ?? DEFAULT_COLOUR), style, styles.font]}
      testID={testID}
    >
      {String.fromCodePoint(ICON_CODES[name])}
    </Text>
  );
}

const ICON_FAMILY = AppIcons.getFontFamily();
// The icon set's own colour for an icon given none.
const DEFAULT_COLOUR = 'black';

const styles = StyleSheet.create({
  // As the icon set draws it: its own family, never bold or slanted by the style given.
  font: { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
