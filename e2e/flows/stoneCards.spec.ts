/*
 * Tests the stone cards by touch and keyboard on a preview page that can open the same cards as
 * different lists: result, basket, view requests and BTB basket. Most tests first take stone ids
 * from backoffice.showcase(), named by the trait they are needed for, then sign in, open one list
 * and act on the cards of those ids. What a gesture did is read from the preview page itself, such
 * as its selection count and the last detail opened. Phone and tablet lay the cards out
 * differently, so several tests branch on deviceKind.
 */
import { StonePreviewPage } from '../pages/StonePreviewPage';
import { expect, test } from '../support/fixtures';
import { tap, tapAt } from '../support/touch';

/**
 * Compared with the whole path of a request, and the login name is part of it, so it holds only
 * for this demo account.
 */
const SEEN_HISTORY = '/stonemgt/demo.buyer/viewRequest/getViewRequestDetails/v1';

test.describe('stone cards on the preview page', () => {
  test('a result card shows its cells, selects on a double tap and opens the detail; a sold one is inert', async ({
    app,
    page,
    backoffice,
  }) => {
    const picks = await backoffice.showcase();
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('result');

    const card = preview.card(picks.steady);
    await expect(card).toContainText(String(picks.steady));
    // A round stone has a cut; a fancy shape shows "-" for it, and every card has some empty cell.
    await expect(page.getByText('-', { exact: true }).first()).toBeVisible();

    // Cell 1 is used because a tap on cell 0, the stone id, opens the detail.
    await preview.doubleTap(preview.cell(picks.steady, 1));
    await expect(preview.status).toContainText('1 selected');
    // Lets the double-tap window run out; otherwise the single tap below could pair with the taps
    // before it and change the selection.
    await page.waitForTimeout(400);
    await tap(preview.cell(picks.steady, 1));
    await expect(preview.status).toContainText('1 selected');

    // On phones a tap on the id is also a tap towards a double tap: let the window pass.
    await page.waitForTimeout(400);
    await tap(preview.cell(picks.steady, 0));
    await expect(preview.opened).toHaveText(`DiamondDetail ${picks.steady}`);

    await expect(preview.struck(picks.sold)).toBeVisible();
    // The browser reports opacity as a string, hence the Number() below. Any value under 1 counts
    // as dimmed, so the test does not depend on the exact shade.
    const checkOpacity = await preview
      .check(picks.sold)
      .evaluate((element) => getComputedStyle(element).opacity);
    expect(Number(checkOpacity)).toBeLessThan(1);
    // Three gestures on the sold stone: a double tap, its tick box and its id. The count staying
    // at 1 and the last opened detail still being the steady stone show that none of them had an
    // effect.
    await preview.doubleTap(preview.card(picks.sold));
    await tap(preview.check(picks.sold));
    await tap(preview.cell(picks.sold, 0));
    await expect(preview.status).toContainText('1 selected');
    await expect(preview.opened).toHaveText(`DiamondDetail ${picks.steady}`);
    expect(app.errors).toEqual([]);
  });

  test('a held cell tips its full value and is no tap; the tick box takes Space and Enter', async ({
    app,
    page,
    backoffice,
  }) => {
    const picks = await backoffice.showcase();
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('result');

    // The symmetry cell shows its grade short ("GD") and tips it written out ("Good").
    const symmetry = preview.cell(picks.steady, 7);
    const short = (await symmetry.textContent())?.trim() ?? '';
    await preview.longPress(symmetry);
    // One or two words, each a capital followed by small letters: "Good" and "Very Good" match,
    // while the short "GD" fails on its second capital.
    await expect(preview.tip).toHaveText(/^[A-Z][a-z]+( [A-Z][a-z]+)?$/);
    expect(await preview.tip.textContent()).not.toBe(short);
    // A tap in the corner of the page, away from the cell, closes the tip. It has to be gone
    // before the next hold, or the old tip could pass for the new one.
    await tapAt(page, 5, 5);
    await expect(preview.tip).toHaveCount(0);
    // A second hold within the double-tap window still selects nothing.
    await preview.longPress(symmetry);
    await expect(preview.tip).toBeVisible();
    await tapAt(page, 5, 5);
    await expect(preview.tip).toHaveCount(0);
    await expect(preview.status).toContainText('0 selected');

    const check = preview.check(picks.steady);
    // Key presses go to the focused element, so without this neither key would reach the tick box.
    await check.focus();
    await page.keyboard.press('Space');
    await expect(check).toHaveAttribute('aria-checked', 'true');
    await expect(preview.status).toContainText('1 selected');
    // Space ticked the box and Enter now unticks it, so one stone shows that both keys toggle.
    await page.keyboard.press('Enter');
    await expect(check).toHaveAttribute('aria-checked', 'false');
    await expect(preview.status).toContainText('0 selected');
    expect(app.errors).toEqual([]);
  });

  test('phone strip: the note icon tips "Note" and opens the notes; a revised basket price tips "Price Revised"', async ({
    app,
    page,
    backoffice,
    deviceKind,
  }) => {
    // Skipped before signing in, so the other device kinds spend no time on it.
    test.skip(
      deviceKind !== 'phone',
      'the strip of the iPad row sits in the widened stone-id cell',
    );
    const picks = await backoffice.showcase();
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('result');

    await preview.longPress(preview.stripIcon('note', picks.revised));
    await expect(preview.tip).toHaveText('Note');
    // Closes the tip left by the hold, so that the next tap goes to the icon with nothing open
    // over it.
    await tapAt(page, 5, 5);
    await tap(preview.stripIcon('note', picks.revised));
    await expect(preview.notes).toContainText('Ask for a daylight viewing');
    await tap(page.getByTestId('preview.notesClose'));

    await preview.longPress(preview.stripIcon('basket', picks.revised));
    await expect(preview.tip).toHaveText('Price Revised');
    expect(app.errors).toEqual([]);
  });

  test('media: the certificate opens in the viewer and closes; a stone without media says so; a missing file and another host end the spinner', async ({
    app,
    page,
    backoffice,
    deviceKind,
  }) => {
    const picks = await backoffice.showcase();
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('result');

    // On a tablet one button opens a list of the stone's media by title; on a phone each kind has
    // its own icon in the strip. Both ways lead to the same viewer.
    if (deviceKind === 'tablet') {
      await tap(preview.mediaButton(picks.steady));
      for (const title of ['Diamond View', 'Certificate']) {
        await expect(preview.mediaEntry(title)).toBeVisible();
      }
      await tap(preview.mediaEntry('Certificate'));
    } else {
      await tap(preview.stripIcon('mediaR', picks.steady));
    }
    await expect(preview.viewer).toBeVisible();
    // Only the end of the address is compared, so the host and folder the certificate comes from
    // may differ.
    await expect(preview.viewerFrame).toHaveAttribute('src', /\/certificate\.pdf$/);
    await tap(preview.viewerClose);
    await expect(preview.viewer).toBeHidden();

    if (deviceKind === 'tablet') {
      // The tablet keeps its button and answers with a message, which the corner tap closes; on
      // the phone the picture icon is simply not there.
      await tap(preview.mediaButton(picks.noMedia));
      await expect(page.getByText('No media found')).toBeVisible();
      await tapAt(page, 5, 5);
    } else {
      await expect(preview.stripIcon('mediaW', picks.noMedia)).toHaveCount(0);
    }

    // Each pair names one kind of media twice: the glyph ends the phone icon's id, and the title
    // is the entry in the tablet's list.
    for (const [glyph, title] of [
      ['K', 'Plotting'],
      ['7', 'H&A Diamond'],
    ]) {
      if (deviceKind === 'tablet') {
        await tap(preview.mediaButton(picks.brokenMedia));
        await tap(preview.mediaEntry(title));
      } else {
        await tap(preview.stripIcon(`media${glyph}`, picks.brokenMedia));
      }
      await expect(preview.viewer).toBeVisible();
      await expect(preview.viewerSpinner).toBeHidden();
      // With media that cannot be shown the viewer still opens, but the spinner has to end and no
      // frame may be left in it.
      await expect(preview.viewerFrame).toHaveCount(0);
      // The viewer must be closed before the next round, which taps the card again.
      await tap(preview.viewerClose);
      await expect(preview.viewer).toBeHidden();
    }
    expect(app.errors).toEqual([]);
  });

  test('basket list: notes, KAM note, date, difference and the struck old price', async ({
    app,
    page,
    backoffice,
    deviceKind,
  }) => {
    const picks = await backoffice.showcase();
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('basket');
    const card = preview.card(picks.revised);
    // On a phone each card carries its own captions, so they are looked for inside the card; on a
    // tablet they are column titles in the shared table header. The date caption differs too:
    // "Date&Time" against "Date".
    if (deviceKind === 'phone') {
      for (const caption of ['Notes', "Kam's Note", 'Date&Time', 'Difference(%)']) {
        await expect(card.getByText(caption, { exact: true })).toBeVisible();
      }
      await expect(card).toContainText('Ask for a daylight viewing');
      await expect(page.getByTestId(`stoneGrid.oldPrice.${picks.revised}`)).toBeVisible();
    } else {
      const header = page.getByTestId('preview.tableHeader');
      for (const title of ['Notes', "Kam's Note", 'Date', 'Difference(%)']) {
        await expect(header.getByText(title, { exact: true })).toBeVisible();
      }
      await expect(card).toContainText('Ask for a daylight viewing');
      await expect(card).toContainText('2.00');
    }
    expect(app.errors).toEqual([]);
  });

  test('view requests: "Request Status" shows the seen count, and a seen stone asks for its history', async ({
    app,
    page,
    backoffice,
    deviceKind,
  }) => {
    await backoffice.showcase();
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('viewRequest');
    if (deviceKind === 'phone') {
      const seen = page.getByText('Seen (2)');
      await expect(seen).toBeVisible();
      await expect(page.getByText('Request Status').first()).toBeVisible();
      // Registered before the tap so that the request cannot slip by. Comparing the pathname alone
      // leaves out the host and any query.
      const request = page.waitForRequest((r) => new URL(r.url()).pathname === SEEN_HISTORY);
      await tap(seen);
      const stoneId = (await request).postDataJSON().stone_id;
      // The id has to be sent as a JSON number: "123" in quotes or a missing id would fail here.
      expect(typeof stoneId).toBe('number');
      await expect(page.getByTestId('preview.seenHistory')).toContainText('visit_date');
    } else {
      await expect(
        page.getByTestId('preview.tableHeader').getByText('Request Status'),
      ).toBeVisible();
      await expect(page.getByText('Seen 2')).toBeVisible();
    }
    expect(app.errors).toEqual([]);
  });

  test('BTB basket: the offer amount with the bid end time while open, "Bid Time Ended" once closed', async ({
    app,
    page,
  }) => {
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('btbBasket');
    await expect(page.getByText('Offer Amount').first()).toBeVisible();
    await expect(page.getByText('B.E.T.(IST)').first()).toBeVisible();
    await expect(page.getByText(/\d{2}\/\d{2}\/\d{4}/).first()).toBeVisible();
    // Checked before the clock moves, so that the closed label seen later can only come from the
    // changed time.
    await expect(page.getByText('Bid Time Ended')).toHaveCount(0);

    // The device's clock past the end of bidding: the same stones are closed.
    await page.clock.setFixedTime(new Date(Date.now() + 400 * 24 * 60 * 60 * 1000));
    // The list is opened again so that its stones are drawn against the new time, 400 days ahead.
    // Only the page's clock was moved; the Date.now() used to work that out runs in the test
    // process.
    await preview.open('btbBasket');
    await expect(page.getByText('Bid Time Ended').first()).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
