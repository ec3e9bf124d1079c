/*
 * Opens single components on a preview page and checks them apart from the flows that use them in
 * the app. The page's status text reports where a component tried to navigate, so a tap can be
 * checked without the target screen. Each test opens one preview, checks and photographs it, and
 * taps last.
 */
import { ComponentPreviewPage } from '../pages/ComponentPreviewPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const shot = screenshotsOf('preview');

test('the event card: name, marker, office flag, times, stones; a tap opens the event tab', async ({
  app,
  page,
}, testInfo) => {
  const preview = new ComponentPreviewPage(page, app);
  await preview.open('eventCard');
  await expect(preview.eventCards).toHaveCount(2);
  await expect(preview.part(0, 'title')).toHaveText('Mumbai Diamond Week');
  await expect(preview.eventCard(0).getByText('(Active)', { exact: true })).toBeVisible();
  await expect(preview.part(0, 'flag')).toBeVisible();
  // Label and value are separate pieces of text with no space between them, so they read as
  // "Started onDecember" here. The same holds for "Selection42Stones".
  await expect(preview.part(0, 'start')).toHaveText('Started onDecember 17th,04:30 PM');
  await expect(preview.part(0, 'end')).toHaveText('Ending onDecember 21st,09:05 AM');
  await expect(preview.part(0, 'selection')).toHaveText('Selection42Stones');
  await expect(preview.eventCard(1).getByText('(In-Active)', { exact: true })).toBeVisible();
  // The second card differs from the first on purpose: inactive, without the flag, and with a
  // selection of 0, which must be printed and not left blank.
  await expect(preview.part(1, 'flag')).toHaveCount(0);
  await expect(preview.part(1, 'start')).toHaveText('Started onJanuary 1st,10:00 AM');
  await expect(preview.part(1, 'selection')).toHaveText('Selection0Stones');
  await shot(page, testInfo.project.name, 'event-card');

  await tap(preview.eventCard(0));
  // The status holds the route name and its parameters as JSON. The is_event_stone parameter is
  // what marks the opened result as the event's.
  await expect(preview.status).toHaveText('Opened Result {"is_event_stone":true}');
  expect(app.errors).toEqual([]);
});

test('the chat page: only the header bar, whose back arrow goes back', async ({
  app,
  page,
}, testInfo) => {
  const preview = new ComponentPreviewPage(page, app);
  await preview.open('chat');
  await expect(preview.chat).toBeVisible();
  await expect(preview.back).toBeVisible();
  await expect(preview.profileIcon).toHaveCount(0);
  await shot(page, testInfo.project.name, 'chat');
  await tap(preview.back);
  await expect(preview.status).toHaveText('Went back');
  expect(app.errors).toEqual([]);
});
