/*
 * Runs the settings menu end to end in a browser page. Each test opens the app, then calls
 * openSettings, which signs in, goes through the drawer and returns the SettingsPage that the rest
 * of the test works with. From there the tests go row by row: a tap opens a page, an alert or a
 * form, the test checks what shows, and the back button leads to the next row. The tests share
 * constants and helpers but hand no page state to each other. Failures of the server are set up
 * through the backoffice fixture just before the step that should meet them.
 */
import type { Page } from '@playwright/test';

import { DashboardPage } from '../pages/DashboardPage';
import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LocalAuthOptionsPage } from '../pages/LocalAuthOptionsPage';
import { LoginPage } from '../pages/LoginPage';
import { MpinPage } from '../pages/MpinPage';
import { SettingsPage } from '../pages/SettingsPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

/**
 * DashboardPage.signIn gets no credentials from here, so this has to name the account it signs in
 * with: the password below is given as the correct old one and as the answer to the check before a
 * new PIN.
 */
const DEMO = { name: 'demo.buyer', password: 'Demo@2468' };
/**
 * Ten characters long and different from DEMO.password, so it passes the length and the "must
 * differ" checks that the refused cases run into.
 */
const NEW_PASSWORD = 'Fresh@1357';

// Rows slide in and toasts fade in; the picture is of what then stays.
const shot = screenshotsOf('settings', { settle: 900 });

/** A first login with a new PIN, past the intro slides to the dashboard, then the settings menu. */
async function openSettings(page: Page): Promise<SettingsPage> {
  await DashboardPage.signIn(page);
  const settings = new SettingsPage(page);
  await settings.openFromDrawer();
  return settings;
}

/**
 * Accepts either of two test id prefixes, anchored at the start of the id. Several elements of one
 * screen can match, and first() keeps the visibility check from failing on more than one match.
 */
const languageScreen = (page: Page) =>
  page.getByTestId(/^(placeholder\.LanguageSelect|languageSelect\.)/).first();

