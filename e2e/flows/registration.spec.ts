import type { Locator, Page, TestInfo } from '@playwright/test';

import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { RegistrationPage } from '../pages/RegistrationPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';

// The theme's error colour, as the browser reports it.
const ERROR_COLOUR = 'rgba(230, 55, 41, 0.9)';

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({
    path: `${ARTIFACTS_DIR}/${testInfo.project.name}/registration-${name}.png`,
  });
}

const colourOf = (field: Locator) => field.evaluate((node) => getComputedStyle(node).color);

test.describe('registration', () => {
  let form: RegistrationPage;

  test.beforeEach(async ({ app }) => {
    await app.open();
    await new LanguageSelectPage(app.page).skip();
    await app.page.getByTestId('login.register').click();
    form = new RegistrationPage(app.page);
    await expect(form.root).toBeVisible();
  });

  test('company name: required, and a taken one is tested in capitals', async ({
    app,
  }, testInfo) => {
    await expect(form.root.getByText('Registration', { exact: true })).toBeVisible();
    await expect(form.root.getByText('Company Name', { exact: true })).toBeVisible();
    await expect(form.root.getByText('Legal Name as per Business Registration Copy')).toBeVisible();
    await shot(app.page, testInfo, 'screen');

    await form.companyName.focus();
    await form.companyName.blur();
    await expect(form.toast).toHaveText('Company Name is required');

    const request = app.page.waitForRequest('**/auth/validate/companyName/v1');
    await form.typeAndLeave(form.companyName, 'whitfield fine jewels');
    expect((await request).postDataJSON()).toEqual({ company_name: 'WHITFIELD FINE JEWELS' });
    await expect(form.toast).toHaveText('Company name already exists');
    await expect.poll(() => colourOf(form.companyName)).toBe(ERROR_COLOUR);
    await shot(app.page, testInfo, 'company-taken');
    expect(app.errors).toEqual([]);
  });

  test('mobile number: digits only, and at least 8 of them', async ({ app }, testInfo) => {
    await form.countryCode(0).click();
    await expect(form.countryList(0).getByText('Select Country Code')).toBeVisible();
    await shot(app.page, testInfo, 'country-list');
    await form.countryList(0).getByText('Belgium (+32)').click();
    await expect(form.countryList(0)).toHaveCount(0);
    await expect(form.countryCodeValue(0)).toHaveText('+32');

    await form.mobile(0).pressSequentially('12a');
    await expect(form.toast).toHaveText('Please enter valid digits');
    await expect(form.mobile(0)).toHaveValue('12');
    await expect.poll(() => colourOf(form.mobile(0))).toBe(ERROR_COLOUR);
    await shot(app.page, testInfo, 'mobile-digits');

    await form.typeAndLeave(form.mobile(0), '1234567');
    await expect(form.toast).toHaveText('Contact number cannot be less than 8 digits');
  });

  test('login name: its form, its length, and a taken one', async ({ app }) => {
    for (const [name, message] of [
      [
        'a..b',
        "Only '.', '_', '@', alphabets and numbers are allowed.Make sure, allowed special character should not come in the ends",
      ],
      ['abc', 'Username length should be more than 7'],
      ['demo.buyer', 'Someone already has that login name.'],
    ]) {
      await form.typeAndLeave(form.loginName, name);
      await expect(form.toast).toHaveText(message);
      await form.toast.click();
    }
    expect(app.errors).toEqual([]);
  });

  test('a taken e-mail address marks its own row only', async ({ app }, testInfo) => {
    await form.addEmail(0).click();
    await form.isOwner('no').click();
    await expect(form.ownerSection.getByText('Owner Detail')).toBeVisible();
    await form.typeAndLeave(form.email(1), 'ada@newco.example');
    await form.typeAndLeave(form.email(0), 'Demo.Buyer@Example.com');
    await expect(form.toast).toHaveText('Email address already exists');
    await expect.poll(() => colourOf(form.email(0))).toBe(ERROR_COLOUR);
    expect(await colourOf(form.email(1))).not.toBe(ERROR_COLOUR);
    expect(await colourOf(form.email(0, 'owner'))).not.toBe(ERROR_COLOUR);
    await shot(app.page, testInfo, 'email-taken');
  });

  test('the owner section shows for "No" and goes with its contents for "Yes"', async ({
    app,
  }, testInfo) => {
    await form.isOwner('no').click();
    await expect(form.ownerSection.getByText('Owner Detail')).toBeVisible();
    await form.firstName('owner').fill('Mira');
    await shot(app.page, testInfo, 'owner');
    await form.isOwner('yes').click();
    await expect(form.ownerSection).toHaveCount(0);
    await form.isOwner('no').click();
    await expect(form.firstName('owner')).toHaveValue('');
  });

  test('a picked file names the upload button; the terms popup leaves both boxes', async ({
    app,
  }, testInfo) => {
    await form.pickFile(form.companyUpload, 'business-registration.pdf');
    await expect(form.companyUploadText).toHaveText('business-registration.pdf');

    await form.termsBox.click();
    await expect(form.termsBox).toHaveAttribute('aria-checked', 'true');
    await form.termsLink.click();
    await expect(form.termsPopup.getByText('TERMS OF SERVICE')).toBeVisible();
    await expect(
      app.page.frameLocator('iframe').getByRole('heading', { name: 'ZAV Terms and Conditions' }),
    ).toBeVisible();
    await shot(app.page, testInfo, 'terms');
    await form.termsClose.click();
    await expect(form.termsPopup).toHaveCount(0);
    await expect(form.termsBox).toHaveAttribute('aria-checked', 'true');
    await expect(form.newsletterBox).toHaveAttribute('aria-checked', 'false');

    await form.submit.click();
    await expect(form.toast).toHaveText('Select terms & condition and Newsletters');
    await shot(app.page, testInfo, 'consent');
  });
});

test('a failed country lookup: the error dialog, no country list, the form keeps its text', async ({
  app,
  backoffice,
}, testInfo) => {
  await backoffice.failRoute('GET', '/auth/country/details/v1', 500);
  await app.open();
  await new LanguageSelectPage(app.page).skip();
  await app.page.getByTestId('login.register').click();
  const form = new RegistrationPage(app.page);
  await expect(app.page.getByText('Unexpected error occurred')).toBeVisible();
  await shot(app.page, testInfo, 'country-failed');
  await app.page.getByTestId('alert.positive').click();
  await form.companyName.fill('Lind Diamonds');
  await form.countryCode(0).click({ force: true });
  await expect(form.countryList(0)).toHaveCount(0);
  await expect(form.companyName).toHaveValue('Lind Diamonds');
});
