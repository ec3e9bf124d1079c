/*
 * Drives the result grid in a browser through ResultPage: ticking stones, the figures strip, the
 * B2B legend, sort and filter, and the notes popup. Each test opens a result of its own by
 * searching a shape from 1.3 to 1.4 carat, then checks it against ids and totals known from the
 * seeded stock. Ticks, filters and open popups carry over from one step to the next inside a test,
 * so its steps can't be reordered freely. Where the phone and the other layout differ, deviceKind
 * chooses the expected text or the extra taps.
 */
import { ResultPage } from '../pages/ResultPage';
import { SearchPage } from '../pages/SearchPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, typeInto } from '../support/touch';

// Seeded stock: round stones of 1.3 to 1.4 carat are 28, with the BTB twin pair 100977 and 100981
// and three more BTB stones; twelve are of Excellent polish, the largest amounts 106956 and 100503.
const PAIR = { head: 100977, partner: 100981 };
/**
 * Neither id may be a BTB stone: the legend test expects the card of the first one to vanish when
 * only B2B stones are shown.
 */
const PLAIN = [100503, 101578];
/**
 * With the twin pair these make 2 + 3 = 5 stones, the figure in "5 out of 28 stones" below.
 */
const BTB_ALONE = [101769, 109200, 111679];
// Cushions of 1.3 to 1.4 carat are three; 100122 has three notes of the buyer and one of the KAM.
const NOTED = 100122;
/**
 * failRoute is armed on this path, so it has to match the request a tick sends, or the expected
 * alert would not come up.
 */
const DISCOUNT_PATH = '/stonemgt/demo.buyer/stone/discount/v1';

const shot = screenshotsOf('selection');

