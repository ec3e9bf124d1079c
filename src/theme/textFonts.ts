// Only the two faces the app draws, so the other ten files stay out of the build.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { fontsAdapter, type FontFile } from '@/platform/fonts';

/** The family names under which the shipped faces are registered. */
export const OPEN_SANS = 'Open Sans';
export const OPEN_SANS_BOLD = 'Open Sans Bold';

export const TEXT_FONT_FILES: Readonly<Record<string, FontFile>> = {
  [OPEN_SANS]: OpenSans_400Regular,
  [OPEN_SANS_BOLD]: OpenSans_700Bold,
};

/** Loads the shipped text faces; texts show the platform's face until they arrive. */
export function loadTextFonts(): Promise<void> {
  return fontsAdapter.load(TEXT_FONT_FILES);
}
