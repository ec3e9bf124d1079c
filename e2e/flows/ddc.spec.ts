/*
 * Checks the DDC list: its tab counts, the countdown on its cards, updating and removing stones, a
 * failed refresh, and packets made from it. The back office is seeded first and returns the stone
 * ids by status, so the expected counts follow from the seed. Tests of the countdown replace the
 * page's clock before the app opens and then run it by hand. Requests for the list are counted
 * from a chosen moment on, which shows when the screen asks again and when it only redraws.
 */
import { DdcPage } from '../pages/DdcPage';
import { answeredClock } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { shareActsOnSelection } from '../support/heldListSteps';
import { countRequests, requestTo } from '../support/requests';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const LIST_PATH = '/stonemgt/demo.buyer/ddc/list/v1';
const REMOVE_PATH = '/stonemgt/demo.buyer/ddc/remove/v1';

const shot = screenshotsOf('ddc');
/**
 * Matches method and path together, so a request to the same address with another method isn't
 * counted as loading the list.
 */
const isList = requestTo('GET', LIST_PATH);

test.describe('DDC', () => {
  test('counted tabs, a minute of the countdown without a request, Active and Sold', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // The default seed has 3 active, 2 inactive, 2 available and 2 sold stones, which add up to
    // the 9 of the All tab.
    const ids = await backoffice.ddcList();
    // Installed before the app loads so that its timers are created on the controlled clock;
    // timers started earlier would follow real time.
    await page.clock.install();
    const clock = answeredClock(page);
    const ddc = new DdcPage(page);
    await ddc.openLoaded(app);
    await expect(ddc.tabTitle('ALL')).toHaveText('All(9)');
    await expect(ddc.tabTitle('ACTIVE')).toHaveText('Active(3)');
    await expect(ddc.tabTitle('INACTIVE')).toHaveText('Inactive(2)');
    await expect(ddc.tabTitle('AVAILABLE')).toHaveText('Available(2)');
    await expect(ddc.tabTitle('SOLD')).toHaveText('Sold(2)');
    const first = ddc.card(ids.active[0]);
    await expect(first.getByText('ACTIVE (2H 5M Left)')).toBeVisible();
    await shot(page, testInfo.project.name, 'all');

    // The array goes on filling after this call. Starting it once the screen has loaded leaves the
    // opening request out, so its length is the number of later reloads.
    const lists = countRequests(page, isList);
    // One minute of page time takes the card from 2H 5M to 2H 4M. With no request counted, the new
    // text must have been worked out on the device.
    await clock.runFor(60_000);
    await expect(first.getByText('ACTIVE (2H 4M Left)')).toBeVisible();
    expect(lists).toHaveLength(0);

    await tap(ddc.tab('ACTIVE'));
    await ddc.waitLoaded();
    await expect(ddc.cards).toHaveCount(3);
    for (const id of ids.active) await expect(ddc.card(id)).toBeVisible();
    await expect(ddc.tabTitle('ACTIVE')).toHaveText('Active(3)');

    await tap(ddc.tab('SOLD'));
    await ddc.waitLoaded();
    await expect(ddc.cards).toHaveCount(2);
    await expect(ddc.status('SOLD').first()).toBeVisible();
    // The sold tab has no action button at all, so the menu steps of the other tests can't be used
    // there.
    await expect(ddc.fabMain).toHaveCount(0);
    await shot(page, testInfo.project.name, 'sold');
  });

  test('two stones running out in one minute ask for the list once', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // The active values are minutes left. Two stones end together after one minute while the third
    // stays at 29, and the zeros keep other stones out of the counts.
    const ids = await backoffice.ddcList({
      active: [1, 1, 30],
      inactive: 0,
      available: 0,
      sold: 0,
      other: 0,
    });
    await page.clock.install();
    const clock = answeredClock(page);
    const ddc = new DdcPage(page);
    await ddc.openLoaded(app);
    await expect(ddc.status('ACTIVE (0H 1M Left)')).toHaveCount(2);
    const lists = countRequests(page, isList);
    // The back office's time moves with the page's; its answer is held, so the 0 stays in view.
    await backoffice.advanceClock(60_000);
    // The delay of 1500 ms leaves time to see and photograph the two cards at 0H 0M before the
    // reloaded list changes them to inactive.
    const rule = await backoffice.addLatency(1500, { method: 'GET', path: LIST_PATH });
    await clock.runFor(60_000);
    await expect(ddc.status('ACTIVE (0H 0M Left)')).toHaveCount(2);
    await expect(ddc.card(ids.active[2]).getByText('ACTIVE (0H 29M Left)')).toBeVisible();
    await shot(page, testInfo.project.name, 'zero');
    await expect(ddc.tabTitle('INACTIVE')).toHaveText('Inactive(2)');
    await expect(ddc.status('INACTIVE')).toHaveCount(2);
    await backoffice.removeRule(rule);
    // Two stones reach zero in the same minute, yet one request is expected. Checked after the new
    // list is shown, so a second request sent at the same moment would be in the count.
    expect(lists).toHaveLength(1);
  });

  test('Update DDC asks for a selection, then moves the chosen stones to active', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const ids = await backoffice.ddcList();
    const ddc = new DdcPage(page);
    await ddc.openLoaded(app);

    // Tried with nothing ticked first: the hours popup is expected only when there is a selection
    // to apply it to.
    await ddc.menu('Update DDC');
    await expect(ddc.toast).toHaveText('Please select at least one stone');

    await tap(ddc.tab('INACTIVE'));
    await ddc.waitLoaded();
    for (const id of ids.inactive) await tap(ddc.check(id));
    // Counting begins after the change of tab, so the single request expected below is the reload
    // that follows the update.
    const lists = countRequests(page, isList);
    await ddc.menu('Update DDC');
    await expect(ddc.hoursPopup.getByText('Request DDC')).toBeVisible();
    await shot(page, testInfo.project.name, 'hours');
    await ddc.applyHours(1);
    await expect(ddc.toast).toHaveText('DDC applied');
    await expect.poll(() => lists.length).toBe(1);
    await ddc.waitLoaded();
    // Both inactive stones move over: 3 + 2 = 5 active and 2 - 2 = 0 inactive.
    await expect(ddc.tabTitle('ACTIVE')).toHaveText('Active(5)');
    await expect(ddc.tabTitle('INACTIVE')).toHaveText('Inactive(0)');
  });

  test('Remove DDC takes the chosen stones out of the list', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const ids = await backoffice.ddcList();
    const ddc = new DdcPage(page);
    await ddc.openLoaded(app);

    await tap(ddc.tab('ACTIVE'));
    await ddc.waitLoaded();
    const chosen = ids.active;
    for (const id of chosen) await tap(ddc.check(id));
    const removals = countRequests(page, requestTo('DELETE', REMOVE_PATH));
    await ddc.menu('Remove DDC');
    await expect(ddc.toast).toHaveText('DDC removed successfully');
    await ddc.waitLoaded();
    // One request carries the three chosen stones; a call per stone would give a length of 3.
    expect(removals).toHaveLength(1);
    // The ids travel as text in this body, although the seed gives them as values that have to be
    // converted.
    expect(removals[0].postDataJSON()).toEqual({ stone_list: chosen.map(String) });
    await expect(ddc.tabTitle('ACTIVE')).toHaveText('Active(0)');
    await expect(ddc.tabTitle('ALL')).toHaveText('All(6)');
    // The active tab is empty by now, so the cards are looked for in the full list, where 9 - 3 =
    // 6 stones are left.
    await tap(ddc.tab('ALL'));
    await ddc.waitLoaded();
    for (const id of chosen) await expect(ddc.card(id)).toHaveCount(0);
    await shot(page, testInfo.project.name, 'removed');
  });

  test('a failed pull to refresh keeps the stones', async ({ app, page, backoffice }, testInfo) => {
    await backoffice.ddcList();
    const ddc = new DdcPage(page);
    await ddc.openLoaded(app);
    const first = ddc.cards.first();
    await expect(first).toBeVisible();
    // The test id names the particular stone, so the check after the failure can tell that the
    // same card is still there and not just some card.
    const shown = await first.getAttribute('data-testid');
    // Set after the first load and for one call only, so the pull to refresh is the request that
    // fails.
    await backoffice.failRoute('GET', LIST_PATH, 500, { times: 1 });
    await ddc.pullToRefresh();
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await shot(page, testInfo.project.name, 'failed');
    await tap(page.getByTestId('alert.positive'));
    await expect(ddc.overlay).toHaveCount(0);
    await expect(ddc.refreshIndicator).toHaveCount(0);
    await expect(ddc.root.getByTestId(shown ?? '')).toBeVisible();
    // The counts have to survive the failed call as well as the cards.
    await expect(ddc.tabTitle('ALL')).toHaveText('All(9)');
  });
});

