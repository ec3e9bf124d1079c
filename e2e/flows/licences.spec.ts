/*
 * Opens the licences from the drawer and checks two neighbouring entries: the font package at the
 * top, with its own licence text, and the package after it, reached by scrolling. The entry's text
 * is checked in fragments, so the wording between them is free to change.
 */
import { DashboardPage } from '../pages/DashboardPage';
import { DrawerPage } from '../pages/DrawerPage';
import { LicensesPage } from '../pages/LicensesPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const shot = screenshotsOf('licences');
const FONT = '@expo-google-fonts/open-sans';
/**
 * 95 hyphens, the line expected within the font's block.
 */
const SEPARATOR = '-'.repeat(95);

test('the licences list the packages of the build, the font with its own licence', async ({
  app,
  page,
}, testInfo) => {
  await app.open({ biometry: 'none' });
  await DashboardPage.signIn(page);
  const drawer = new DrawerPage(page);
  await drawer.open();
  await tap(drawer.row('LICENCE'));

  const licenses = new LicensesPage(page);
  await expect(licenses.heading).toHaveText('License');
  // The packages show in name order: the font package comes first.
  await expect(licenses.blocks.first()).toContainText(FONT);
  // Looked up by package name, so the checks below stay on the font's block even after the list
  // has scrolled.
  const font = licenses.block(FONT);
  await expect(font).toContainText(
    '(https://github.com/expo/google-fonts/tree/master/font-packages/open-sans#readme):',
  );
  await expect(font).toContainText('Author : Expo Team');
  await expect(font).toContainText('MIT AND OFL-1.1 license');
  await expect(font).toContainText('Copyright (c) 2020 Expo');
  await expect(font).toContainText('SIL OPEN FONT LICENSE Version 1.1');
  await shot(page, testInfo.project.name, 'top');

  // Past the font's licence: its separator, then the next package.
  const next = await licenses.scrollTo('@expo/metro-runtime');
  // Confirms that the scroll really reached the next package before the second screenshot is
  // taken.
  await expect(next).toBeInViewport();
  await expect(font).toContainText(SEPARATOR);
  await shot(page, testInfo.project.name, 'next');
  expect(app.errors).toEqual([]);
});
