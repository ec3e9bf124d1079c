/*
 * Checks that upload days typed by hand into the search form reach the count request, once for
 * each typing style. Each case opens the form, listens for count filters, types a day 30 days back
 * and then today, and compares the fields with the shown form of the days and the last filter with
 * the sent form. Listening has to begin before the first day is typed, since the test also relies
 * on the list staying empty until the second. Reset then has to leave both fields blank.
 */
import type { Language } from '../pages/LanguageSelectPage';
import {
  openSearchFromDashboard,
  sentCountFilters,
  showEverySearchSection,
} from '../pages/SearchPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { reveal, tap, typeInto } from '../support/touch';

const shot = screenshotsOf('dates');

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');
const shown = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
/**
 * Turns the shown day round for the request: 05-03-2020 splits into 05, 03 and 2020 and comes out
 * as 2020-03-05.
 */
const sent = (date: Date) => shown(date).split('-').reverse().join('-');

// The stock was uploaded over the last months; a buyer types the days with or without the hyphens.
const CASES: { language: Language; typed: (day: string) => string }[] = [
  { language: 'English', typed: (day) => day.replaceAll('-', '') },
  { language: 'Chinese', typed: (day) => day },
];

test.describe('search upload dates', () => {
  test.beforeEach(async ({ app, backoffice }) => {
    await showEverySearchSection(backoffice);
    await app.open();
  });

  for (const { language, typed } of CASES) {
    test(`${language}: both days typed are shown and counted; Reset empties them`, async ({
      page,
    }, testInfo) => {
      const search = await openSearchFromDashboard(page, undefined, { language });
      const counts = sentCountFilters(page);
      const to = new Date();
      const from = new Date(to.getTime() - 30 * DAY_MS);
      await search.openSection('date');

      // The English case types 05032020, and the field itself has to put the hyphens in to show
      // 05-03-2020.
      await typeInto(search.dateField('from'), typed(shown(from)));
      await expect(search.dateField('from')).toHaveValue(shown(from));
      // One day alone narrows nothing yet.
      expect(counts).toEqual([]);
      await typeInto(search.dateField('to'), typed(shown(to)));
      await expect(search.dateField('to')).toHaveValue(shown(to));
      // Polled, because the request may go out after the field shows its value; the optional
      // chaining keeps an empty list from throwing meanwhile.
      await expect
        .poll(() => counts.at(-1)?.range?.upload_date)
        .toEqual([`${sent(from)}:${sent(to)}`]);
      // Stones matching: "<" and the limit.
      await expect(search.count).toContainText('<');
      await expect(search.toast).toBeHidden();
      await expect(search.dateField('from')).toHaveValue(shown(from));
      await reveal(page.getByTestId('search.section.date'));
      await shot(page, testInfo.project.name, `typed-${language}`);

      await tap(search.resetButton);
      await expect(search.count).toBeHidden();
      // The form is built anew, its sections closed.
      await search.openSection('date');
      await expect(search.dateField('from')).toBeVisible();
      await expect(search.dateField('from')).toHaveValue('');
      await expect(search.dateField('to')).toHaveValue('');
    });
  }
});
