/*
 * Checks that the tiles a buyer marks on the search screen become the right codes in the filter
 * sent with each count request. Opening the search first writes which sections are on, and a
 * recorder then collects the values of the counts from that moment. The tests tap tiles and the 3
 * EX and 3 VG+ buttons and compare the newest recorded values with the codes they expect. They
 * also cover the tile layout on the iPad, a failed count, and a section switched off.
 */
import type { Locator, Page } from '@playwright/test';

import { openSearchFromDashboard, type SearchPage } from '../pages/SearchPage';
import type { BackofficeControl } from '../support/backoffice';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const COUNT_PATH = '/search/v2/count';
const SECTIONS = [
  'Clarity',
  'Colour',
  'Fancy Color',
  'Finishing',
  'Fluorescence',
  'Certificate',
  'H&A',
  'Luster & Shades',
  'Price',
  'Comments',
  'Eligibility',
  'Date',
  'Inclusions',
  'Parameters',
  'Open Inclusions',
  'Extra Facet',
];
/**
 * The codes that ALL stands for, in the order in which the app sends them.
 */
const CLARITY_GRADES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
/**
 * A single colour tile, N-Z, reports these thirteen codes together.
 */
const FAINT_WHITES = ['11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23'];
// The light set's selection colour, in which a lit quick button is drawn.
const LIT = 'rgb(238, 251, 255)';

/** The demo buyer's search sections: every one on but those named. */
function sectionsOn(backoffice: BackofficeControl, ...off: string[]) {
  // With 'Finishing' passed as off, its entry gets entity_value false and the others get true. A
  // name that is not in SECTIONS switches nothing off.
  const values = Object.fromEntries(
    SECTIONS.map((name) => [name, { entity_value: !off.includes(name), name }]),
  );
  return backoffice.userConfig('demo.buyer', 'search_filters', values);
}

/**
 * The fields are optional because a filter may lack them and because the helper below gives an
 * empty object before the first count. White colours sit one level deeper than the other grades.
 */
interface CountValues {
  clarity?: string[];
  cut?: string[];
  polish?: string[];
  symmetry?: string[];
  fluor?: string[];
  eligibility?: string[];
  color?: { white_color?: string[] };
}

/** The `values` of every count the app sends from now on, oldest first. */
function countValues(page: Page) {
  // The caller gets this same array, which keeps growing as requests go out, so it must be read
  // anew for each check.
  const sent: CountValues[] = [];
  page.on('request', (request) => {
    // Comparing the whole path leaves out other search calls, whatever the query string holds.
    if (new URL(request.url()).pathname !== COUNT_PATH) return;
    sent.push(
      (JSON.parse(request.postData() ?? '{}') as { filter: { values: CountValues } }).filter.values,
    );
  });
  return sent;
}

/**
 * Gives back a function, so that each round of a poll reads the newest count instead of the one
 * known when the poll began. Before the first count a field is undefined, and the poll goes on
 * rather than throwing.
 */
const lastOf = (sent: CountValues[]) => () => sent[sent.length - 1] ?? {};

/**
 * The colour is read from the div directly inside the button, in the computed rgb() form that LIT
 * is written in.
 */
const background = (button: Locator) =>
  button.locator('> div').evaluate((node) => getComputedStyle(node).backgroundColor);

const shot = screenshotsOf('grades', { fullPage: true });

/** The tiles' rows, top to bottom, each the number of tiles whose tops line up. */
async function rows(tiles: Locator): Promise<number[]> {
  // Maps each rounded top to its number of tiles, so differences of a fraction of a pixel do not
  // split a row. Tops of 100, 100 and 140 give [2, 1].
  const tops = new Map<number, number>();
  for (const box of await tiles.evaluateAll((nodes) =>
    nodes.map((node) => Math.round(node.getBoundingClientRect().top)),
  )) {
    tops.set(box, (tops.get(box) ?? 0) + 1);
  }
  // The map keeps the order in which the tops were met, so they are sorted as numbers to read from
  // top to bottom.
  return [...tops.entries()].sort(([a], [b]) => a - b).map(([, count]) => count);
}

async function openSearch(page: Page, backoffice: BackofficeControl, ...off: string[]) {
  // Written before going to the search, so that the screen is built with these sections.
  await sectionsOn(backoffice, ...off);
  const search = await openSearchFromDashboard(page);
  await expect(search.gradeSection('clarity')).toBeVisible();
  return search;
}

const clarity = (search: SearchPage, label: string) => search.grade('clarity', label);