test.describe('settings', () => {
  test('the menu, the theme switch and the logout', async ({ app, page }, testInfo) => {
    await app.open({ biometry: 'none' });
    const settings = await openSettings(page);
    // With exact set, a label has to be the whole text of its element; without it, "Help" would
    // also match longer texts that contain it, in any case.
    for (const text of ['Personal', 'Security Settings', 'Help', 'Change Password', 'Log out']) {
      await expect(settings.screen.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(settings.version).toContainText('Version : ');
    await expect(settings.environment).toHaveText('Environment : demo');
    // The theme steps below count on this start: the first tap must switch to dark and the second
    // back to light.
    await expect(settings.themeSwitch).not.toBeChecked();
    // The last row ends the slide-in.
    await expect(settings.row('logout')).toBeInViewport();
    await shot(page, testInfo, 'menu');

    // A function and not a value, so that each call reads the computed colour afresh; the poll
    // after the second tap needs that.
    const background = () =>
      settings.screen.evaluate((node) => getComputedStyle(node).backgroundColor);
    await tap(settings.themeSwitch);
    await expect(settings.themeSwitch).toBeChecked();
    const dark = await background();
    await shot(page, testInfo, 'dark');
    await tap(settings.themeSwitch);
    await expect(settings.themeSwitch).not.toBeChecked();
    // The colour may change a little after the switch does, hence the poll. Comparing with the
    // dark colour read before keeps palette values out of the test.
    await expect.poll(background).not.toBe(dark);
    await shot(page, testInfo, 'light');

    await tap(settings.row('logout'));
    await expect(settings.alertMessage).toHaveText('Are you sure you want to log out?');
    await tap(settings.alertOk);
    await expect(settings.alertOk).toHaveCount(0);
    await expect(languageScreen(page)).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('change password: checks, a failing server, then a change that logs out', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const settings = await openSettings(page);
    await tap(settings.row('changePassword'));
    // Old password, new password, confirmation, expected toast. Each row breaks one rule: nothing
    // entered; "abcde" with five characters, one below the minimum of six; a confirmation that
    // differs; a wrong old password with a good new pair; and a new password equal to the old.
    const cases: [string, string, string, string][] = [
      ['', '', '', 'Please enter old password'],
      [DEMO.password, 'abcde', 'abcde', 'Password length should be at least of 6 characters'],
      [DEMO.password, NEW_PASSWORD, 'Other@1357', 'Password does not match'],
      ['Wrong@0000', NEW_PASSWORD, NEW_PASSWORD, 'Your password is incorrect'],
      [
        DEMO.password,
        DEMO.password,
        DEMO.password,
        'The new password must differ from the old one',
      ],
    ];
    for (const [oldPassword, newPassword, confirm, message] of cases) {
      await settings.changePassword(oldPassword, newPassword, confirm);
      await expect(settings.toast).toHaveText(message);
      // A tap dismisses the toast. Waiting for it to be gone means the next round reads its own
      // message and not the one left from the round before.
      await tap(settings.toast);
      await expect(settings.toast).toHaveCount(0);
    }
    await shot(page, testInfo, 'change-refused');

    // Set for one request only: the first submit gets the 500, and the same change sent again
    // further down goes through. The earlier cases must be finished by now, or one of them could
    // use up the failure.
    await backoffice.failRoute('POST', '/auth/change/password/v1', 500, { times: 1 });
    await settings.changePassword(DEMO.password, NEW_PASSWORD, NEW_PASSWORD);
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    // The failed change must leave the form filled in, so that the user can send it again without
    // typing.
    await expect(settings.field('confirm')).toHaveValue(NEW_PASSWORD);
    await shot(page, testInfo, 'change-failed');
    await tap(page.getByTestId('alert.negative'));
    // The dialog hands the focus back as it goes, so the next tap waits for it to have gone.
    await expect(page.getByTestId('alert.negative')).toHaveCount(0);

    await settings.changePassword(DEMO.password, NEW_PASSWORD, NEW_PASSWORD);
    await expect(settings.alertMessage).toContainText('Your password has been changed.');
    await expect(settings.alertMessage).toContainText('You need to login again.');
    await shot(page, testInfo, 'changed');
    await tap(settings.alertOk);
    await expect(settings.alertOk).toHaveCount(0);
    await expect(languageScreen(page)).toBeVisible();

    // Logging in with the new password shows that the back office took the change, beyond what the
    // alert says. The language choice comes up first after the logout, so it is skipped before the
    // login.
    await new LanguageSelectPage(page).skip();
    await new LoginPage(page).logIn(DEMO.name, NEW_PASSWORD);
    await expect(new LocalAuthOptionsPage(page).mpin).toBeVisible();
  });

  test('change MPin asks the password again', async ({ app, page }, testInfo) => {
    await app.open({ biometry: 'none' });
    const settings = await openSettings(page);
    await tap(settings.row('changePin'));
    await expect(page.getByTestId('changePin.screen').getByText('Change Pin')).toBeVisible();
    // The wrong password comes first to show that a refusal leaves the form usable: the right one
    // is then entered without opening the row again.
    await settings.recheck('Wrong@0000');
    await expect(settings.toast).toHaveText('Your password is incorrect');
    await shot(page, testInfo, 'recheck-refused');
    await settings.recheck(DEMO.password);
    await expect(new MpinPage(page).prompt).toHaveText('Create Your MPIN');
  });

  test('terms, licences and the help pages', async ({ app, page, backoffice }, testInfo) => {
    await app.open({ biometry: 'none' });
    const settings = await openSettings(page);

    await tap(settings.row('terms'));
    await expect(
      settings.frame('terms.page').getByText('These terms govern every purchase'),
    ).toBeVisible();
    await expect(page.getByTestId('terms.spinner')).toHaveCount(0);
    await shot(page, testInfo, 'terms');
    await tap(settings.back);

    // Set only after the terms have been shown once, so that the same row is seen with a page and
    // then with a failing server, where "Coming soon" takes the page's place and the spinner still
    // has to end.
    await backoffice.failRoute('GET', '/corvel-admin/termsCondition/active/v1', 500);
    await tap(settings.row('terms'));
    await expect(page.getByTestId('terms.comingSoon')).toHaveText('Coming soon . . .');
    await expect(page.getByTestId('terms.spinner')).toHaveCount(0);
    await tap(settings.back);

    await tap(settings.row('licenses'));
    await expect(page.getByTestId('licenses.heading')).toHaveText('License');
    await expect(page.getByTestId('licenses.block').first()).toContainText('Author : ');
    await shot(page, testInfo, 'licenses');
    await tap(settings.back);

    // Dark has to be on before the FAQ opens, because the check below is on how the framed page
    // looks under it. It stays on for the pages that follow.
    await tap(settings.themeSwitch);
    await tap(settings.row('faq'));
    const faq = settings.frame('faq.page').locator('.container');
    await expect(faq).toBeVisible();
    // rgba(0, 0, 0, 0) is what the browser reports for an element with no background of its own.
    // The poll allows for a style that arrives after the container is already visible.
    await expect
      .poll(() => faq.evaluate((node) => getComputedStyle(node).backgroundColor))
      .not.toBe('rgba(0, 0, 0, 0)');
    await shot(page, testInfo, 'faq-dark');
    await tap(settings.back);

    await tap(settings.row('aboutUs'));
    await expect(settings.frame('aboutUs.page').locator('h1')).toHaveText('About Us');
    // Passes when the menu is in the page but not displayed, and also when it is not there at all.
    await expect(settings.frame('aboutUs.page').locator('.top-menu-section')).toBeHidden();
    await tap(settings.back);

    // The wait starts before the tap, since a request sent before anyone listens would be missed.
    // It is awaited only after the tap; awaiting it here would block the test.
    const help = page.waitForRequest((request) => new URL(request.url()).pathname === '/help');
    await tap(settings.row('tutorials'));
    const token = new URL((await help).url()).searchParams.get('token');
    // get() returns null when the parameter is absent; this refuses both that and an empty token.
    expect(token).toBeTruthy();
    await expect(settings.frame('videoTutorials.page').locator('h1')).toHaveText('Video Tutorials');
    await shot(page, testInfo, 'tutorials');
    expect(app.errors).toEqual([]);
  });
});
