/*
 * Checks that pulling down works on a list with nothing in it, where there are no rows to drag.
 * The DDC test empties the list, opens it, refills it behind the app's back and expects the pull
 * to show the new stones. The saved-search test has nothing new to show, so its proof is the
 * repeated request itself.
 */
import type { Request } from '@playwright/test';

import { DashboardPage } from '../pages/DashboardPage';
import { DdcPage } from '../pages/DdcPage';
import { DrawerPage } from '../pages/DrawerPage';
import { SaveSearchPage } from '../pages/SaveSearchPage';
import { expect, test } from '../support/fixtures';
import { requestTo } from '../support/requests';
import { screenshotsOf } from '../support/screenshots';
import { pullDown, tap } from '../support/touch';

const DDC_LIST = requestTo('GET', '/stonemgt/demo.buyer/ddc/list/v1');

const SAVED_SEARCHES = (request: Request) => request.url().includes('/saved/search/details/v2');
// A buyer who has saved no search.
const NO_SEARCHES = { name: 'marco.bellini', password: 'Bellini#2026' };

const shot = screenshotsOf('emptyPull');

test.describe('a pull on an empty list', () => {
  test('DDC without stones: a finger pull brings the stones added meanwhile', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await backoffice.ddcList({ active: [], inactive: 0, available: 0, sold: 0, other: 0 });
    const ddc = new DdcPage(page);
    await ddc.openLoaded(app);
    await expect(ddc.root.getByTestId('emptyView')).toHaveText('No stone found in DDC');
    await shot(page, testInfo.project.name, 'ddc-empty');

    // Called without arguments, this puts stones back in the list; the returned ids tell which
    // card to look for. The app still shows the empty list until it is pulled.
    const ids = await backoffice.ddcList();
    // The wait is set up before the pull, because a request sent before anyone listens would be
    // missed and the test would hang.
    const reload = page.waitForRequest(DDC_LIST);
    await ddc.pullToRefresh();
    await reload;
    await ddc.waitLoaded();
    await expect(ddc.card(ids.active[0])).toBeVisible();
    await expect(ddc.tabTitle('ALL')).toHaveText('All(9)');
    await expect(ddc.root.getByTestId('emptyView')).toHaveCount(0);
    await shot(page, testInfo.project.name, 'ddc-filled');
  });

  test('no saved searches: a finger pull asks for them again', async ({ app, page }, testInfo) => {
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page, { user: NO_SEARCHES });
    const drawer = new DrawerPage(page);
    await drawer.open();
    await tap(drawer.row('SAVE_SEARCH'));
    const saved = new SaveSearchPage(page);
    await expect(saved.empty).toHaveText('No Save Search Found');
    await expect(dashboard.overlay).toBeHidden();
    await shot(page, testInfo.project.name, 'saved-empty');
    // The empty text reads the same before and after the pull, so this request is the one sign
    // that the pull did anything. Like the DDC wait, it has to be listening first.
    const reload = page.waitForRequest(SAVED_SEARCHES);
    await pullDown(saved.list);
    await reload;
    await expect(saved.empty).toHaveText('No Save Search Found');
  });
});
