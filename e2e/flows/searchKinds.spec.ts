/*
 * Covers the search kinds and the bar that looks stones up by stone or certificate id, reading the
 * app's own requests as well as the screen. Recorders are attached before the app opens, so its
 * first calls are caught too. The id tests need real stones: a tapped shape makes the app send a
 * count, the session token is taken from that request, and the stock is then asked with it for ids
 * to type in. A server rule or a moved clock sets up the remaining cases.
 */
import type { Page } from '@playwright/test';

import { ResultPage } from '../pages/ResultPage';
import { openSearchFromDashboard } from '../pages/SearchPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const COUNT_PATH = '/search/v2/count';
const STONE_ID_PATH = '/search/v2/details';
const ACTIVITY_AUDIT_PATH = '/exposed/audit/activity/v1';
const DAY_MS = 86_400_000;

const shot = screenshotsOf('searchKinds');

/** The bodies of the requests the app sends to `path` from now on, with the session token. */
function watch(page: Page, path: string) {
  // Each entry keeps the time of sending beside the body, so a test can measure how long the app
  // waited.
  const sent: { at: number; body: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== path) return;
    sent.push({ at: Date.now(), body: JSON.parse(request.postData() ?? '{}') });
  });
  return sent;
}

/** The session token the app signs its calls with, once it has one. */
function sessionToken(page: Page) {
  // The token sits in an object because it arrives later: the caller keeps the same object and
  // sees the change, where a returned string would stay empty. Only count requests fill it, so a
  // test has to cause one and wait before it uses the token.
  const seen = { token: '' };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === COUNT_PATH) seen.token = request.headers().token ?? '';
  });
  return seen;
}

/** Stones of the stock, asked with the app's own session. */
async function stockStones(page: Page, token: string) {
  const reply = await page.request.post('/search/stone/v1/byQuery', {
    headers: { token },
    data: { filter: { for: ['specific'], values: {} } },
  });
  const body = (await reply.json()) as {
    data: { body: { stone_id: number; certificate_no: string }[] };
  };
  return body.data.body;
}

test.describe('search kinds and the stone-id bar', () => {
  test('the twin button ticks Twin Search and counts 2 s later; each BTB tap is audited', async ({
    app,
    page,
  }, testInfo) => {
    const counts = watch(page, COUNT_PATH);
    const audits = watch(page, ACTIVITY_AUDIT_PATH);
    await app.open();
    const search = await openSearchFromDashboard(page, 'dashboard.card.search.twin');
    await expect(search.kind('twin')).toBeChecked();
    const shownAt = Date.now();
    await expect(search.count).toBeVisible({ timeout: 5000 });
    const first = counts.find((count) => count.body.filter);
    expect(first?.body.filter).toMatchObject({ for: ['twin'] });
    // The start time is taken only once the tick has been seen, when part of the 2 s may be over,
    // so the check asks for more than 1 s.
    expect(first!.at - shownAt).toBeGreaterThan(1000);
    await shot(page, testInfo.project.name, 'twin');

    await tap(search.kind('twin'));
    await expect(search.kind('twin')).not.toBeChecked();
    await expect(search.count).toHaveCount(0);

    // The first round ticks BTB and the second unticks it; each tap must add exactly one audit
    // entry.
    for (const ticked of [true, false]) {
      const before = audits.length;
      await tap(search.kind('btb'));
      if (ticked) await expect(search.kind('btb')).toBeChecked();
      else await expect(search.kind('btb')).not.toBeChecked();
      await expect.poll(() => audits.length).toBe(before + 1);
      expect(audits.at(-1)?.body.activity_id).not.toBe(-1);
    }
  });

  test('with no BTB open the BTB row is absent', async ({ app, page, backoffice }, testInfo) => {
    // The clock is moved before the app opens, so that the form is built for the later day.
    await backoffice.setClock(Date.now() + 3 * DAY_MS);
    await app.open();
    const search = await openSearchFromDashboard(page);
    await expect(search.kind('twin')).toBeVisible();
    await expect(search.kind('btb')).toHaveCount(0);
    await shot(page, testInfo.project.name, 'no-btb');
  });

  test('two stone ids open the result; empty and unknown entries toast', async ({
    app,
    page,
  }, testInfo) => {
    const searches = watch(page, STONE_ID_PATH);
    const session = sessionToken(page);
    await app.open();
    const search = await openSearchFromDashboard(page);
    await tap(search.shape('Round'));
    await expect.poll(() => session.token).not.toBe('');
    const [first, second] = await stockStones(page, session.token);

    // Blanks and a comma leave nothing to look up, so the toast has to come without a request
    // being sent.
    await search.searchStoneIds(' , ');
    await expect(search.toast).toHaveText('Please enter correct stone id or certificate id');
    expect(searches).toHaveLength(0);
    await search.dismissToast();

    await search.searchStoneIds('NO-SUCH-STONE');
    await expect(search.toast).toHaveText('Sorry, no result found for search');
    await expect(page.getByTestId('toast.banner')).toBeInViewport({ ratio: 1 });
    await shot(page, testInfo.project.name, 'no-result');
    await search.dismissToast();

    // The trailing comma must not add an empty third entry, and the ids go out as strings although
    // the stock gives numbers.
    await search.searchStoneIds(String(first.stone_id), `${second.stone_id},`);
    await expect(new ResultPage(page).root).toBeVisible();
    expect(searches.at(-1)?.body).toMatchObject({
      search_data: [String(first.stone_id), String(second.stone_id)],
      for: ['specific'],
    });
  });

  test('a failed certificate-id search shows the error; after Close a second press finds it', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const searches = watch(page, STONE_ID_PATH);
    const session = sessionToken(page);
    await app.open();
    const search = await openSearchFromDashboard(page);
    await tap(search.shape('Oval'));
    await expect.poll(() => session.token).not.toBe('');
    const [stone] = await stockStones(page, session.token);

    // The rule covers one call, so the second press goes through without lifting it. The stock was
    // asked earlier and on another path, which does not use the failure up.
    await backoffice.failRoute('POST', STONE_ID_PATH, 500, { times: 1 });
    await search.searchStoneIds(stone.certificate_no);
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await shot(page, testInfo.project.name, 'failed');
    await tap(page.getByTestId('alert.positive'));
    await tap(search.stoneIdSearch);
    await expect(new ResultPage(page).root).toBeVisible();
    expect(searches.at(-1)?.body.search_data).toEqual([stone.certificate_no]);
  });
});
