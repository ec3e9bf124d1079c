/*
 * Follows typed text from the field to where it ends up, then checks that controls far down a long
 * screen can be reached and used. Apart from the offline list, which is judged by its toast, the
 * typing tests start waiting for the outgoing request, act, and then look for the text in what was
 * sent. That order matters, since a request made before the wait begins is not seen.
 */
import type { Page, Request } from '@playwright/test';

import { DashboardPage } from '../pages/DashboardPage';
import { DiamondDetailPage } from '../pages/DiamondDetailPage';
import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LocalAuthOptionsPage } from '../pages/LocalAuthOptionsPage';
import { LoginPage } from '../pages/LoginPage';
import { ProfilePage } from '../pages/ProfilePage';
import { RegistrationPage } from '../pages/RegistrationPage';
import { ResultPage } from '../pages/ResultPage';
import { openSearchFromDashboard, showEverySearchSection } from '../pages/SearchPage';
import { SettingsPage } from '../pages/SettingsPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { reveal, tap, typeInto } from '../support/touch';

// Each road a person takes to type into a field or to reach what lies below the fold, on the
// touch helpers alone: a tap that lands on the field keeps its focus and the typed text arrives.

const DEMO = { name: 'demo.buyer', password: 'Demo@2468' };

const shot = screenshotsOf('personInput');

/**
 * A request without a body gives an empty object, so a comparison fails with a readable difference
 * and not with a parse error. A body that is not JSON still throws.
 */
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? '{}');

/**
 * Call it before the tap that sends, and await the returned promise afterwards. The path is
 * matched as a part of the address, so '/stonemgt/appointment/save/' also fits when more follows
 * it.
 */
const nextPost = (page: Page, path: string) =>
  page.waitForRequest((request) => request.method() === 'POST' && request.url().includes(path));

test.describe('typing into a tapped field', () => {
  test('login: the typed name and password are what the login sends', async ({ app, page }) => {
    await app.open({ biometry: 'none' });
    await new LanguageSelectPage(page).skip();
    const login = new LoginPage(page);
    // The login request is recognised by the password in its body and not by its path. A request
    // without a body yields undefined, which the double negation turns into false.
    const sent = page.waitForRequest((request) => !!request.postData()?.includes(DEMO.password));
    await login.logIn(DEMO.name, DEMO.password);
    expect((await sent).postData()).toContain(DEMO.name);
    await expect(new LocalAuthOptionsPage(page).mpin).toBeVisible();
  });

  test('save-search name: the typed name is saved', async ({ app, page }) => {
    await app.open();
    const search = await openSearchFromDashboard(page);
    await tap(search.shape('Round'));
    await expect(search.count).toBeVisible();
    await tap(search.saveButton);
    await typeInto(search.nameField, 'Rounds for Mei');
    await expect(search.nameField).toHaveValue('Rounds for Mei');
    // The wait is itself the check: if the typed name is in no POST body, it never resolves and
    // the test times out.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && !!request.postData()?.includes('Rounds for Mei'),
    );
    await tap(search.nameButton);
    await sent;
    await expect(search.toast).toHaveText('Search successfully saved');
  });

  test('offline-list name: the typed name is stored', async ({ app, page }) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await result.runAction('Save Offline');
    // The popup is filled step by step here, so the field's value can be checked between typing
    // and confirming.
    const field = page.getByTestId('inputPopup.input');
    await typeInto(field, 'Rounds to show');
    await expect(field).toHaveValue('Rounds to show');
    await tap(page.getByTestId('inputPopup.button'));
    await expect(result.toast).toHaveText('Stone saved successfully');
  });

  test('change password: the three typed fields are what the change sends', async ({
    app,
    page,
  }) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page);
    const settings = new SettingsPage(page);
    await settings.openFromDrawer();
    await tap(settings.row('changePassword'));
    const sent = nextPost(page, '/auth/change/password/v1');
    await settings.changePassword(DEMO.password, 'Fresh@1357', 'Fresh@1357');
    // Turned back into text so that the checks look for the typed values wherever they stand,
    // without depending on field names.
    const body = JSON.stringify(bodyOf(await sent));
    expect(body).toContain(DEMO.password);
    expect(body).toContain('Fresh@1357');
    await expect(settings.alertMessage).toContainText('Your password has been changed.');
  });

  test('view-request comment: the typed comment goes with the booking', async ({ app, page }) => {
    const { detail } = await DiamondDetailPage.openFirstRound(page, app);
    await detail.runAction('View Request');
    await tap(detail.viewRequest('addNew'));
    await detail.pressFirstKamDay();
    await tap(detail.viewRequest('slot.0'));
    await typeInto(detail.viewRequest('comment'), 'Daylight, please');
    await expect(detail.viewRequest('comment')).toHaveValue('Daylight, please');
    const saved = nextPost(page, '/stonemgt/appointment/save/');
    await tap(detail.viewRequest('submit'));
    // Other fields of the booking are ignored, but an array has to match in length: exactly one
    // visit time, and it carries the comment.
    expect(bodyOf(await saved)).toMatchObject({
      visit_time_details: [{ remark_text: 'Daylight, please' }],
    });
  });
});

