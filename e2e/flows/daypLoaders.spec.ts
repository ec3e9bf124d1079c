/*
 * Drives the app through DAYP, BTB, dashboard and result screens and checks that their numbers
 * agree with the back office and that loading marks go away once work is done. Page objects do the
 * tapping, while the expected values come from list replies, seeded data or fixed test ids. A
 * reply that matters is waited for from before the tap that causes it, and awaited afterwards. The
 * tests end with a screenshot, taken after the assertions so that it shows a settled state.
 */
import { BtbPage } from '../pages/BtbPage';
import { DashboardPage } from '../pages/DashboardPage';
import { DaypPage } from '../pages/DaypPage';
import { DrawerPage } from '../pages/DrawerPage';
import { ResultPage } from '../pages/ResultPage';
import { SaveSearchPage } from '../pages/SaveSearchPage';
import { SearchPage } from '../pages/SearchPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { reveal, tap, typeInto } from '../support/touch';

const shot = screenshotsOf('daypLoaders', { settle: 300 });

/**
 * The part of a basket list row that the amounts need. The rate may be null in the reply, but the
 * basket test multiplies it with a non-null assertion, so its seeded rows must carry a rate.
 */
interface BasketRow {
  stone_id: number;
  carat: number;
  dayp_rate: number | null;
}

/**
 * Rounds to cents, then goes through Number so that trailing zeros vanish: 1234.5 gives "1234.5"
 * rather than "1234.50", and 1200 gives "1200".
 */
const plain = (value: number) => String(Number((Math.round(value * 100) / 100).toFixed(2)));

test.describe('DAYP basket', () => {
  test('saved offers show their Offer Amount; ticking both gives the Total Offer Amount', async ({
    app,
    page,
  }, testInfo) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    // The wait is set up before the tab is opened; set up afterwards, it could miss a quick reply
    // and hang until the timeout.
    const listed = page.waitForResponse((r) => r.url().includes('/daypBasket/list/v1'));
    await dayp.openListTab('BASKET');
    const rows = ((await (await listed).json()) as { data: BasketRow[] }).data;
    await expect(dayp.cards).toHaveCount(2);
    for (const row of rows) {
      // The two layouts also differ in rounding. The iPad figure is cut to cents, so 1234.5678
      // shows as 1234.56, while plain() rounds it to 1234.57. Rounding to four decimals before the
      // cut absorbs floating-point error: 0.29 * 100 is slightly under 29, and a bare floor would
      // lose a cent.
      const amount = row.carat * row.dayp_rate!;
      // The phone block drops trailing zeros; the iPad cell keeps two decimals.
      await expect(dayp.root.getByTestId(`stoneGrid.card.${row.stone_id}`)).toContainText(
        testInfo.project.name === 'ipad'
          ? (Math.floor(Math.round(amount * 10000) / 100) / 100).toFixed(2)
          : plain(amount),
      );
    }
    for (const row of rows) await tap(dayp.check(row.stone_id));
    // Unrounded products are added and the sum is rounded once. Two offers of 10.004 come to
    // 20.01, whereas adding the rounded amounts would give 20.
    const total = rows.reduce((sum, row) => sum + row.carat * row.dayp_rate!, 0);
    await expect(dayp.root.getByTestId('discount.strip')).toContainText(plain(total));
    await shot(page, testInfo.project.name, 'basket-total');
  });

  test('after the BTB screen, an offer typed and both ticked, the recommended packet opens', async ({
    app,
    page,
  }, testInfo) => {
    // The BTB screen stays open under the drawer and watches the same packet replies.
    await new BtbPage(page).openLoaded(app);
    const dayp = new DaypPage(page);
    await dayp.openFromSignedInDrawer();
    await dayp.openListTab('BASKET');
    const [id, other] = await dayp.cardIds();
    const field = dayp.root.getByTestId(`daypOffer.dollar.${id}`);
    // Ten below the present offer and cut to a whole number, so 950.50 becomes 940. The field must
    // already hold a number, because the new offer is worked out from it.
    await typeInto(field, String(Math.floor(Number(await field.inputValue()) - 10)));
    await field.blur();
    // Waiting for the toast lets the save finish before the ticks and the packet steps begin.
    await expect(dayp.toast).toHaveText('Stone DAYP price is updated');
    await tap(dayp.check(id!));
    await tap(dayp.check(other!));
    await tap(dayp.packetButton);
    await tap(page.getByTestId('showPacket.tab.recommended'));
    await tap(page.getByTestId('showPacket.row.801'));
    await tap(page.getByTestId('showPacket.ok'));
    await tap(dayp.tile(801));
    // Five cards instead of the basket's two show that the packet's stones have replaced the tab's
    // list. The next two checks then need both loading marks, the overlay and the refresh sign, to
    // be gone.
    await expect(dayp.cards).toHaveCount(5);
    await expect(dayp.overlay).toHaveCount(0);
    await expect(dayp.root.getByTestId('stoneList.refreshing')).toHaveCount(0);

    // Closing the packet opens the first tab; the header closes up and the totals are of nothing.
    await tap(dayp.root.getByTestId('packetTile.close.801'));
    await dayp.waitLoaded();
    await expect(dayp.tab('PRESELECTION')).toHaveAttribute('aria-selected', 'true');
    await expect(dayp.packetStrip).toHaveCount(0);
    // Polled because the header may still be moving when the strip has already left; a single
    // measurement could catch it half way.
    await expect.poll(() => dayp.gapUnderTabs()).toBeLessThanOrEqual(1);
    // The lookahead at the end refuses a digit or a point after the last zero, so a total of 0.5
    // or 05 can't pass as 0.
    await expect(dayp.totals).toHaveText(
      /^Stones\s*0\s*Carat\s*0\s*Total Offer Amount\s*0(?![\d.])/,
    );
    await shot(page, testInfo.project.name, 'packet-closed');
  });
});

