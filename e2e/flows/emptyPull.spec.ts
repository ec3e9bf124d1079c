import { DdcPage } from '../pages/DdcPage';
import { expect, test } from '../support/fixtures';
import { requestTo } from '../support/requests';
import { screenshotsOf } from '../support/screenshots';

const DDC_LIST = requestTo('GET', '/stonemgt/demo.buyer/ddc/list/v1');

const shot = screenshotsOf('emptyPull');

test.describe('a pull on an empty list', () => {
  test('DDC without stones: a finger pull brings the stones added meanwhile', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await backoffice.ddcList({ active: [], inactive: 0, available: 0, sold: 0, other: 0 });
    const ddc = new DdcPage(page);
    await ddc.openFromDrawer(app);
    await expect(ddc.root.getByTestId('emptyView')).toHaveText('No stone found in DDC');
    await shot(page, testInfo.project.name, 'ddc-empty');

    const ids = await backoffice.ddcList();
    const reload = page.waitForRequest(DDC_LIST);
    await ddc.pullToRefresh();
    await reload;
    await ddc.waitLoaded();
    await expect(ddc.card(ids.active[0])).toBeVisible();
    await expect(ddc.tabTitle('ALL')).toHaveText('All(9)');
    await expect(ddc.root.getByTestId('emptyView')).toHaveCount(0);
    await shot(page, testInfo.project.name, 'ddc-filled');
  });
});
