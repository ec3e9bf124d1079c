/*
 * Covers the result screen a stone search opens: its layout on phone and tablet, scrolling,
 * opening a stone's detail, and what it shows when the search finds nothing or the detail load
 * fails. Each test arrives through `searchRounds`, which runs a real search from the search form.
 * The two trouble cases pass it a callback that plants a one-time reply in the back office just
 * before the search is sent, so the count that precedes it is still answered normally.
 */
import type { Page } from '@playwright/test';

import type { AppPage } from '../pages/AppPage';
import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { reveal, tap } from '../support/touch';

const DETAILS_PATH = '/search/v2/details';
const STONE_DETAIL_PATH = '/dashboard/card/stoneDetail/v1';
// In the seeded stock, round stones of 1.3 to 1.4 carat are 26, the second and third of them a
// BTB twin pair (group 6); those of 1 to 1.5 carat are 167, more than a screen on either device.
const PAIR = { head: 100977, partner: 100981, group: 6 };

/** The demo buyer's search for round stones of a carat range, opened in the result screen. */
async function searchRounds(
  page: Page,
  app: AppPage,
  carat: [string, string] = ['1.3', '1.4'],
  beforeSearch?: () => Promise<unknown>,
  keepTips = false,
): Promise<ResultPage> {
  const result = new ResultPage(page);
  await result.openBySearch(app, 'Round', carat, beforeSearch, keepTips);
  return result;
}

const shot = screenshotsOf('result');

test.describe('result', () => {
  test('a search opens the result: cards or table rows, the twin pair, no count label', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const result = await searchRounds(page, app);
    await expect(result.card(PAIR.head)).toBeVisible();
    await expect(result.loader).toHaveCount(0);
    await expect(result.countLabel).toHaveCount(0);
    if (deviceKind === 'phone') {
      // The phone shows cards without a table header; the tablet shows table rows grouped in
      // sections, the pair's section first and the single stones last.
      await expect(result.tableHeader).toHaveCount(0);
      // The pair is a pager of two pages; the partner is the second page.
      await expect(result.pair(PAIR.head).getByTestId(/^stoneGrid\.card\.\d+$/)).toHaveCount(2);
      await reveal(result.pair(PAIR.head));
    } else {
      await expect(result.tableHeader).toBeVisible();
      await expect(result.sections.first()).toContainText(`Pair Id: ${PAIR.group}`);
      await expect(result.sections.last()).toContainText('Normal');
      await expect(result.card(PAIR.partner)).toBeVisible();
    }
    await shot(page, testInfo.project.name, 'list');
  });

  test('Stone ID header widens and narrows on the iPad; scroll to top brings the first row back', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const result = await searchRounds(page, app, ['1', '1.5']);
    await expect(result.cards.first()).toBeVisible();
    if (deviceKind === 'tablet') {
      // The narrow width is measured, not assumed, because the second tap must bring back exactly
      // this value, while the wide state is a fixed 250.
      const before = (await result.stoneIdHeader.boundingBox())?.width ?? 0;
      await expect(result.stoneIdToggle).toHaveText('⇢');
      await tap(result.stoneIdToggle);
      await expect(result.stoneIdToggle).toHaveText('⇠');
      // boundingBox is read once without retrying, so the arrow's change is awaited first as the
      // sign that the header has switched.
      expect((await result.stoneIdHeader.boundingBox())?.width).toBe(250);
      await shot(page, testInfo.project.name, 'stone-id-wide');
      // Here the tap goes to the header itself and not to the arrow, so both ways of switching are
      // used.
      await tap(result.stoneIdHeader);
      await expect(result.stoneIdToggle).toHaveText('⇢');
      expect((await result.stoneIdHeader.boundingBox())?.width).toBe(before);
    }
    const first = result.cards.first();
    // A locator is looked up anew at each use, so after scrolling first() may be a different row.
    // Keeping the row's own test id lets the last step look for the very same row.
    const firstId = await first.getAttribute('data-testid');
    await result.scrollBy(4000);
    await expect(result.scrollTopArea).toHaveCSS('opacity', '0.7');
    await shot(page, testInfo.project.name, 'scrolled');
    await tap(result.scrollTop);
    await expect(result.root.getByTestId(firstId ?? '')).toBeInViewport();
    // The button's area stays in the page and only fades, so its opacity is checked and not its
    // presence.
    await expect(result.scrollTopArea).toHaveCSS('opacity', '0');
  });

  test('a stone id opens the detail and is audited for the result', async ({
    app,
    page,
    backoffice,
  }) => {
    const result = await searchRounds(page, app);
    await tap(result.cell(PAIR.head, 0));
    await expect(page.getByTestId('diamondDetail.screen')).toBeVisible();
    // "STONE DETAIL VIEW" and "Result" by their ids in the back office's audit lists.
    await expect
      .poll(async () => (await backoffice.auditRecords()).map((record) => record.body))
      .toContainEqual({ activity_id: 8, action_id: 23 });
  });

  test('a search finding nothing shows "No stone found."', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // The stones are gone between the count and the search.
    const result = await searchRounds(page, app, undefined, () =>
      backoffice.failRoute('POST', DETAILS_PATH, 200, {
        times: 1,
        body: {
          code: 'ELS_DNF_200',
          message: 'No stone found',
          error_status: false,
          data: { body: [] },
        },
      }),
    );
    await expect(result.emptyView).toHaveText('No stone found.');
    await expect(result.loader).toHaveCount(0);
    await expect(result.cards).toHaveCount(0);
    await shot(page, testInfo.project.name, 'empty');
  });

  test('a failed detail load stops loader and refresh; pull to refresh then shows the stones', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // undefined keeps the default carat range. The last argument leaves the usage tips open, so
    // the error alert appears while they are still there; the test closes the alert first and then
    // the tips.
    const result = await searchRounds(
      page,
      app,
      undefined,
      () => backoffice.failRoute('POST', STONE_DETAIL_PATH, 500, { times: 1 }),
      true,
    );
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await shot(page, testInfo.project.name, 'failed');
    await tap(page.getByTestId('alert.positive'));
    await tap(result.tipsOk);
    await expect(result.loader).toHaveCount(0);
    await expect(result.refreshing).toHaveCount(0);
    // After the failure the list is empty and says so, the same text as for a search without
    // matches.
    await expect(result.emptyView).toHaveText('No stone found.');
    // The planted failure was good for one request, so the reload gets the real answer.
    await result.pullToRefresh();
    await expect(result.card(PAIR.head)).toBeVisible();
  });
});
