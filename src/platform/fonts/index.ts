import * as Font from 'expo-font';

import type { FontFile, FontsAdapter } from './types';

async function load(families: Readonly<Record<string, FontFile>>): Promise<void> {
  // Swap: the browser draws the fallback face at once rather than hiding text while it loads.
  const sources: Record<string, Font.FontResource> = Object.fromEntries(
    Object.entries(families).map(([family, file]) => [
      family,
      { uri: file, display: Font.FontDisplay.SWAP },
    ]),
  );
  await Font.loadAsync(sources);
}

export const fontsAdapter = { load, isLoaded: Font.isLoaded } satisfies FontsAdapter;

export type { FontFile, FontsAdapter } from './types';
