/*
 * Prints a trace of setting a PIN, reopening the app and unlocking with it. Listeners collect
 * console messages and responses across both openings, and the end of the test prints them with
 * the page errors and the test ids on show.
 */
import { expect, test } from '../support/fixtures';
import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LocalAuthOptionsPage } from '../pages/LocalAuthOptionsPage';
import { LoginPage } from '../pages/LoginPage';
import { MpinPage } from '../pages/MpinPage';

test('debug', async ({ app, page }) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text().slice(0, 200)}`));
  // Drops the origin, so an entry reads like "res 200 GET /health".
  page.on('response', (r) => logs.push(`res ${r.status()} ${r.request().method()} ${r.url().replace(/^https?:\/\/[^/]+/, '').slice(0, 90)}`));
  await app.open({ biometry: 'none' });
  await new LanguageSelectPage(page).skip();
  await new LoginPage(page).logIn('demo.buyer', 'Demo@2468');
  await new LocalAuthOptionsPage(page).mpin.click();
  const mpin = new MpinPage(page);
  await mpin.enter('24680');
  await expect(mpin.prompt).toHaveText('Confirm Your MPIN');
  await mpin.enter('24680');
  // A fixed pause, so that late messages still reach the list.
  await page.waitForTimeout(2000);
  logs.push('---- reopen');
  await app.open({ biometry: 'none' });
  await expect(mpin.prompt).toHaveText('Enter Your MPIN');
  await mpin.enter('24680');
  await page.waitForTimeout(3000);
  // Entries of console type "log" are left out; warnings, errors, responses and the reopen marker
  // stay.
  console.log(logs.filter((l) => !l.startsWith('log')).join('\n'));
  console.log('errors', app.errors);
  console.log(await page.getByTestId(/./).evaluateAll((n) => n.map((e) => e.getAttribute('data-testid')).slice(0, 30).join(' ')));
});