test.describe('grade grids', () => {
  test('clarity ALL, colour groups and the single-key grids report their own grades', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await app.open();
    const search = await openSearch(page, backoffice);
    const sent = countValues(page);

    await tap(clarity(search, 'ALL'));
    await expect(clarity(search, 'VVS1')).toBeChecked();
    await expect.poll(() => lastOf(sent)().clarity).toEqual(CLARITY_GRADES);

    // Unmarking one grade also takes the mark off ALL. VS1 is code 5, so 1 to 4 and 6 to 10
    // remain.
    await tap(clarity(search, 'VS1'));
    await expect(clarity(search, 'VS1')).not.toBeChecked();
    await expect(clarity(search, 'ALL')).not.toBeChecked();
    await expect
      .poll(() => lastOf(sent)().clarity)
      .toEqual(CLARITY_GRADES.filter((grade) => grade !== '5'));

    await tap(search.grade('color', 'N-Z'));
    await expect.poll(() => lastOf(sent)().color?.white_color).toEqual(FAINT_WHITES);

    const veryStrong = search.grade('fluor', 'VERY STRONG');
    await expect(veryStrong).toHaveText('VST');
    await tap(veryStrong);
    await tap(search.grade('fluor', 'NONE'));
    await tap(search.gradeSection('eligibility').getByText('Eligibility'));
    await tap(search.grade('eligibility', 'Canada Mark'));
    // Eligibility is the last tile tapped, so once it shows up in a count the earlier fluorescence
    // taps are in it too and need no poll.
    await expect.poll(() => lastOf(sent)().eligibility).toEqual(['1']);
    // The codes follow the order of the taps, VERY STRONG before NONE, and not their numeric
    // order.
    expect(lastOf(sent)().fluor).toEqual(['5', '1']);
    await shot(page, testInfo.project.name, 'marked');

    if (testInfo.project.name === 'ipad') {
      expect(await rows(search.gradeSection('clarity').getByRole('checkbox'))).toEqual([8, 3]);
      expect(await rows(search.gradeSection('white_color').getByRole('checkbox'))).toEqual([8, 4]);
      const certificate = search.gradeSection('certificate').getByRole('checkbox');
      expect(await rows(certificate)).toEqual([3]);
      // Five eligibility tiles a row: each, with its margins, a fifth of the grid.
      const tile = await search.grade('eligibility', 'Canada Mark').boundingBox();
      // On a 1024 px screen this is (1024 - 61.44 - 70) / 5 + 10 = 188.5 px. Precision 0 accepts a
      // difference of less than half a pixel.
      expect(tile!.width).toBeCloseTo((1024 - 0.06 * 1024 - 70) / 5 + 10, 0);
    }
  });

  test('3 EX and 3 VG+ mark the first chips and light by the filter; a failed count keeps the marks', async ({
    app,
    page,
    backoffice,
    a11y,
  }, testInfo) => {
    await app.open();
    const search = await openSearch(page, backoffice);
    const sent = countValues(page);

    await tap(search.threeEx);
    for (const grid of ['cut', 'polish', 'symmetry']) {
      await expect(search.grade(grid, 'EXCELLENT')).toBeChecked();
      await expect(search.grade(grid, 'VERY GOOD')).not.toBeChecked();
    }
    await expect.poll(() => lastOf(sent)().symmetry).toEqual(['1']);
    expect(lastOf(sent)()).toMatchObject({ cut: ['1'], polish: ['1'] });
    await expect.poll(() => background(search.threeEx)).toBe(LIT);

    // Cut now holds two grades while polish and symmetry hold one. That is no longer what 3 EX
    // stands for, so its light goes out.
    await tap(search.grade('cut', 'VERY GOOD'));
    await expect.poll(() => background(search.threeEx)).not.toBe(LIT);

    // Cut already has both grades marked. The button must set all three grids to both and not flip
    // what it finds.
    await tap(search.threeVg);
    await expect.poll(() => lastOf(sent)().symmetry).toEqual(['1', '2']);
    expect(lastOf(sent)()).toMatchObject({ cut: ['1', '2'], polish: ['1', '2'] });
    await expect(search.grade('polish', 'VERY GOOD')).toBeChecked();
    await expect.poll(() => background(search.threeVg)).toBe(LIT);
    expect(await background(search.threeEx)).not.toBe(LIT);
    await shot(page, testInfo.project.name, 'presets');

    // The tap on 3 EX changes the marks at once while its count fails. The marks have to outlive
    // the error dialog.
    const fault = await backoffice.failRoute('POST', COUNT_PATH, 500);
    await tap(search.threeEx);
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await tap(page.getByTestId('alert.positive'));
    // Lifted before the next tile is tapped, or that count would fail as well and bring the dialog
    // back.
    await backoffice.removeRule(fault);
    await expect(search.grade('cut', 'EXCELLENT')).toBeChecked();
    await expect(search.grade('cut', 'VERY GOOD')).not.toBeChecked();
    // With the dialog gone and no count message, the check is of the tiles.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await expect(search.count).toHaveCount(0);
    await a11y.check('search with marked finishing tiles');

    // This count is the first since the failed one. It must carry the marks made back then, so
    // each finishing grid goes out as ['1'].
    await tap(search.grade('fluor', 'FAINT'));
    await expect.poll(() => lastOf(sent)().fluor).toEqual(['2']);
    expect(lastOf(sent)()).toMatchObject({ cut: ['1'], polish: ['1'], symmetry: ['1'] });
  });

  test('with Finishing off the section is absent and the presets are disabled', async ({
    app,
    page,
    backoffice,
  }) => {
    await app.open();
    const search = await openSearch(page, backoffice, 'Finishing');
    // Seeing another grid first proves that the sections are drawn, so the missing one is not
    // merely late.
    await expect(search.gradeSection('fluor')).toBeVisible();
    await expect(search.gradeSection('finishing')).toHaveCount(0);
    await expect(search.threeEx).toBeDisabled();
    await expect(search.threeVg).toBeDisabled();
  });
});
