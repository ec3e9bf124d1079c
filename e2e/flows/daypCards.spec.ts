/*
 * Checks that the two dashboard cards, one per mode, write their times in the same format and keep
 * their texts from running over. The loop looks at each card by itself; the steps after the
 * screenshot compare the cards with each other and the positions of labels within the event card.
 */
import { DashboardPage } from '../pages/DashboardPage';
import { DaypCardPage } from '../pages/DaypCardPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { reveal } from '../support/touch';

const shot = screenshotsOf('dayp-cards');

// "12/17/2026 4:30 PM": both cards write their times alike.
const TIME = /^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2} (AM|PM)$/;

test('the pre-selection and event cards: times written alike, no text over another', async ({
  app,
  page,
}, testInfo) => {
  await app.open({ biometry: 'none' });
  await DashboardPage.signIn(page);
  const cards = new DaypCardPage(page);
  for (const mode of ['predayp', 'dayp'] as const) {
    await reveal(cards.card(mode));
    await expect(cards.start(mode)).toHaveText(TIME);
    await expect(cards.end(mode)).toHaveText(TIME);
    expect(await cards.overflow(cards.end(mode))).toBeLessThanOrEqual(0);
  }
  await shot(page, testInfo.project.name, 'both');
  // `textContent()` reads once without retrying. That is enough here because the loop has already
  // waited for both cards to hold a complete time.
  await expect(cards.start('predayp')).toHaveText((await cards.start('dayp').textContent())!);
  await expect(cards.end('predayp')).toHaveText((await cards.end('dayp').textContent())!);
  for (const label of ['Pre-Selection', 'Uploaded']) {
    expect(await cards.apart(cards.end('dayp'), cards.label('dayp', label))).toBe(true);
    expect(await cards.apart(cards.label('dayp', 'Ending on'), cards.label('dayp', label))).toBe(
      true,
    );
  }
  expect(app.errors).toEqual([]);
});
