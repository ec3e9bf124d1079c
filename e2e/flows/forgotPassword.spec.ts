/*
 * Checks the forgotten-password form, opened from the login before each test, with an empty
 * address, a good one and one that belongs to nobody. What is sent matters as much as what is
 * shown: the empty address must send nothing, and the good one must go out in lower case. On
 * success a fresh login takes the form's place with an alert over it, while a refusal is a toast
 * that leaves the form open.
 */
import { ForgotPasswordPage } from '../pages/ForgotPasswordPage';
import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LoginPage } from '../pages/LoginPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

// Toasts slide in and dialogs fade in; the picture is of what then stays.
const shot = screenshotsOf('forgot-password', { settle: 400 });

test.describe('forgotten password', () => {
  test.beforeEach(async ({ app }) => {
    await app.open();
    await new LanguageSelectPage(app.page).skip();
    await tap(app.page.getByTestId('login.forgot'));
    await expect(new ForgotPasswordPage(app.page).root).toBeVisible();
  });

  test('an empty address is refused and nothing is sent', async ({ app }, testInfo) => {
    const forgot = new ForgotPasswordPage(app.page);
    const sent: string[] = [];
    // Recording starts before the empty address is submitted, so a request that slipped out would
    // be caught.
    app.page.on('request', (request) => {
      if (request.url().includes('/auth/forgot/password/v1')) sent.push(request.url());
    });
    await expect(forgot.root.getByText('Forgot Password?')).toBeVisible();
    await shot(app.page, testInfo, 'screen');
    await forgot.ask('');
    await expect(forgot.toast).toHaveText('Please enter email address.');
    await shot(app.page, testInfo, 'empty');
    // Read after the toast has appeared, when the app has already dealt with the tap; an earlier
    // look could pass just because nothing had happened yet.
    expect(sent).toEqual([]);
  });

  test('a good address goes in lower case; the mail alert shows over the login', async ({
    app,
  }, testInfo) => {
    const forgot = new ForgotPasswordPage(app.page);
    // Listening begins before the form is sent, so the request cannot go by unseen. It is awaited
    // further down.
    const request = app.page.waitForRequest('**/auth/forgot/password/v1');
    await forgot.ask('Demo.Buyer@Example.com');
    expect((await request).postDataJSON()).toMatchObject({
      email_id: 'demo.buyer@example.com',
      app_name: 'corvel',
      org_name: 'zavtrade',
    });
    await expect(app.page.getByTestId('alert.message')).toHaveText(
      'An email is sent to your registered email Id with reset password link!',
    );
    // The new login screen replaces this one, over the login that opened it.
    const login = new LoginPage(app.page);
    await expect(forgot.root).toHaveCount(0);
    // Two login screens can be mounted at this point, the older one underneath, so the last match
    // is the new one. Without it the locator could match both and throw.
    await expect(login.root.last()).toBeVisible();
    await shot(app.page, testInfo, 'sent');
    await tap(app.page.getByTestId('alert.positive'));
    await expect(app.page.getByTestId('alert.message')).toHaveCount(0);
    await expect(login.username.last()).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('an address with a "+" is sent; the server answers that nobody has it', async ({ app }) => {
    const forgot = new ForgotPasswordPage(app.page);
    await forgot.ask('demo.buyer+orders@example.com');
    await expect(forgot.toast).toHaveText('No user exists with this email address');
    await expect(forgot.root).toBeVisible();
  });
});
