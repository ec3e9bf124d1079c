// The licence screen's first paint (from the press on its settings row to the frame after its
// first block is in the page) against a bare recycling list of the same blocks
// (bench/licenseList), in one run of headless Chromium; and the number of blocks in the page,
// which recycling keeps bounded. Needs dist/ (bench/run.mjs exports it first); exports
// bench/licenseList unless BENCH_SKIP_EXPORT=1 finds it already in bench/out/licenseList.
import type { Page } from 'playwright-core';

import { measureOpenings, reportComparison, withBareBaseline } from './lib/bareComparison';
import { IntroSliderPage } from '../e2e/pages/IntroSliderPage';
import { LanguageSelectPage } from '../e2e/pages/LanguageSelectPage';
import { LocalAuthOptionsPage } from '../e2e/pages/LocalAuthOptionsPage';
import { LoginPage } from '../e2e/pages/LoginPage';
import { MpinPage } from '../e2e/pages/MpinPage';
import { SettingsPage } from '../e2e/pages/SettingsPage';
import { LibraryLicenseList } from '../src/screens/settings/LibraryAndLicenseData/libraryLicenseList';

const RUNS = 11;
const TARGET = 1.5;
const MAX_BLOCKS = 20;
const PIN = '24680';
const BLOCK = '[data-testid="licenses.block"]';

/** Signed in with a new PIN, past the intro slides, on the settings menu. */
async function openSettings(page: Page) {
  await new LanguageSelectPage(page).skip();
  await new LoginPage(page).logIn('demo.buyer', 'Demo@2468');
  await new LocalAuthOptionsPage(page).mpin.click();
  const mpin = new MpinPage(page);
  await mpin.enter(PIN);
  await page.getByText('Confirm Your MPIN').waitFor();
  await mpin.enter(PIN);
  await new IntroSliderPage(page).skip.click();
  await new SettingsPage(page).openFromDrawer();
}

void withBareBaseline('licenseList', async (urls, context) => {
  const page = await context.newPage();
  await page.goto(`${urls.app}/?device=iphone&biometry=none`);
  await openSettings(page);
  const back = page.getByTestId('header.back').last();
  const screen = await measureOpenings(page, RUNS, 'setting.licenses', BLOCK, () => back.click());

  const barePage = await context.newPage();
  await barePage.goto(`${urls.bare}/`);
  const toggle = barePage.getByTestId('bare.open');
  await toggle.waitFor();
  const bare = await measureOpenings(
    barePage,
    RUNS,
    'bare.open',
    '[data-testid="bare.block"]',
    () => toggle.click(),
  );

  reportComparison(
    `licence list of ${LibraryLicenseList.data.length} blocks opened`,
    { screen: 'screen', unit: 'blocks' },
    screen,
    bare,
    { target: TARGET, most: MAX_BLOCKS, total: LibraryLicenseList.data.length },
  );
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