test.describe('reaching what lies below the fold', () => {
  test('search: with every section shown, the last one and the footer are reached', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // Set before the app opens, so that the settings are in place when the search screen is built.
    await showEverySearchSection(backoffice);
    await app.open();
    const search = await openSearchFromDashboard(page);
    await tap(search.shape('Round'));
    await search.addCarat('1', '1.5');
    await reveal(page.getByTestId('search.section.extraFacet'));
    // Stricter than a check for visibility, which also passes for an element scrolled out of
    // sight: the footer has to be on screen while the last section is shown.
    await expect(search.count).toBeInViewport();
    await shot(page, testInfo.project.name, 'search-end');
    await tap(search.saveButton);
    await expect(search.nameField).toBeVisible();
    // Closed without saving, so that the popup is out of the way when the search button is tapped.
    await tap(page.getByTestId('inputPopup.close'));
    await tap(search.searchButton);
    await expect(new ResultPage(page).root).toBeVisible();
  });

  test('stone detail: the media line and the action button', async ({ app, page }, testInfo) => {
    const { detail } = await DiamondDetailPage.openFirstRound(page, app);
    await tap(detail.media('W'));
    await expect(page.getByTestId('mediaViewer.box')).toBeVisible();
    await tap(page.getByTestId('mediaViewer.close'));
    // Asks for the viewer to be gone from the page, not merely hidden, before the action button
    // beneath it is used.
    await expect(page.getByTestId('mediaViewer.box')).toHaveCount(0);
    await shot(page, testInfo.project.name, 'detail-end');
    await detail.runAction('Add To Basket');
    await expect(detail.toast).toHaveText('Stone added to My basket successfully');
  });

  test('profile: a preference below the alerts is chosen and saved', async ({ app, page }) => {
    await app.open({ biometry: 'none' });
    const profile = await ProfilePage.signInAndOpen(page);
    await profile.openPreferences();
    await expect(profile.cover).toBeHidden();
    // Both conditions apply to the same element: it has the radio role and its test id starts with
    // 'prefs.dayp.'. Of several matches the first is taken.
    const radio = page
      .getByRole('radio')
      .and(page.getByTestId(/^prefs\.dayp\./))
      .first();
    // This choice is saved by the tap on the radio itself, so the wait has to be in place before
    // it. The search preference further down is sent only through its save button.
    const dayp = profile.nextSave();
    await tap(radio);
    await dayp;
    await expect(radio).toHaveAttribute('aria-checked', 'true');
    await profile.expand('searchPreference');
    await tap(page.getByTestId(/^prefs\.searchPreference\.tile\./).last());
    const saved = profile.nextSave();
    await tap(profile.save('searchPreference'));
    await saved;
    await expect(profile.save('searchPreference')).toBeInViewport();
  });

  test('registration: Submit at the end of the form is reached and checks the form', async ({
    app,
  }, testInfo) => {
    await app.open();
    await new LanguageSelectPage(app.page).skip();
    await tap(app.page.getByTestId('login.register'));
    const form = new RegistrationPage(app.page);
    await expect(form.root).toBeVisible();
    // Nothing has been filled in, so the toast that follows is the form's answer to an empty
    // submit.
    await tap(form.submit);
    await expect(form.submit).toBeInViewport();
    await expect(form.toast).toBeVisible();
    await shot(app.page, testInfo.project.name, 'registration-end');
  });
});
