// The web export puts the modules that two screen bundles share into one "__common" bundle and
// loads it with the page, although no start-up or sign-in screen needs it. This takes its script
// tag out of the page and names it in a prefetch link instead: the browser fetches it when idle,
// and the app's bundle loader runs it before the first screen bundle (src/platform/bundleLoader).
import fs from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared bundle's script tag turned into a prefetch link; as it was when it has none. */
export function deferSharedChunk(html) {
  return html.replace(
    SHARED_SCRIPT,
    (_, src) => `<link rel="prefetch" as="script" href="${src}" data-shared-chunk />`,
  );
}

/** Rewrites index.html of an exported build in place. */
export function deferSharedChunkIn(outputDir) {
  const file = path.join(outputDir, 'index.html');
  fs.writeFileSync(file, deferSharedChunk(fs.readFileSync(file, 'utf8')));
}