test.describe('dashboard counts', () => {
  test('the My Basket card counts the stones in the basket', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const seeded = await backoffice.cartBasket();
    // Worked out from what was seeded, so the expected count follows the seed's arrays. With two
    // revised stones and a pair of two, it would be 2 + 1 + 1 + 2 = 6.
    const inBasket = seeded.revised.length + 1 + 1 + seeded.pair.length;
    await app.open();
    const dashboard = await DashboardPage.signIn(page);
    await reveal(dashboard.grid);
    await expect(page.getByTestId('dashboard.card.3.value').first()).toHaveText(String(inBasket));
    await shot(page, testInfo.project.name, 'dashboard-basket');
  });
});

/** The result in front, while an earlier one stays open under the drawer. */
class ShownResultPage extends ResultPage {
  /**
   * Two result screens share this test id while the earlier one stays mounted, so the id alone
   * would match both. The visibility filter is applied again whenever the locator is used, so it
   * follows whichever screen is showing.
   */
  get root() {
    return this.page.getByTestId('result.screen').locator('visible=true');
  }
}

test.describe('result tabs at the limit', () => {
  test('a saved search over four tabs opens a second result, whose tab change and basket end their loaders', async ({
    app,
    page,
  }, testInfo) => {
    const first = new ResultPage(page);
    await first.openBySearch(app, 'Round', ['1.3', '1.4'], undefined, true);
    await tap(first.tipsDoNotShow);
    await tap(first.tipsOk);
    const search = new SearchPage(page);
    // Tabs are numbered from 0 and the opening search holds tab 0, so these three rounds bring the
    // result to four. Waiting for the new tab at the end of a round keeps the next one from
    // starting too early.
    for (const tab of [1, 2, 3]) {
      await tap(first.newTab);
      await tap(search.shape('Round'));
      await search.addCarat('1', '1.5');
      await tap(search.searchButton);
      await expect(first.tab(tab)).toBeVisible();
    }
    await expect(first.loader).toHaveCount(0);

    // The first result stays open under the saved searches.
    const drawer = new DrawerPage(page);
    await drawer.open();
    await tap(drawer.row('SAVE_SEARCH'));
    const saved = new SaveSearchPage(page);
    await tap(saved.part('ss-5001-1', 'specific'));
    await expect(first.alertMessage).toContainText('maximum limit of Result Tab Creation');
    await tap(first.alertOk);
    const result = new ShownResultPage(page);
    // Exactly one visible root proves that the filter singles out the new result; the checks below
    // would otherwise be ambiguous.
    await expect(result.root).toHaveCount(1);
    await expect(result.tabs).toHaveCount(4);
    await expect(result.loader).toHaveCount(0);

    await tap(result.tab(1));
    await expect(result.loader).toHaveCount(0);
    const [stone] = await result.cardIds();
    await tap(result.check(stone!));
    // Armed before the action and awaited after it, so the toast and loader are judged only once
    // the save has been answered.
    const saving = page.waitForResponse((r) => r.url().includes('/myBasket/save/v1'));
    await result.runAction('Add To Basket');
    await saving;
    await expect(result.toast).toHaveText('Stone added to My basket successfully');
    await expect(result.loader).toHaveCount(0);
    await shot(page, testInfo.project.name, 'four-tabs-basket');
  });
});

test.describe('packet tiles', () => {
  test('two BTB stones added to a new packet: its tile counts them', async ({
    app,
    page,
  }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    await btb.menuByTouch('Create Packet');
    await btb.enterTextByTouch('Bid picks');
    const tile = btb.tile(900);
    await expect(tile).toBeVisible();
    await expect(tile).toContainText('0 Stones');
    await btb.waitLoaded();
    // A twin pair ticks with one tap: two stones, one pair or two singles.
    const checks = '[data-testid^="stoneGrid.check."]';
    // This locator is evaluated anew at each use, so the same constant gives the count before and
    // after the second tap.
    const ticked = btb.root.locator(`${checks}[aria-checked="true"]`);
    await tap(btb.root.locator(`${checks}[aria-checked="false"]`).first());
    if ((await ticked.count()) < 2)
      await tap(btb.root.locator(`${checks}[aria-checked="false"]`).first());
    // Exactly two are needed, as the tile is later expected to say 2. A single stone followed by a
    // twin pair would make three and stop the test here.
    await expect(ticked).toHaveCount(2);
    await btb.menuByTouch('Add To Packet');
    await tap(page.getByTestId('addPacket.row.900'));
    await tap(page.getByTestId('addPacket.ok'));
    await expect(btb.toast).toHaveText('Stone added successfully');
    await btb.waitLoaded();
    await expect(tile).toContainText('B2B: 2');
    await expect(tile).toContainText('2 Stones');
    await shot(page, testInfo.project.name, 'packet-tile-counts');
  });
});
