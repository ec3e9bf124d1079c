// The licence screen's first paint (from the press on its settings row to the frame after its
// first block is in the page) against a bare recycling list of the same blocks
// (bench/licenseList) opened the way the app opens a screen, pushed on a section stack inside the
// drawer inside the root stack, in one run of headless Chromium; and the number of blocks in the
// page, which recycling keeps bounded. The bare list shown in place, without navigation, is
// printed beside them: the difference is what the navigation itself costs. Needs dist/
// (bench/run.mjs exports it first); exports bench/licenseList unless BENCH_SKIP_EXPORT=1 finds it
// already in bench/out/licenseList.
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
  await barePage.getByTestId('bare.open').waitFor();
  const bareBlock = '[data-testid="bare.block"]';
  const bare = await measureOpenings(barePage, RUNS, 'bare.open', bareBlock, () =>
    barePage.getByTestId('bare.close').click(),
  );
  const inPlace = barePage.getByTestId('bare.inPlace');
  const shownInPlace = await measureOpenings(barePage, RUNS, 'bare.inPlace', bareBlock, () =>
    inPlace.click(),
  );

  reportComparison(
    `licence list of ${LibraryLicenseList.data.length} blocks opened`,
    { screen: 'screen', unit: 'blocks' },
    screen,
    bare,
    { target: TARGET, most: MAX_BLOCKS, total: LibraryLicenseList.data.length },
    [{ name: 'in place', measured: shownInPlace }],
  );
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