test.describe('result selection', () => {
  test('two ticked stones: the figures strip, every figure on the phone, and a failed request keeps both', async ({
    app,
    page,
    deviceKind,
    backoffice,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    for (const id of PLAIN) await tap(result.check(id));
    for (const label of ['Stones', 'Carat', 'Final $/Ct', 'Final Payable']) {
      await expect(result.discountStrip).toContainText(label);
    }
    // The strip's text is compared with label and value run together. The phone puts the label
    // first, giving "Stones2", the other layout the value first, giving "2Stones".
    await expect(result.discountStrip).toContainText(
      deviceKind === 'phone' ? 'Stones2' : '2Stones',
    );
    if (deviceKind === 'phone') {
      await tap(result.discountMore);
      await expect(result.discountPopup).toContainText('Calculation Summary');
      for (const label of ['Avg. O. List Price', 'Avg Rate/ct.', 'Amount', 'Final Payable']) {
        await expect(result.discountPopup).toContainText(label);
      }
      await shot(page, testInfo.project.name, 'calculation');
      await tap(result.discountPopup.getByTestId('discountPopup.ok'));
      await expect(result.discountPopup).toHaveCount(0);
    } else {
      // Outside the phone there is no button for more figures, because the strip itself has room
      // for the average rate.
      await expect(result.discountMore).toHaveCount(0);
      await expect(result.discountStrip).toContainText('Avg Rate/ct.');
      await shot(page, testInfo.project.name, 'strip');
    }

    // Armed only after the strip has shown two stones, so the requests of the first two ticks are
    // already answered and the single failure falls on the third tick.
    await backoffice.failRoute('POST', DISCOUNT_PATH, 500, { times: 1 });
    await tap(result.check(BTB_ALONE[0]));
    await expect(result.alertTitle).toHaveText('Unexpected error occurred');
    await tap(result.alertOk);
    // The figures stay at the last answer received, two stones, although three boxes are ticked by
    // now.
    await expect(result.discountStrip).toContainText(
      deviceKind === 'phone' ? 'Stones2' : '2Stones',
    );
    // A failed request doesn't undo the tick that caused it: the two earlier stones and the new
    // one all stay checked.
    for (const id of [...PLAIN, BTB_ALONE[0]]) await expect(result.check(id)).toBeChecked();
  });

  test('select all and twins; the B2B legend; a tab remembers its ticks', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    // Only the head is tapped, both times; its partner has to follow it when ticked and again when
    // unticked.
    await tap(result.check(PAIR.head));
    await expect(result.check(PAIR.partner)).toBeChecked();
    await tap(result.check(PAIR.head));
    await expect(result.check(PAIR.partner)).not.toBeChecked();

    await tap(result.selectAll(deviceKind));
    // all() takes the boxes present at this moment and doesn't wait for more, so the strip's total
    // of 28 below is the check on the selection as a whole.
    for (const box of await result.root.getByTestId(/^stoneGrid\.check\.\d+$/).all()) {
      await expect(box).toBeChecked();
    }
    await expect(result.discountStrip).toContainText(
      deviceKind === 'phone' ? 'Stones28' : '28Stones',
    );
    // The second tap clears the selection. The tab check at the end relies on this, as it expects
    // the second plain stone to be unticked.
    await tap(result.selectAll(deviceKind));
    await expect(result.check(PLAIN[0])).not.toBeChecked();

    await tap(result.legend('b2b'));
    // A count of 0 means that the card has left the page, not merely that it is scrolled out of
    // view.
    await expect(result.card(PLAIN[0])).toHaveCount(0);
    for (const id of [PAIR.head, ...BTB_ALONE]) await expect(result.card(id)).toBeAttached();
    await expect(result.countLabel).toHaveText('5 out of 28 stones');
    await shot(page, testInfo.project.name, 'legend');
    await tap(result.legend('b2b'));
    await expect(result.card(PLAIN[0])).toBeVisible();

    // A second search tab, then back: the first tab's ticks come back.
    await tap(result.check(PLAIN[0]));
    await tap(result.newTab);
    const search = new SearchPage(page);
    await tap(search.shape('Round'));
    await search.addCarat('1.4', '1.5');
    await tap(search.searchButton);
    // The new result shows the usage tips again, and they are closed before the tabs are used.
    await tap(result.tipsOk);
    await expect(result.tab(1)).toHaveText('Result:2');
    await tap(result.tab(0));
    await expect(result.check(PLAIN[0])).toBeChecked();
    // One stone ticked and the other not shows that the tab got back its own ticks, rather than a
    // full or an empty selection.
    await expect(result.check(PLAIN[1])).not.toBeChecked();
  });

  test('sort and filter: Excellent polish by amount, largest first; a wrong ratio range warns', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await tap(result.filterButton);
    await expect(result.filterPopup).toContainText('Filter By');
    await tap(result.filter('tile.polish'));
    await tap(result.filter('value.polish.Excellent'));
    await tap(result.filter('sortBy'));
    await tap(result.filter('sort.price_zav'));
    // A single tap turns the arrow to ↓. The order of the first two cards after applying, 106956
    // before 100503, shows that this means the largest amount first.
    await tap(result.filter('direction'));
    await expect(result.filter('direction')).toHaveText('↓');

    await shot(page, testInfo.project.name, 'filter');

    await tap(result.filter('apply'));
    // The popup has to be gone before the cards are read, since the filter and the order take
    // effect on apply.
    await expect(result.filterPopup).toHaveCount(0);
    await expect(result.countLabel).toHaveText('12 out of 28 stones');
    await expect(result.cards.first()).toHaveAttribute('data-testid', 'stoneGrid.card.106956');
    await expect(result.cards.nth(1)).toHaveAttribute('data-testid', 'stoneGrid.card.100503');
    await expect(result.card(PAIR.head)).toHaveCount(0);

    await tap(result.filterButton);
    await expect(result.filter('section.polish')).toBeVisible();
    await tap(result.filter('tile.ratio'));
    await typeInto(result.filter('ratioFrom'), '2');
    await typeInto(result.filter('ratioTo'), '1.5');
    // Going back to the first field takes the focus off the second and so ends the entry there.
    // From 2 to 1.5 runs backwards, hence the warning.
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
    // On a tablet this toggle is tapped before the note icon is looked for; the phone goes
    // straight to the icon.
    if (deviceKind === 'tablet') await tap(result.stoneIdToggle);
    // The buyer's notes are counted before the colon and the KAM's after it.
    await expect(result.noteIcon(NOTED)).toContainText('3 : 1');
    await tap(result.noteIcon(NOTED));
    await expect(result.notes('tab.client')).toHaveText('Notes/Comments');
    await expect(result.notes('tab.kam')).toHaveText("KAM's Notes");
    await tap(result.notes('delete'));
    // This toast is looked up inside the popup, which is still open; the one after the deletion is
    // found through the result page.
    await expect(result.notesPopup.getByTestId('toast.text')).toHaveText(
      'Please select at least one note',
    );
    await tap(result.notes('note').nth(0));
    await tap(result.notes('note').nth(1));
    await shot(page, testInfo.project.name, 'notes');
    await tap(result.notes('delete'));
    await expect(result.alertTitle).toHaveText('DELETE');
    await expect(result.alertMessage).toHaveText('Are you sure, you want to delete notes?');
    await tap(result.alertOk);
    await expect(result.toast).toHaveText('2 notes deleted successfully');
    // Two of the buyer's three notes are gone, 3 - 2 = 1, and the KAM's single note is untouched.
    await expect(result.noteIcon(NOTED)).toContainText('1 : 1');
    await tap(result.noteIcon(NOTED));
    await expect(result.notes('note')).toHaveCount(1);
  });
});
