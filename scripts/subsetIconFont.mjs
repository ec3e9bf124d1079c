// Writes the app's icon font: the Material Community font of the vector-icons package cut down to
// the glyphs of ICON_CODES, under their own code points. The whole font is 1.3 MB and the browser
// fetches it at start-up; the app draws only a few dozen of its icons.
// Run after changing iconCodes.ts: npm run icons:subset (the output is committed).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import subsetFont from 'subset-font';

import { ICON_CODES } from '../src/components/common/iconCodes.ts';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const source = createRequire(import.meta.url).resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
const target = path.join(root, 'src/utils/assets/fonts/AppIcons.ttf');

const text = String.fromCodePoint(...new Set(Object.values(ICON_CODES)));
const font = readFileSync(source);
// Icons draw as single glyphs: no hinting to keep, and no ligatures to close over.
const subset = await subsetFont(font, text, {
  targetFormat: 'truetype',
  noHinting: true,
  noLayoutClosure: true,
});
writeFileSync(target, subset);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `${path.relative(root, target)}: ${[...text].length} icons, ${kb(subset.length)} ` +
    `(gzip ${kb(gzipSync(subset).length)}), from ${kb(font.length)}`,
);
