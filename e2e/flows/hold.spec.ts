/*
 * Checks the hold list as time runs: the countdown on the cards, holds that end, releasing a
 * selection, the empty list and the share menu. The back office lays out holds of given lengths in
 * minutes and returns their ids, and the tests then count list and release requests to show when
 * the app asks again. Two clocks matter here, the page's and the back office's. They move together
 * for the countdown, and apart where the server is meant to know something that the page does not.
 */
import { HoldPage } from '../pages/HoldPage';
import { answeredClock } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { shareActsOnSelection } from '../support/heldListSteps';
import { countRequests, requestTo } from '../support/requests';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const LIST_PATH = '/stonemgt/demo.buyer/hold/list/v1';
const RELEASE_PATH = '/stonemgt/demo.buyer/hold/remove/v1';

const shot = screenshotsOf('hold');
const isList = requestTo('GET', LIST_PATH);
const isRelease = requestTo('POST', RELEASE_PATH);

test.describe('Hold list', () => {
  test('a minute of the countdown keeps the filter and the ticks and asks nothing', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const { held } = await backoffice.holdList([125, 90, 60]);
    // Installed before the app opens, so that the timers it starts run on the controlled clock.
    await page.clock.install();
    const clock = answeredClock(page);
    const hold = new HoldPage(page);
    await hold.openLoaded(app);
    await expect(hold.cards).toHaveCount(3);
    // 125 minutes are 2 hours and 5 minutes, written without padding as 2:5. A minute later the
    // card reads 2:4, and the 60-minute hold goes from 1:0 to 0:59.
    await expect(hold.card(held[0]).getByText('(2:5) Hours')).toBeVisible();
    await expect(hold.filterButton).toHaveCount(0);
    await shot(page, testInfo.project.name, 'list');

    await tap(hold.check(held[0]));
    await tap(hold.check(held[2]));
    // Counting starts after the first load, so a request seen here can only come from the minutes
    // that follow.
    const lists = countRequests(page, isList);
    // The page's clock does not reach the back office, so the same minute is added on both sides
    // to keep them in agreement.
    await backoffice.advanceClock(60_000);
    await clock.runFor(60_000);
    await expect(hold.card(held[0]).getByText('(2:4) Hours')).toBeVisible();
    await expect(hold.card(held[2]).getByText('(0:59) Hours')).toBeVisible();
    await expect(hold.check(held[0])).toHaveAttribute('aria-checked', 'true');
    await expect(hold.check(held[2])).toHaveAttribute('aria-checked', 'true');

    // The new-arrival legend keeps the one new stone through the next minute.
    await tap(hold.legend('new_arrival'));
    await expect(hold.cards).toHaveCount(1);
    await backoffice.advanceClock(60_000);
    await clock.runFor(60_000);
    // Two minutes have passed since the hold stood at 90, which leaves 88, or 1:28.
    await expect(hold.card(held[1]).getByText('(1:28) Hours')).toBeVisible();
    await expect(hold.cards).toHaveCount(1);
    expect(lists).toHaveLength(0);
  });

  test('two holds ending in one minute ask for the list once', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const { held } = await backoffice.holdList([1, 1, 30]);
    await page.clock.install();
    const clock = answeredClock(page);
    const hold = new HoldPage(page);
    await hold.openLoaded(app);
    await expect(hold.status('(0:1) Hours')).toHaveCount(2);
    const lists = countRequests(page, isList);
    // The back office's time moves with the page's; its answer is held, so the ends stay in view.
    await backoffice.advanceClock(60_000);
    // The delay is tied to the list request alone and is set before the page's minute runs out, as
    // the ending holds trigger that request.
    const rule = await backoffice.addLatency(1500, { method: 'GET', path: LIST_PATH });
    await clock.runFor(60_000);
    await expect(hold.status('HOLD Inactive')).toHaveCount(2);
    await expect(hold.card(held[2]).getByText('(0:29) Hours')).toBeVisible();
    await shot(page, testInfo.project.name, 'ended');
    await backoffice.removeRule(rule);
    await expect(hold.cards).toHaveCount(1);
    // Read once the list has shrunk to the 30-minute hold, so the reload has been answered. One
    // request per ended hold would have made two.
    expect(lists).toHaveLength(1);
  });

  test('Release sends the selection and reloads; an empty or refused one reloads nothing', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const { held } = await backoffice.holdList([125, 90, 60]);
    const hold = new HoldPage(page);
    await hold.openLoaded(app);
    const deviceKind = testInfo.project.name === 'ipad' ? 'tablet' : 'phone';
    const releases = countRequests(page, isRelease);
    const lists = countRequests(page, isList);

    await hold.menu('Release');
    await expect(hold.toast).toHaveText('Please select at least one stone');
    expect(releases).toHaveLength(0);

    // Ticked from the bottom up on purpose for the check below: the release must list the ids in
    // the order of the ticks, as strings.
    await tap(hold.check(held[2]));
    await tap(hold.check(held[0]));
    await hold.menu('Release');
    await expect(hold.toast).toHaveText('2 stone(s) released from hold');
    await hold.waitLoaded();
    await expect(hold.cards).toHaveCount(1);
    await expect(hold.card(held[1])).toBeVisible();
    expect(releases[0].postDataJSON()).toEqual({ stone_ids: [held[2], held[0]].map(String) });
    await expect(hold.selectAll(deviceKind)).toHaveAttribute('aria-checked', 'false');
    // The refused empty release came before this and adds nothing, so the one request belongs to
    // the successful release.
    expect(lists).toHaveLength(1);
    await shot(page, testInfo.project.name, 'released');

    // The last hold has run out at the server meanwhile: it refuses, and the list stays.
    await backoffice.advanceClock(91 * 60_000);
    await tap(hold.check(held[1]));
    await hold.menu('Release');
    await expect(hold.toast).toHaveText('Selected stones are not on hold');
    await hold.waitLoaded();
    await expect(hold.check(held[1])).toHaveAttribute('aria-checked', 'true');
    expect(releases).toHaveLength(2);
    // The second release did reach the server, yet the number of list requests has not moved: a
    // refusal does not reload.
    expect(lists).toHaveLength(1);
  });

  test('an empty hold list says so and offers no menu', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // A one-minute hold that is two minutes old has run out before the app opens, which leaves the
    // list empty.
    await backoffice.holdList([1]);
    await backoffice.advanceClock(2 * 60_000);
    const hold = new HoldPage(page);
    await hold.openLoaded(app);
    await expect(hold.root.getByText('No stone found.')).toBeVisible();
    await expect(hold.fabMain).toHaveCount(0);
    await shot(page, testInfo.project.name, 'empty');
  });

  test('the share menu acts on the selection', async ({ app, page, backoffice }, testInfo) => {
    const { held: ids } = await backoffice.holdList([125, 60]);
    const hold = new HoldPage(page);
    await hold.openLoaded(app);
    // The picture is handed over as a callback, so the shared steps decide at which moment it is
    // taken.
    await shareActsOnSelection(hold, backoffice, ids[0], () =>
      shot(page, testInfo.project.name, 'share'),
    );
  });
});
