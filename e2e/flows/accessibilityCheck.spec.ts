/*
 * Tests the accessibility check itself on small hand-made pages instead of the app. Some
 * low-contrast colour pairs must only leave an annotation on the running test, while others, and a
 * button without a name, must make the check throw. Each test sets its page content and then calls
 * the check, and a harmless page replaces that content afterwards.
 */
import { expect, test } from '../support/fixtures';

/** A page whose app root shows `body`. */
const pageOf = (body: string) =>
  `<html lang="en"><head><title>Brivane</title></head><body><div id="root">${body}</div></body></html>`;

/** A screen of one line of text in `color` on `background`, over a white page. */
const screenOf = (color: string, background: string) =>
  pageOf(`<p style="color:${color};background:${background};font-size:14px">Stones added</p>`);

/**
 * Reads the annotations of the test running at the time of the call, so findings from other tests
 * do not count.
 */
const recorded = () =>
  test
    .info()
    .annotations.filter(
      (note) => note.type === 'accessibility' && /contrast/i.test(note.description ?? ''),
    );

test.describe('the accessibility check', () => {
  test.afterEach(async ({ page }) => {
    // The end-of-flow check looks at what the page shows last.
    await page.setContent('<p>done</p>');
  });

  // The last two digits of #e63729E5 are its opacity, 229/255 or about 0.9, so that contrast
  // depends on the page behind it too.
  for (const [what, color, background] of [
    ['success text on the page', '#22c93d', '#fff'],
    ['white on the translucent error', '#ffffff', '#e63729E5'],
    ['white on the delete colour', '#ffffff', '#d8544f'],
    ['the new-arrival orange on the selection colour', '#f1860b', '#cef5ff'],
    ['the design success on a pale panel of ours', '#22c93d', '#f4f6f8'],
  ]) {
    test(`records a contrast finding between the design's colours: ${what}`, async ({
      page,
      a11y,
    }) => {
      await page.setContent(screenOf(color, background));
      await a11y.check(what);
      // The check has to resolve and leave exactly one note; none would mean the finding was lost.
      expect(recorded()).toHaveLength(1);
    });
  }

  for (const [what, color, background] of [
    ['a grey of ours on the page', '#9b9b9b', '#ffffff'],
    ['white of the design on a grey fill of ours', '#ffffff', '#9b9b9b'],
  ]) {
    test(`fails on a contrast finding with a colour of ours: ${what}`, async ({ page, a11y }) => {
      await page.setContent(screenOf(color, background));
      await expect(a11y.check(what)).rejects.toThrow(/color-contrast/);
    });
  }

  test('still fails on an unnamed control', async ({ page, a11y }) => {
    // The button has a size but no text or label, so it has no accessible name.
    await page.setContent(pageOf('<button style="width:40px;height:40px"></button>'));
    await expect(a11y.check('unnamed')).rejects.toThrow(/button-name/);
  });
});
