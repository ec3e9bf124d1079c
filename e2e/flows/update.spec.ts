import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { UpdatePage } from '../pages/UpdatePage';
import { BackofficeControl } from '../support/backoffice';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

// Only a production build enforces the required version, so this flow makes one of its own and
// serves it from a back office of its own.
const BUILD_DIR = path.join(ARTIFACTS_DIR, 'production-build');
const PRODUCTION_ENV = {
  APP_ENV: 'zephraProd',
  // Empty: the build talks to the page's own origin, its back office.
  BRIVANE_BASE_URL: '',
  EXPO_PUBLIC_BRIVANE_IOS_STORE_URL: '/store/ios',
  EXPO_PUBLIC_BRIVANE_ANDROID_STORE_URL: '/store/android',
  // Metro inlines the build configuration and caches it: this build keeps a cache of its own,
  // so the demo build's cache never holds production values (nor this one demo values).
  TMPDIR: path.join(os.tmpdir(), 'brivane-production-build'),
  CI: '1',
};

const ROOT = path.resolve(__dirname, '..', '..');
const expoCli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');

async function exportProductionBuild() {
  // The runner empties the artifacts at each start: a build found here is of this run (the other
  // device project made it).
  if (fs.existsSync(path.join(BUILD_DIR, 'index.html'))) return;
  const child = spawn(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--clear', '--output-dir', BUILD_DIR],
    { cwd: ROOT, env: { ...process.env, ...PRODUCTION_ENV }, stdio: 'ignore' },
  );
  const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
  if (code !== 0) throw new Error(`the production export failed (exit code ${code})`);
}

/** The back office serving the production build, on a free port; resolves with its address. */
function startServer(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'backoffice/src/main.ts', '--port', '0', '--control', '--dist', BUILD_DIR],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      seen += chunk;
      const match = /Back office listening at (http:\/\/\S+)/.exec(seen);
      if (match) resolve({ url: match[1], child });
    });
    child.once('exit', (code) => reject(new Error(`the back office ended with code ${code}`)));
  });
}

let server: { url: string; child: ChildProcess } | undefined;

test.describe('forced update in a production build', () => {
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    await exportProductionBuild();
    server = await startServer();
  });

  test.afterAll(async () => {
    const child = server?.child;
    if (!child || child.exitCode !== null) return;
    const ended = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await ended;
  });

  test('an older installed version gets the update screen with both versions', async ({
    page,
  }, testInfo) => {
    await new BackofficeControl(server?.url ?? '').changeSettings({ Zav_Ios_Version: '1.2.0' });

    await page.goto(server?.url ?? '');
    const update = new UpdatePage(page);
    await expect(update.message).toHaveText(
      'We have noticed you are using an older version (1.0.0) of the Brivane We recommend you upgrade to (1.2.0).',
    );
    await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/update.png` });

    const store = page.waitForEvent('popup');
    await tap(update.update);
    const storePage = await store;
    await storePage.waitForLoadState();
    expect(new URL(storePage.url()).pathname).toBe('/store/ios');
    await expect(storePage.getByRole('heading', { name: 'Brivane' })).toBeVisible();
    await storePage.close();
    // Back from the store the screen is still there: only an updated app gets past it.
    await expect(update.root).toBeVisible();
  });
});
