/*
 * Checks the profile screen by what it shows and by the requests it sends. The tests enter through
 * openProfile, move to the preferences and wait for the cover to go before they touch a section.
 * For a save they call nextSave first, then tap, then read the body of the captured request. The
 * last test breaks loads and saves one at a time, so the order in which its rules are set and used
 * up matters.
 */
import type { Page } from '@playwright/test';

import { DashboardPage } from '../pages/DashboardPage';
import { MpinPage } from '../pages/MpinPage';
import { ProfilePage } from '../pages/ProfilePage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

/**
 * Start of the route for loading one configuration; the name of the configuration, such as
 * client_limits, is appended to it.
 */
const CONFIG = '/masterConfig/:loginId/:partyId/userConfig/v1/';

const shot = screenshotsOf('profile', { settle: 700 });

const openProfile = (page: Page) => ProfilePage.signInAndOpen(page);

/**
 * Asks only for something with postData, which a Playwright request satisfies. A missing body
 * becomes an empty object.
 */
const bodyOf = (request: { postData(): string | null }) => JSON.parse(request.postData() ?? '{}');

test.describe('user profile', () => {
  test('business details, then the preference sections', async ({ app, page }, testInfo) => {
    await app.open({ biometry: 'none' });
    const profile = await openProfile(page);
    await expect(profile.name).toHaveText('Dana Whitfield');
    await expect(profile.city).not.toHaveText('');
    for (const label of ['Business Details', 'Company Name*', 'Primary Email ID*', 'Zip']) {
      await expect(profile.details.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(profile.field('company_name')).toHaveText('Whitfield Fine Jewels');
    await expect(profile.field('zip_code')).not.toHaveText('');
    await expect(profile.tab('profile')).toHaveText(/Profile/);
    await expect(profile.tab('preferences')).toHaveText(/Preferences/);
    await shot(page, testInfo, 'details');

    await profile.openPreferences();
    await expect(profile.cover).toBeHidden();
    for (const heading of [
      'Language',
      'Search Result',
      'Arrange Column List',
      'Dashboard',
      'Cards To Display',
      'Search Setting',
      'Alert/Notifications',
      'DAYP preference',
      'Offer $/ct.',
      'Offer %Off',
      'Save Search Result Preference',
    ]) {
      // Only presence in the document is asked for, as the list is long and parts of it may be
      // folded. first() is needed because a heading's text can occur more than once, and
      // Playwright refuses an ambiguous match.
      await expect(profile.prefs.getByText(heading, { exact: true }).first()).toBeAttached();
    }
    await shot(page, testInfo, 'preferences');
    // Read last, so that it covers errors collected over the whole test.
    expect(app.errors).toEqual([]);
  });

  test('saving cards and search filters', async ({ app, page }, testInfo) => {
    await app.open({ biometry: 'none' });
    const profile = await openProfile(page);
    await profile.openPreferences();
    await expect(profile.cover).toBeHidden();

    await profile.expand('cardFilter');
    await tap(profile.tile('cardFilter', 'My Basket'));
    const cardSave = profile.nextSave();
    await tap(profile.save('cardFilter'));
    const body = bodyOf(await cardSave);
    expect(body).toMatchObject({ config_name: 'card_filters', org_name: 'ZAV', web_access: 1 });
    // The one tap on the tile switched the card off. The next check shows that the save carries
    // the other cards too, not just the changed one.
    expect(body.config_values['My Basket'].entity_value).toBe(false);
    expect(Object.keys(body.config_values)).toEqual(
      expect.arrayContaining(['Bid To Buy', 'DAYP', 'My Basket', 'View Request', 'DDC']),
    );
    await expect(profile.toast).toHaveText('Preferences saved successfully');
    await shot(page, testInfo, 'cards-saved');

    await profile.expand('searchFilter');
    await tap(profile.tile('searchFilter', 'Clarity'));
    await expect(profile.tile('searchFilter', 'Clarity')).toHaveAttribute('aria-checked', 'true');
    // Counting starts here, after the card save, so the zero below speaks for the refused attempt
    // alone.
    const saves = profile.countSaves();
    await tap(profile.tile('searchFilter', 'Price'));
    await tap(profile.save('searchFilter'));
    await expect(profile.toast).toHaveText('Please select minimum 7 filters in search Setting');
    await expect(profile.overlay).toBeHidden();
    expect(saves()).toBe(0);
    // The minimum is seven. The save was refused before this tap and goes through after it, and
    // one tap changes the number by one, so the selection grows from six to seven here.
    await tap(profile.tile('searchFilter', 'Comments'));
    const filterSave = profile.nextSave();
    await tap(profile.save('searchFilter'));
    expect(bodyOf(await filterSave).config_name).toBe('search_filters');

    await tap(page.getByTestId('header.back').last());
    const dashboard = new DashboardPage(page);
    // The saved choice reaches the dashboard without a restart: one card is gone and the other
    // stays.
    await expect(dashboard.card('3')).toHaveCount(0);
    await expect(dashboard.card('4')).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('a language chosen, the restart prompt, and a restart in Spanish', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const profile = await openProfile(page);
    await profile.openPreferences();
    await expect(profile.cover).toBeHidden();

    const save = profile.nextSave();
    await profile.chooseLanguage('Spanish');
    const values = bodyOf(await save).config_values;
    // Awaiting the same promise again gives the same request, so this reads a second field of one
    // save and does not wait for another.
    expect(bodyOf(await save).config_name).toBe('language_filters');
    // A choice sends the flag of each of these three languages, and only the chosen one is true.
    expect([values.en.entity_value, values.es.entity_value, values.zh.entity_value]).toEqual([
      false,
      true,
      false,
    ]);
    await expect(profile.alertMessage).toHaveText('This will need restart your app');
    await shot(page, testInfo, 'restart-prompt');
    await tap(profile.alertNegative);
    // The heading is still in English: declining the restart leaves the running app in its old
    // language although the choice was already sent.
    await expect(profile.prefs.getByText('Language', { exact: true })).toBeVisible();

    // Going back to English makes the next choice of Spanish a change again, which brings the
    // prompt up once more.
    await profile.chooseLanguage('English');
    await expect(profile.alertMessage).toHaveText('This will need restart your app');
    await tap(profile.alertNegative);
    await profile.chooseLanguage('Spanish');
    await expect(profile.alertMessage).toHaveText('This will need restart your app');
    await tap(profile.alertPositive);
    await expect(new MpinPage(page).prompt).toHaveText('Introduzca su MPIN');
  });

  test('failing loads and saves', async ({ app, page, backoffice }) => {
    await app.open({ biometry: 'none' });
    const profile = await openProfile(page);

    // Set before the preferences open, because that is when the limits are loaded. The returned
    // handle is needed to take the rule away again below.
    const limits = await backoffice.failRoute('GET', `${CONFIG}client_limits`, 500);
    await profile.openPreferences();
    await expect(profile.alertTitle).toHaveText('Unexpected error occurred');
    // One failed load gives one dialog, not a stack of them.
    await expect(profile.alertTitle).toHaveCount(1);
    await tap(profile.alertPositive);
    await expect(profile.cover).toBeHidden();
    await expect(profile.prefs.getByText('Cards To Display', { exact: true })).toBeAttached();
    await backoffice.removeRule(limits);

    // A refusal that arrives with HTTP status 200: the body alone says that the save failed. The
    // app shows its message as a toast, whereas the 500 below brings up the error dialog.
    const refused = {
      code: 'CS_SAVE_400',
      message: 'Preferences could not be saved',
      error_status: true,
      data: null,
    };
    // Used up by a single save, so the second attempt meets the next rule and not this one.
    await backoffice.failRoute('POST', '/masterConfig/:loginId/userConfig/save/v1', 200, {
      body: refused,
      times: 1,
    });
    await profile.expand('alertFilter');
    await tap(profile.save('alertFilter'));
    await expect(profile.toast).toHaveText('Preferences could not be saved');
    await backoffice.failRoute('POST', '/masterConfig/:loginId/userConfig/save/v1', 500, {
      times: 1,
    });
    await tap(profile.save('alertFilter'));
    await expect(profile.alertTitle).toHaveText('Unexpected error occurred');
    await expect(profile.overlay).toBeHidden();
    await tap(profile.alertPositive);

    // The wildcard covers the configuration loads as a whole, unlike the single route above.
    // Leaving the tab and opening it again makes the screen load them anew, and sections without
    // data show a text in their place.
    await backoffice.failRoute('GET', '/masterConfig/*', 500);
    await tap(profile.tab('profile'));
    await profile.openPreferences();
    await expect(profile.prefs.getByText('No Settings Found').first()).toBeVisible();
    await expect(profile.cover).toBeHidden();
  });
});
