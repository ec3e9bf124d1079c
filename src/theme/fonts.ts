import { Platform } from 'react-native';

// Helvetica, Nexa and Open Sans are not bundled: each maps to the platform's nearest system face.
// The web stacks keep the named family first for machines that have it.
const textFamilies = Platform.select({
  ios: {
    primary: 'Helvetica',
    secondaryBold: 'AvenirNext-Bold',
    secondaryReguler: 'AvenirNext-Regular',
    default: 'System',
  },
  android: {
    primary: 'sans-serif',
    secondaryBold: 'sans-serif-medium',
    secondaryReguler: 'sans-serif',
    default: 'sans-serif',
  },
  default: {
    primary: 'Helvetica, Arial, sans-serif',
    secondaryBold: '"Nexa Bold", "Avenir Next", "Helvetica Neue", Arial, sans-serif',
    secondaryReguler: '"Nexa Regular", "Avenir Next", "Helvetica Neue", Arial, sans-serif',
    default: '"Open Sans", system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif',
  },
});

/**
 * Text families, and the names of the three icon fonts. Icons are drawn by `Glyph`, which takes
 * one of these icon-font names (or its key) and a character.
 */
export const fontFamily = {
  ...textFamilies,
  zavIcons: 'Brivane',
  zavShapes: 'Brivane-Shapes',
  zavIcons2: 'Brivane1',
} as const;

/** The three icon fonts, by key. */
export type IconFont = 'zavIcons' | 'zavIcons2' | 'zavShapes';
