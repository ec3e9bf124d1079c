// The Chinese screens draw empty boxes in Chromium without a CJK font; the flows install Debian's
// where they can, as they find Chromium.
import { execFileSync } from 'node:child_process';

import { isRoot } from './chromium.mjs';

const PACKAGE = 'fonts-noto-cjk';

function installed() {
  try {
    const status = execFileSync('dpkg-query', ['-W', '-f=${Status}', PACKAGE], {
      stdio: ['ignore', 'pipe', 'ignore'],
      encoding: 'utf8',
    });
    return status.includes('install ok installed');
  } catch {
    return false;
  }
}

/** Installs the CJK font with apt-get when it is missing and this runs as root; else says how. */
export function ensureCjkFont() {
  if (installed()) return;
  if (!isRoot()) {
    console.warn(`e2e: ${PACKAGE} is missing; Chinese screenshots will show boxes.`);
    console.warn(`     Install it with:  sudo apt-get install -y ${PACKAGE}`);
    return;
  }
  console.log(`e2e: installing ${PACKAGE} with apt-get`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', PACKAGE], { stdio: 'inherit', env });
}
