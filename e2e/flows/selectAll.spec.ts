/*
 * Checks how the select-all box, the ticks on single stones and the legend toggles affect one
 * another on the result screen, and that the DDC Sold tab lets nothing be selected. Both result
 * tests run the same search, round stones of 1.3 to 1.4 carat, and rely on the seeded stones
 * listed below. Phone and tablet take separate branches where the box or the legend is not handled
 * alike.
 */
import { DdcPage } from '../pages/DdcPage';
import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

// Seeded stock: of the round stones of 1.3 to 1.4 carat, 106956, 107029 and 108398 are new
// arrivals, 100503 and 101578 are not; none was uploaded in the last two days.
const NEW_ARRIVAL = 106956;
/**
 * Two stones of the list that the new-arrival toggle hides, used to see whether their ticks last.
 */
const OLDER = [100503, 101578];

const shot = screenshotsOf('selectAll');

test.describe('select all and the legend toggles', () => {
  test('the select-all box shows what the result screen selected', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    const box = result.selectAll(deviceKind);
    await tap(box);
    await expect(box).toBeChecked();
    for (const id of OLDER) await expect(result.check(id)).toBeChecked();
    // One unticked stone is enough to untick the box, although the others stay selected.
    await tap(result.check(OLDER[0]));
    await expect(box).not.toBeChecked();

    if (deviceKind === 'phone') {
      // A legend nothing carries leaves nothing to select: the box stays unticked.
      await tap(result.legend('uploaded'));
      await expect(result.cards).toHaveCount(0);
      await tap(box);
      await expect(box).not.toBeChecked();
      await shot(page, testInfo.project.name, 'empty');
    }
  });

  test('on the DDC Sold tab nothing can be selected', async ({
    app,
    page,
    backoffice,
    deviceKind,
  }, testInfo) => {
    const ids = await backoffice.ddcList();
    const ddc = new DdcPage(page);
    await ddc.openLoaded(app);
    await tap(ddc.tab('SOLD'));
    await ddc.waitLoaded();
    await expect(ddc.cards).toHaveCount(2);
    // A phone has no box on this tab; a tablet shows one, but tapping it ticks neither the box nor
    // a sold stone.
    if (deviceKind === 'phone') {
      await expect(ddc.selectAll('phone')).toHaveCount(0);
    } else {
      const box = ddc.selectAll('tablet');
      await tap(box);
      await expect(box).not.toBeChecked();
      for (const id of ids.sold) await expect(ddc.check(id)).not.toBeChecked();
    }
    await shot(page, testInfo.project.name, 'ddcSold');
  });

  test('a legend toggle keeps the ticks of the stones it hides', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    // Accepts the number on either side of the word. Three is the new arrival plus the two older
    // stones, and it must not change when the toggle hides some of them.
    const three = /Stones\s*3|3\s*Stones/;
    // The new arrival stands far down the whole list: it is ticked where the toggle shows it.
    await tap(result.legend('new_arrival'));
    await expect(result.cards).toHaveCount(3);
    await tap(result.check(NEW_ARRIVAL));
    await tap(result.legend('new_arrival'));
    for (const id of OLDER) await tap(result.check(id));
    await expect(result.discountStrip).toContainText(three);

    await tap(result.legend('new_arrival'));
    await expect(result.cards).toHaveCount(3);
    await expect(result.check(NEW_ARRIVAL)).toBeChecked();
    await expect(result.discountStrip).toContainText(three);
    await shot(page, testInfo.project.name, 'newArrival');

    // The toggle goes off and on once more, so the ticks are seen to last in both directions.
    await tap(result.legend('new_arrival'));
    for (const id of OLDER) await expect(result.check(id)).toBeChecked();
    await expect(result.discountStrip).toContainText(three);
    await tap(result.legend('new_arrival'));
    await expect(result.check(NEW_ARRIVAL)).toBeChecked();
  });
});
