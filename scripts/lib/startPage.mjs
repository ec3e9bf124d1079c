// What the exported page fetches and paints before the app runs.
// - The web export puts the modules that two screen bundles share into one "__common" bundle and
//   loads it with the page, although no start-up or sign-in screen needs it. Its script tag is
//   taken out and the bundle only named in a meta tag; the app's bundle loader runs it before the
//   first screen bundle (src/platform/bundleLoader).
// - The page's own splash draws the splash screen's picture from the start, where the page
//   template can only draw a likeness (the picture's address is known once the export has run).
import fs from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const BOOT_SPLASH_DRAWING = /(<div id="boot-splash"[^>]*>)\s*<svg[\s\S]*?<\/svg>/;
const SPLASH_PICTURE_DIR = 'assets/src/utils/assets/images';
const SPLASH_PICTURE = /^splash\.[0-9a-f]+\.gif$/;
// The splash screen draws its picture at this size.
const SPLASH_PICTURE_SIZE = 200;

/** The page with the shared bundle's script tag turned into a meta tag naming it. */
export function deferSharedChunk(html) {
  return html.replace(
    SHARED_SCRIPT,
    (_, src) => `<meta name="brivane-shared-bundle" content="${src}" />`,
  );
}

/** The page with its splash drawing replaced by the picture at `src`. */
export function showSplashPicture(html, src) {
  return html.replace(
    BOOT_SPLASH_DRAWING,
    (_, opening) =>
      `${opening}<img src="${src}" alt="" width="${SPLASH_PICTURE_SIZE}" height="${SPLASH_PICTURE_SIZE}" fetchpriority="high" />`,
  );
}

/** Rewrites index.html of an exported build in place. */
export function rewriteStartPage(outputDir) {
  const file = path.join(outputDir, 'index.html');
  let html = deferSharedChunk(fs.readFileSync(file, 'utf8'));
  const pictures = fs.existsSync(path.join(outputDir, SPLASH_PICTURE_DIR))
    ? fs
        .readdirSync(path.join(outputDir, SPLASH_PICTURE_DIR))
        .filter((name) => SPLASH_PICTURE.test(name))
    : [];
  if (pictures.length === 1)
    html = showSplashPicture(html, `/${SPLASH_PICTURE_DIR}/${pictures[0]}`);
  fs.writeFileSync(file, html);
}
