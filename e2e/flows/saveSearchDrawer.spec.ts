import type { Locator } from '@playwright/test';

import { DashboardPage } from '../pages/DashboardPage';
import { DrawerPage } from '../pages/DrawerPage';
import { SaveSearchPage } from '../pages/SaveSearchPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const shot = screenshotsOf('saveSearch');

/** The handle reaches past the screen's edge: a finger presses its glyph, the part in view. */
const inView = (handle: Locator) => handle.locator(':scope > *').first();

test('the saved searches hold the drawer handle, which opens the drawer', async ({
  app,
  page,
}, testInfo) => {
  await app.open();
  await DashboardPage.signIn(page);
  const drawer = new DrawerPage(page);
  await tap(inView(drawer.handle));
  // The drawer slides in from the right: its rows are tapped once in view.
  await expect(drawer.row('SAVE_SEARCH')).toBeInViewport({ ratio: 1 });
  await tap(drawer.row('SAVE_SEARCH'));
  const saved = new SaveSearchPage(page);
  await expect(saved.cards.first()).toBeVisible();
  await expect(drawer.row('SAVE_SEARCH')).not.toBeInViewport();

  const handle = saved.root.getByTestId('drawer.handle');
  await shot(page, testInfo.project.name, 'handle');
  await tap(inView(handle));
  await expect(drawer.row('SAVE_SEARCH')).toBeInViewport({ ratio: 1 });
  await shot(page, testInfo.project.name, 'drawer');
});
