// Opening the registration form's country-code list of 250 countries against a bare recycling
// list of the same rows in a modal (bench/bareList), in one run of headless Chromium; and the
// number of rows in the page while the list is open, which recycling keeps bounded.
// Needs dist/ (bench/run.mjs exports it first); exports bench/bareList unless BENCH_SKIP_EXPORT=1
// finds it already in bench/out/bareList.
import { measureOpenings, reportComparison, withBareBaseline } from './lib/bareComparison';

const COUNT = 250;
const RUNS = 15;
const TARGET = 1.5;
const MAX_ROWS = 100;

const COUNTRIES = Array.from({ length: COUNT }, (_, index) => ({
  country_code: index + 1,
  country_name: `Country ${index + 1}`,
  country_extention_no: String(100 + index),
}));

const PICKER = 'registration.primary.mobile.0.countryCode';

void withBareBaseline('bareList', async (urls, context) => {
  const page = await context.newPage();
  await page.route(
    (url) => url.pathname === '/auth/country/details/v1' && url.search === '',
    (route) =>
      route.fulfill({
        json: { code: 'AUTH_COUNTRY_200', message: '', error_status: false, data: COUNTRIES },
      }),
  );
  await page.goto(`${urls.app}/?device=iphone`);
  await page.getByTestId('languageSelect.skip').click();
  await page.getByTestId('login.register').click();
  await page.getByTestId(PICKER).waitFor();
  // The field takes taps once the country list has arrived.
  await page.waitForFunction(
    (field) =>
      document.querySelector(`[data-testid="${field}"]`)?.getAttribute('aria-disabled') !== 'true',
    PICKER,
  );
  const picker = await measureOpenings(page, RUNS, PICKER, `[data-testid^="${PICKER}.item."]`, () =>
    page.getByTestId(`${PICKER}.list.close`).click(),
  );

  const barePage = await context.newPage();
  await barePage.goto(`${urls.bare}/`);
  await barePage.getByTestId('bare.open').waitFor();
  const bare = await measureOpenings(
    barePage,
    RUNS,
    'bare.open',
    '[data-testid^="bare.item."]',
    () => barePage.getByTestId('bare.close').click(),
  );

  reportComparison(
    `country list of ${COUNT} rows opened`,
    { screen: 'picker', unit: 'rows' },
    picker,
    bare,
    { target: TARGET, most: MAX_ROWS, total: COUNT },
  );
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