test.describe('DDC packets', () => {
  test('Create Packet, Add To Packet, and the packet view holds the list and the countdown', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const ids = await backoffice.ddcList();
    await page.clock.install();
    const clock = answeredClock(page);
    const ddc = new DdcPage(page);
    await ddc.openLoaded(app);
    await ddc.menu('Create Packet');
    await ddc.enterText('DDC picks');
    await expect(ddc.tile(900)).toBeVisible();

    await tap(ddc.check(ids.active[0]));
    await ddc.menu('Add To Packet');
    await ddc.addToPacket(900);
    await expect(ddc.toast).toHaveText('Stone added successfully');
    await ddc.waitLoaded();

    await tap(ddc.tile(900));
    await ddc.waitLoaded();
    await expect(ddc.cards).toHaveCount(1);
    await expect(ddc.card(ids.active[0])).toBeVisible();
    const lists = countRequests(page, isList);
    // The minute passes while the packet is open. The action menu must still offer the packet's
    // own entry afterwards, and no list request may have been made.
    await clock.runFor(60_000);
    await tap(ddc.fabMain);
    await expect(ddc.fabEntry('Remove From Packet')).toBeVisible();
    await shot(page, testInfo.project.name, 'packet');
    // The second tap closes the menu again, so that it doesn't lie over the tabs used next.
    await tap(ddc.fabMain);
    expect(lists).toHaveLength(0);

    await tap(ddc.tab('ALL'));
    await ddc.waitLoaded();
    await expect(ddc.cards).toHaveCount(9);
    // The same counter goes from 0 to 1: leaving the packet for a tab loads the list once.
    expect(lists).toHaveLength(1);
  });

  test('the share menu acts on the selection', async ({ app, page, backoffice }, testInfo) => {
    const { active: ids } = await backoffice.ddcList();
    const ddc = new DdcPage(page);
    await ddc.openLoaded(app);
    // The shared steps receive the screenshot as a callback, so they decide at which point of the
    // share menu it is taken.
    await shareActsOnSelection(ddc, backoffice, ids[0], () =>
      shot(page, testInfo.project.name, 'share'),
    );
  });
});
