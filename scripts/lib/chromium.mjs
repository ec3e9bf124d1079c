// Finds the system's Chromium; browser tests never download a browser of their own.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first of chromium and chromium-browser on PATH; null when none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  return null;
}

export function chromiumMissingMessage() {
  const configured = process.env.CHROMIUM_PATH;
  return [
    configured
      ? `CHROMIUM_PATH is set to ${configured}, which is not an executable file.`
      : 'No Chromium found on PATH (chromium, chromium-browser) and CHROMIUM_PATH is not set.',
    'Install it with:  sudo apt-get install -y chromium',
    'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  ].join('\n');
}

export const isRoot = () => process.getuid?.() === 0;

// Debian's own packages. The CJK fonts keep Chinese texts from drawing as boxes in screenshots;
// Liberation Sans stands in for Arial and Helvetica, the families most screens fall back to, so
// the flows measure texts with the same widths on every machine.
const FONTS = ['fonts-noto-cjk', 'fonts-liberation'];
const APT_PACKAGES = ['chromium', ...FONTS];

/** How to run apt-get here: directly as root, through `sudo -n` when that needs no password. */
function aptRunner() {
  if (isRoot()) return [];
  const sudo = spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
  return sudo.status === 0 ? ['sudo', '-n'] : null;
}

function aptGet(runner, args) {
  const [command, ...rest] = [...runner, 'apt-get', ...args];
  return spawnSync(command, rest, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/**
 * When no Chromium is found and none is configured, installs Debian's with apt-get, saying so,
 * and returns its path; null when that cannot be done here (no root, no password-less sudo, no
 * apt-get, or the install failed).
 */
export function installChromium() {
  if (process.env.CHROMIUM_PATH) return null;
  const runner = aptRunner();
  if (!runner) return null;
  const run = (args) => aptGet(runner, args);
  console.log(`No Chromium found: installing ${APT_PACKAGES.join(' and ')} with apt-get.`);
  if (run(['update']).status !== 0) return null;
  if (run(['install', '-y', '--no-install-recommends', ...APT_PACKAGES]).status !== 0) return null;
  return findChromium();
}

const isInstalled = (name) => {
  const query = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
  return query.status === 0 && query.stdout.includes('install ok installed');
};

/**
 * The screens' fonts, installed with apt-get when a Chromium was found without them, where that
 * can be done here; else says how. Without them Chinese texts draw as boxes and the text-fit
 * checks measure other widths than elsewhere.
 */
export function ensureFonts() {
  const missing = FONTS.filter((name) => !isInstalled(name));
  if (missing.length === 0) return;
  const runner = aptRunner();
  if (runner) {
    console.log(`Fonts missing: installing ${missing.join(' and ')} with apt-get.`);
    if (aptGet(runner, ['update']).status === 0) {
      if (aptGet(runner, ['install', '-y', ...missing]).status === 0) return;
    }
  }
  console.warn(`${missing.join(' and ')} missing: screenshots and text-fit checks will differ.`);
  console.warn(`Install with:  sudo apt-get install -y ${missing.join(' ')}`);
}

/**
 * Flags for a quiet headless run: no first-run UI and no background traffic, which a closed
 * network would refuse. Playwright adds --headless itself.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];
