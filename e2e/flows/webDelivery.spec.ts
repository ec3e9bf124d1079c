/*
 * Checks how the web build is served and whether its first screens are accessible by name. The
 * delivery test uses plain HTTP requests: it reads the page, takes the bundle addresses out of its
 * HTML and examines the headers of each. The other tests walk through the app and run the
 * accessibility check on each screen once it is visible.
 */
import { ForgotPasswordPage } from '../pages/ForgotPasswordPage';
import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LoginPage } from '../pages/LoginPage';
import { openSearchFromDashboard } from '../pages/SearchPage';
import { expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

test('the build arrives compressed, its bundles cached for good and its page fresh', async ({
  request,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the server answers every device alike');
  const page = await request.get('/', {
    headers: { accept: 'text/html', 'accept-encoding': 'br, gzip' },
  });
  expect(page.headers()['cache-control']).toBe('no-cache');
  expect(page.headers()['content-encoding']).toBe('br');
  const html = await page.text();
  expect(html).toContain('rel="icon"');

  // The bundle addresses are read from the page, so the test needs no knowledge of their file
  // names.
  const bundles = [...html.matchAll(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  // With no match the loops below would run zero times and pass.
  expect(bundles.length).toBeGreaterThan(0);
  // Each bundle is fetched once per encoding, so a client that accepts only gzip must not be given
  // br.
  for (const [accept, encoding] of [
    ['br', 'br'],
    ['gzip', 'gzip'],
  ]) {
    for (const bundle of bundles) {
      const reply = await request.get(bundle, { headers: { 'accept-encoding': accept } });
      expect(reply.headers()['content-encoding'], bundle).toBe(encoding);
      // The age is one year in seconds: 365 × 86,400 = 31,536,000. The page itself is no-cache, so
      // a browser revalidates it and learns of new bundle addresses.
      expect(reply.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    }
  }

  // The worker that keeps the build offline: checked on each start, and allowed by the page.
  const worker = await request.get('/sw.js', { headers: { 'accept-encoding': 'br' } });
  expect(worker.headers()['cache-control']).toBe('no-cache');
  expect(worker.headers()['content-type']).toMatch(/javascript/);
  expect(worker.headers()['content-encoding']).toBe('br');
  expect(page.headers()['content-security-policy']).toContain("worker-src 'self'");

  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/vnd.microsoft.icon');
  const api = await request.get('/health', { headers: { 'accept-encoding': 'br' } });
  expect(api.headers()['cache-control']).toBe('no-store');
});

test('the screens before sign-in name every control', async ({ app, a11y }) => {
  const languages = new LanguageSelectPage(app.page);
  const login = new LoginPage(app.page);
  await app.open();
  // The check judges what is on screen at that moment, so each screen is awaited before it.
  await expect(languages.root).toBeVisible();
  await a11y.check('the language choice');
  await languages.skip();
  await expect(login.root).toBeVisible();
  await a11y.check('the login');
  await tap(app.page.getByTestId('login.forgot'));
  await expect(new ForgotPasswordPage(app.page).root).toBeVisible();
  await a11y.check('the forgotten password');
});

test('the search names every control', async ({ app, a11y }) => {
  await app.open();
  const search = await openSearchFromDashboard(app.page);
  await expect(search.root).toBeVisible();
  await a11y.check('the search');
});
