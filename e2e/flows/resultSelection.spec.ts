import type { Page } from '@playwright/test';

import { ResultPage } from '../pages/ResultPage';
import { SearchPage } from '../pages/SearchPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';

// Seeded stock: round stones of 1.3 to 1.4 carat are 28, with the BTB twin pair 100977 and 100981
// and three more BTB stones; twelve are of Excellent polish, the largest amounts 106956 and 100503.
const PAIR = { head: 100977, partner: 100981 };
const PLAIN = [100503, 101578];
const BTB_ALONE = [101769, 109200, 111679];
// Cushions of 1.3 to 1.4 carat are three; 100122 has three notes of the buyer and one of the KAM.
const NOTED = 100122;
const DISCOUNT_PATH = '/stonemgt/demo.buyer/stone/discount/v1';

async function shot(page: Page, project: string, name: string) {
  await page.screenshot({ path: `${ARTIFACTS_DIR}/${project}/selection-${name}.png` });
}

test.describe('result selection', () => {
  test('two ticked stones: the figures strip, every figure on the phone, and a failed request keeps both', async ({
    app,
    page,
    deviceKind,
    backoffice,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    for (const id of PLAIN) await result.check(id).click();
    for (const label of ['Stones', 'Carat', 'Final $/Ct', 'Final Payable']) {
      await expect(result.discountStrip).toContainText(label);
    }
    await expect(result.discountStrip).toContainText(
      deviceKind === 'phone' ? 'Stones2' : '2Stones',
    );
    if (deviceKind === 'phone') {
      await result.discountMore.click();
      await expect(result.discountPopup).toContainText('Calculation Summary');
      for (const label of ['Avg. O. List Price', 'Avg Rate/ct.', 'Amount', 'Final Payable']) {
        await expect(result.discountPopup).toContainText(label);
      }
      await shot(page, testInfo.project.name, 'calculation');
      await result.discountPopup.getByTestId('discountPopup.ok').click();
      await expect(result.discountPopup).toHaveCount(0);
    } else {
      await expect(result.discountMore).toHaveCount(0);
      await expect(result.discountStrip).toContainText('Avg Rate/ct.');
      await shot(page, testInfo.project.name, 'strip');
    }

    await backoffice.failRoute('POST', DISCOUNT_PATH, 500, { times: 1 });
    await result.check(BTB_ALONE[0]).click();
    await expect(result.alertTitle).toHaveText('Unexpected error occurred');
    await result.alertOk.click();
    await expect(result.discountStrip).toContainText(
      deviceKind === 'phone' ? 'Stones2' : '2Stones',
    );
    for (const id of [...PLAIN, BTB_ALONE[0]]) await expect(result.check(id)).toBeChecked();
  });

  test('select all and twins; the B2B legend; a tab remembers its ticks', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await result.check(PAIR.head).click();
    await expect(result.check(PAIR.partner)).toBeChecked();
    await result.check(PAIR.head).click();
    await expect(result.check(PAIR.partner)).not.toBeChecked();

    await result.selectAll(deviceKind).click();
    for (const box of await result.root.getByTestId(/^stoneGrid\.check\.\d+$/).all()) {
      await expect(box).toBeChecked();
    }
    await expect(result.discountStrip).toContainText(
      deviceKind === 'phone' ? 'Stones28' : '28Stones',
    );
    await result.selectAll(deviceKind).click();
    await expect(result.check(PLAIN[0])).not.toBeChecked();

    await result.legend('b2b').click();
    await expect(result.card(PLAIN[0])).toHaveCount(0);
    for (const id of [PAIR.head, ...BTB_ALONE]) await expect(result.card(id)).toBeAttached();
    await expect(result.countLabel).toHaveText('5 out of 28 stones');
    await shot(page, testInfo.project.name, 'legend');
    await result.legend('b2b').click();
    await expect(result.card(PLAIN[0])).toBeVisible();

    // A second search tab, then back: the first tab's ticks come back.
    await result.check(PLAIN[0]).click();
    await result.newTab.click();
    const search = new SearchPage(page);
    await search.shape('Round').click();
    await search.addCarat('1.4', '1.5');
    await search.searchButton.click();
    await result.tipsOk.click();
    await expect(result.tab(1)).toHaveText('Result:2');
    await result.tab(0).click();
    await expect(result.check(PLAIN[0])).toBeChecked();
    await expect(result.check(PLAIN[1])).not.toBeChecked();
  });

  test('sort and filter: Excellent polish by amount, largest first; a wrong ratio range warns', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await result.filterButton.click();
    await expect(result.filterPopup).toContainText('Filter By');
    await result.filter('tile.polish').click();
    await result.filter('value.polish.Excellent').click();
    await result.filter('sortBy').click();
    await result.filter('sort.price_zav').click();
    await result.filter('direction').click();
    await expect(result.filter('direction')).toHaveText('↓');

    await shot(page, testInfo.project.name, 'filter');

    await result.filter('apply').click();
    await expect(result.filterPopup).toHaveCount(0);
    await expect(result.countLabel).toHaveText('12 out of 28 stones');
    await expect(result.cards.first()).toHaveAttribute('data-testid', 'stoneGrid.card.106956');
    await expect(result.cards.nth(1)).toHaveAttribute('data-testid', 'stoneGrid.card.100503');
    await expect(result.card(PAIR.head)).toHaveCount(0);

    await result.filterButton.click();
    await expect(result.filter('section.polish')).toBeVisible();
    await result.filter('tile.ratio').click();
    await result.filter('ratioFrom').fill('2');
    await result.filter('ratioTo').fill('1.5');
    await result.filter('ratioFrom').focus();
    await expect(result.toast).toHaveText('Invalid Range');
  });

  test('notes: both kinds, two deleted, and none ticked warns', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Cushion', ['1.3', '1.4']);
    if (deviceKind === 'tablet') await result.stoneIdToggle.click();
    await expect(result.noteIcon(NOTED)).toContainText('3 : 1');
    await result.noteIcon(NOTED).click();
    await expect(result.notes('tab.client')).toHaveText('Notes/Comments');
    await expect(result.notes('tab.kam')).toHaveText("KAM's Notes");
    await result.notes('delete').click();
    await expect(result.notesPopup.getByTestId('toast.text')).toHaveText(
      'Please select at least one note',
    );
    await result.notes('note').nth(0).click();
    await result.notes('note').nth(1).click();
    await shot(page, testInfo.project.name, 'notes');
    await result.notes('delete').click();
    await expect(result.alertTitle).toHaveText('DELETE');
    await expect(result.alertMessage).toHaveText('Are you sure, you want to delete notes?');
    await result.alertOk.click();
    await expect(result.toast).toHaveText('2 notes deleted successfully');
    await expect(result.noteIcon(NOTED)).toContainText('1 : 1');
    await result.noteIcon(NOTED).click();
    await expect(result.notes('note')).toHaveCount(1);
  });
});
