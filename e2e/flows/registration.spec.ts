/*
 * Fills in the registration form through its page object and checks both what the buyer sees and
 * what reaches the server. The first group covers single fields and popups, the second whole
 * submissions, where request bodies and the backoffice's record of the party are compared with the
 * entries. Both groups reach a fresh form in beforeEach, by way of the language choice and the
 * login screen. The test between them goes there itself, because its country lookup must be made
 * to fail before the app opens. Refusals and failed routes are set on the backoffice fixture ahead
 * of the submit that meets them.
 */
import type { Locator } from '@playwright/test';

import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { RegistrationPage } from '../pages/RegistrationPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { reveal, tap, typeInto } from '../support/touch';

// The theme's error colour ("#e63729E5"), as the browser reports it.
const ERROR_COLOUR = 'rgba(230, 55, 41, 0.9)';

const shot = screenshotsOf('registration', { settle: 400 });

/**
 * The computed style gives the colour in the browser's own rgb() or rgba() form, so it can be
 * compared with ERROR_COLOUR however the style was written.
 */
const colourOf = (field: Locator) => field.evaluate((node) => getComputedStyle(node).color);

test.describe('registration', () => {
  // Assigned anew before each test, so the page object belongs to that test's page.
  let form: RegistrationPage;

  test.beforeEach(async ({ app }) => {
    await app.open();
    await new LanguageSelectPage(app.page).skip();
    await tap(app.page.getByTestId('login.register'));
    form = new RegistrationPage(app.page);
    await expect(form.root).toBeVisible();
  });

  test('the locked state, city and zip boxes show their placeholders readably', async ({
    app,
  }, testInfo) => {
    for (const level of ['state', 'city', 'zip'] as const) {
      const value = form.dropdownValue('address', level);
      await reveal(value);
      // An empty box has no text to read, so its contrast would prove nothing.
      await expect(value).not.toHaveText('');
      // The text's colour against the fill of the box it is drawn on, as a contrast ratio.
      const contrast = await value.evaluate((node) => {
        // "rgba(230, 55, 41, 0.9)" gives [230, 55, 41, 0.9]. An opaque "rgb(1, 2, 3)" gives only
        // three numbers, so its index 3 is undefined.
        const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 4).map(Number);
        let box: HTMLElement | null = node.parentElement;
        // Climbs past fully transparent parents to the first one that paints a fill. An opaque
        // colour has no fourth number, and undefined is not 0, so the climb stops there too. If no
        // ancestor has a fill, box ends as null and the body is used below.
        while (box && rgb(getComputedStyle(box).backgroundColor)[3] === 0) box = box.parentElement;
        const luminance = (colour: string) => {
          // The relative luminance of WCAG: each channel is scaled to 0 to 1 and turned into
          // linear light before weighting. The weights add up to 1, so white gives 1 and black 0.
          const [r, g, b] = rgb(colour).map((c) => {
            const v = c / 255;
            return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        // Sorted with the lighter one first, so the ratio is at least 1 whichever of text and box
        // is lighter. White and black give 1.05 / 0.05 = 21.
        const [a, b] = [
          luminance(getComputedStyle(node).color),
          luminance(getComputedStyle(box ?? document.body).backgroundColor),
        ].sort((x, y) => y - x);
        return (a + 0.05) / (b + 0.05);
      });
      // 4.5 is the WCAG AA minimum for text of normal size. Grey #767676 on white just passes,
      // with about 4.54.
      expect(contrast, `${level} placeholder against its box`).toBeGreaterThanOrEqual(4.5);
    }
    await shot(app.page, testInfo, 'locked-pickers');
  });

  test('company name: required, and a taken one is tested in capitals', async ({
    app,
  }, testInfo) => {
    await expect(form.root.getByText('Registration', { exact: true })).toBeVisible();
    await expect(app.page.getByTestId('registration.companyName.label')).toHaveText('Company Name');
    await expect(form.root.getByText('Legal Name as per Business Registration Copy')).toBeVisible();
    await shot(app.page, testInfo, 'screen');

    // Entering and leaving the field without typing is enough to bring up the required message.
    await form.companyName.focus();
    await form.companyName.blur();
    await expect(form.toast).toHaveText('Company Name is required');

    // The wait starts before the typing, because the check may be sent as soon as the field is
    // left.
    const request = app.page.waitForRequest('**/auth/validate/companyName/v1');
    await form.typeAndLeave(form.companyName, 'whitfield fine jewels');
    // toEqual compares the whole body, so the capitals must be right and no other field may be
    // sent along.
    expect((await request).postDataJSON()).toEqual({ company_name: 'WHITFIELD FINE JEWELS' });
    await expect(form.toast).toHaveText('Company name already exists');
    await expect.poll(() => colourOf(form.companyName)).toBe(ERROR_COLOUR);
    await shot(app.page, testInfo, 'company-taken');
    expect(app.errors).toEqual([]);
  });

  test('mobile number: digits only, and at least 8 of them', async ({ app }, testInfo) => {
    await tap(form.countryCode(0));
    await expect(form.countryList(0).getByText('Select Country Code')).toBeVisible();
    await shot(app.page, testInfo, 'country-list');
    await tap(form.countryList(0).getByText('Belgium (+32)'));
    await expect(form.countryList(0)).toHaveCount(0);
    // The list entry reads "Belgium (+32)", but the closed field keeps only the code.
    await expect(form.countryCodeValue(0)).toHaveText('+32');

    // Typed key by key, so the letter arrives as a keystroke after two valid digits. It must be
    // dropped without taking "12" with it.
    await form.mobile(0).pressSequentially('12a');
    await expect(form.toast).toHaveText('Please enter valid digits');
    await expect(form.mobile(0)).toHaveValue('12');
    await expect.poll(() => colourOf(form.mobile(0))).toBe(ERROR_COLOUR);
    await shot(app.page, testInfo, 'mobile-digits');

    // Seven valid digits, one short of the limit, so only the length rule can object.
    await form.typeAndLeave(form.mobile(0), '1234567');
    await expect(form.toast).toHaveText('Contact number cannot be less than 8 digits');
  });

  test('login name: its form, its length, and a taken one', async ({ app }) => {
    // The order of the checks shows here: "a..b" is too short as well, yet its form is what is
    // told. "abc" has a valid form and fails on length, and "demo.buyer" passes both and is found
    // taken. The three messages differ, so a toast left from one round cannot satisfy the next.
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
      await tap(form.toast);
    }
    expect(app.errors).toEqual([]);
  });

  test('a taken e-mail address marks its own row only', async ({ app }, testInfo) => {
    // With the added row and the owner section there are three e-mail fields, and only one of them
    // may turn red.
    await tap(form.addEmail(0));
    await tap(form.isOwner('no'));
    await expect(form.ownerSection.getByText('Owner Detail')).toBeVisible();
    await form.typeAndLeave(form.email(1), 'ada@newco.example');
    await form.typeAndLeave(form.email(0), 'Demo.Buyer@Example.com');
    await expect(form.toast).toHaveText('Email address already exists');
    await expect.poll(() => colourOf(form.email(0))).toBe(ERROR_COLOUR);
    // Read once, without polling: row 0 has already turned red by now, so a mark meant for the
    // wrong row would be expected to show as well.
    expect(await colourOf(form.email(1))).not.toBe(ERROR_COLOUR);
    expect(await colourOf(form.email(0, 'owner'))).not.toBe(ERROR_COLOUR);
    await shot(app.page, testInfo, 'email-taken');
  });

  test('the owner section shows for "No" and goes with its contents for "Yes"', async ({
    app,
  }, testInfo) => {
    await tap(form.isOwner('no'));
    await expect(form.ownerSection.getByText('Owner Detail')).toBeVisible();
    // Typed so that there is something to lose: the empty field at the end shows that "Yes"
    // dropped the entry and did not just hide it.
    await typeInto(form.firstName('owner'), 'Mira');
    await shot(app.page, testInfo, 'owner');
    await tap(form.isOwner('yes'));
    // A count of 0 means that the section has left the page altogether, which a hidden section
    // would not satisfy.
    await expect(form.ownerSection).toHaveCount(0);
    await tap(form.isOwner('no'));
    await expect(form.firstName('owner')).toHaveValue('');
  });

  test('a picked file names the upload button; the terms popup leaves both boxes', async ({
    app,
  }, testInfo) => {
    await form.pickFile(form.companyUpload, 'business-registration.pdf');
    await expect(form.companyUploadText).toHaveText('business-registration.pdf');

    await tap(form.termsBox);
    await expect(form.termsBox).toHaveAttribute('aria-checked', 'true');
    await tap(form.termsLink);
    await expect(form.termsPopup.getByText('TERMS OF SERVICE')).toBeVisible();
    // The terms are a document of their own inside an iframe, which locators on the page do not
    // reach into; frameLocator does.
    await expect(
      app.page.frameLocator('iframe').getByRole('heading', { name: 'ZAV Terms and Conditions' }),
    ).toBeVisible();
    await shot(app.page, testInfo, 'terms');
    await tap(form.termsClose);
    await expect(form.termsPopup).toHaveCount(0);
    // Opening and closing the terms by the link must neither untick this box nor tick the
    // newsletter one.
    await expect(form.termsBox).toHaveAttribute('aria-checked', 'true');
    await expect(form.newsletterBox).toHaveAttribute('aria-checked', 'false');

    // Terms are ticked and the newsletter is not: one missing consent is enough to stop the
    // submit, and the message names both.
    await tap(form.submit);
    await expect(form.toast).toHaveText('Select terms & condition and Newsletters');
    await shot(app.page, testInfo, 'consent');
  });
});

test('a failed country lookup: the error dialog, no country list, the form keeps its text', async ({
  app,
  backoffice,
}, testInfo) => {
  // Set before the app opens, so the form's first country lookup already meets the failure.
  await backoffice.failRoute('GET', '/auth/country/details/v1', 500);
  await app.open();
  await new LanguageSelectPage(app.page).skip();
  await tap(app.page.getByTestId('login.register'));
  const form = new RegistrationPage(app.page);
  await expect(app.page.getByText('Unexpected error occurred')).toBeVisible();
  await shot(app.page, testInfo, 'country-failed');
  await tap(app.page.getByTestId('alert.positive'));
  // The dialog hands the focus back as it goes, so the next tap waits for it to have gone.
  await expect(app.page.getByTestId('alert.positive')).toHaveCount(0);
  await typeInto(form.companyName, 'Lind Diamonds');
  // With the lookup failed there are no countries to offer, so the tap must open no list, and the
  // company name typed before it must stay.
  await tap(form.countryCode(0));
  await expect(form.countryList(0)).toHaveCount(0);
  await expect(form.companyName).toHaveValue('Lind Diamonds');
});

/**
 * The zip says how it is entered: "type" for a city whose zip is typed by hand, "pick" for one
 * that offers a list.
 */
const PUNE = {
  officeNumberAndFloor: '12',
  building: 'Gem Plaza',
  landmark: 'FC Road',
  addressRemark: 'Reception',
  country: 'India',
  state: 'Maharashtra',
  city: 'Pune',
  zip: { type: '411004' },
} as const;
/**
 * City and zip are replaced together, because the way of entering the zip depends on the city.
 */
const MUMBAI = { ...PUNE, city: 'Mumbai', zip: { pick: '400051' } } as const;

test.describe('registration submission', () => {
  let form: RegistrationPage;

  test.beforeEach(async ({ app }) => {
    await app.open();
    await new LanguageSelectPage(app.page).skip();
    await tap(app.page.getByTestId('login.register'));
    form = new RegistrationPage(app.page);
    await expect(form.root).toBeVisible();
  });

  test('a complete registration with the owner and references 1 and 3', async ({
    app,
    backoffice,
  }, testInfo) => {
    await form.fillUpToAddress('lind gems', { withOwner: true });
    await form.fillCompanyAddress('proof of address.v2.pdf');
    // Two taps add blocks 2 and 3. Block 2 then stays empty, so the submit has to leave it out.
    await tap(form.addMoreReference);
    await tap(form.addMoreReference);
    await form.fillReference(1, 'Avi Gems', MUMBAI);
    await form.fillReference(3, 'Pune Stones', PUNE);
    await shot(app.page, testInfo, 'references');
    // Slow uploads: the form must still wait for them before it leaves.
    await backoffice.addLatency(2500, { method: 'POST', path: '/partyManagement/*' });
    await tap(form.submit);
    await expect(form.toast).toHaveText('Registration Successful!');
    await shot(app.page, testInfo, 'registered');
    await expect(form.root).toHaveCount(0);
    await expect(app.page.getByTestId('login.screen').last()).toBeVisible();

    // Reads the registration as the backoffice recorded it, so the checks below cover what arrived
    // and not what the form displays.
    const [party] = (await backoffice.registrations()).parties;
    const request = party?.request as {
      basic_details: {
        company_name: string;
        company_references: { reference_company_name: string; address: { zip_code: unknown } }[];
      };
      contact_persons_details: { first_name: string }[];
      address_details: { zip_code: unknown; additional_zipcode: unknown }[];
    };
    // Typed in small letters as "lind gems"; the capitals appear on the way to the server.
    expect(request.basic_details.company_name).toBe('LIND GEMS');
    expect(request.contact_persons_details.map((contact) => contact.first_name)).toEqual([
      'Ada',
      'Mira',
    ]);
    // toMatchObject looks only at the named fields. The zip travels as a string, and
    // additional_zipcode as the number 0.
    expect(request.address_details[0]).toMatchObject({ zip_code: '2018', additional_zipcode: 0 });
    // The empty block 2 leaves no gap: two references arrive in form order, and the picked and the
    // typed zip both come as strings.
    expect(
      request.basic_details.company_references.map((entry) => [
        entry.reference_company_name,
        entry.address.zip_code,
      ]),
    ).toEqual([
      ['Avi Gems', '400051'],
      ['Pune Stones', '411004'],
    ]);
    // arrayContaining ignores the order in which the uploads were recorded; the length check after
    // it rules out a fourth one. The address file's name must keep its spaces and its extra dot.
    expect(party?.documents.map((document) => [document.kind, document.file_name])).toEqual(
      expect.arrayContaining([
        ['companyDocument', 'business registration.pdf'],
        ['contactPerson', 'passport.png'],
        ['address', 'proof of address.v2.pdf'],
      ]),
    );
    expect(party?.documents).toHaveLength(3);
    expect(app.errors).toEqual([]);
  });

  test('no consent, then an empty office number: each stops the submit, nothing is sent', async ({
    app,
  }, testInfo) => {
    const sent: string[] = [];
    app.page.on('request', (request) => {
      if (request.url().includes('/auth/registration/v1')) sent.push(request.url());
    });
    await form.fillUpToAddress('Lind Gems');
    // The filled form has its consents ticked, so this tap takes the newsletter one away and the
    // tap after the refusal puts it back.
    await tap(form.newsletterBox);
    await tap(form.submit);
    await expect(form.toast).toHaveText('Select terms & condition and Newsletters');
    await tap(form.newsletterBox);
    // The building is filled and the office number left empty, so the address is begun but not
    // complete.
    await typeInto(form.field('address', 'building'), 'Diamond Tower');
    await tap(form.submit);
    await expect(form.toast).toHaveText('Office number & Floor is require');
    await expect
      .poll(() => colourOf(form.field('address', 'officeNumberAndFloor')))
      .toBe(ERROR_COLOUR);
    await shot(app.page, testInfo, 'office-required');
    // Covers both submits, since the listener was added before the form was filled.
    expect(sent).toEqual([]);
  });

  test('another country clears the state, city and zip; a city without zips takes a typed one', async ({
    app,
  }, testInfo) => {
    await form.fillAddress('address', MUMBAI);
    await expect(form.dropdownValue('address', 'zip')).toHaveText('400051');
    // Country and state stay the same; the change of city alone swaps the zip list for a text box.
    await form.choose(form.dropdown('address', 'city'), 'Pune');
    await expect(form.typedZip('address')).toBeVisible();
    await expect(form.field('address', 'zipTyped.label')).toHaveText('Select ZipCode');
    await shot(app.page, testInfo, 'typed-zip');
    await form.choose(form.dropdown('address', 'country'), 'Belgium');
    // A new country makes all three lower levels invalid, so each falls back to its own
    // placeholder, and the typed zip box goes with them.
    for (const [level, placeholder] of [
      ['state', 'Choose State'],
      ['city', 'Choose City'],
      ['zip', 'Choose ZipCode'],
    ] as const) {
      await expect(form.dropdownValue('address', level)).toHaveText(placeholder);
    }
    await expect(form.typedZip('address')).toHaveCount(0);
  });

  test('deleting block 2 of 3 renumbers the blocks and moves the third one up', async ({
    app,
  }, testInfo) => {
    // A lone first block cannot be deleted, so the form keeps at least one.
    await expect(form.deleteReference(1)).toHaveCount(0);
    await tap(form.addMoreReference);
    await tap(form.addMoreReference);
    // A name of its own for block 2: if the wrong block were removed, "Second Co" would still
    // stand there instead of "Pune Stones".
    await typeInto(form.field('reference.2', 'referenceCompany'), 'Second Co');
    await form.fillReference(3, 'Pune Stones', PUNE);
    await tap(form.deleteReference(2));
    await expect(form.reference(3)).toHaveCount(0);
    await expect(form.reference(1).getByText('Company Reference 1')).toBeVisible();
    await expect(form.reference(2).getByText('Company Reference 2')).toBeVisible();
    // The whole block has to move up, not just its title: plain text, the chosen city, the typed
    // zip and the country code are each checked under the new number.
    await expect(form.field('reference.2', 'referenceCompany')).toHaveValue('Pune Stones');
    await expect(form.field('reference.2', 'firstName')).toHaveValue('Ria');
    await expect(form.dropdownValue('reference.2', 'city')).toHaveText('Pune');
    await expect(form.typedZip('reference.2')).toHaveValue('411004');
    await expect(form.countryCodeValue(0, 'reference.2')).toHaveText('+91');
    await reveal(form.reference(2));
    await shot(app.page, testInfo, 'reference-moved');
  });

  test('a known company is refused with every entry kept; the corrected submit sends the new name', async ({
    app,
    backoffice,
  }) => {
    await form.fillUpToAddress('Whitfield Fine Jewels');
    await form.fillCompanyAddress();
    await tap(form.submit);
    await expect(form.toast).toHaveText('party name already exists');
    // The overlay must be gone after a refusal, or it would cover the form that the buyer has to
    // correct.
    await expect(form.loadingOverlay).toHaveCount(0);
    await expect(form.companyName).toHaveValue('Whitfield Fine Jewels');
    await expect(form.field('address', 'landmark')).toHaveValue('Central Station');

    // A refusal the form has no text of its own for is told in the server's words.
    await backoffice.failRoute('POST', '/auth/registration/v1', 200, {
      times: 1,
      body: {
        code: 'PMS_PARTY_ON_HOLD_200',
        message: 'Registrations are paused for your region',
        error_status: true,
        data: null,
      },
    });
    // This refusal comes with HTTP status 200, so only the answer's body tells the form about it.
    // It is set for one call, which leaves the corrected submit below to the normal route.
    await tap(form.submit);
    await expect(form.toast).toHaveText('Registrations are paused for your region');
    await expect(form.loadingOverlay).toHaveCount(0);

    await typeInto(form.companyName, 'Lind Gems');
    // Started after the two refused submits, so it can catch only the request of the corrected
    // one.
    const request = app.page.waitForRequest('**/auth/registration/v1');
    await tap(form.submit);
    const body = (await request).postDataJSON();
    expect(body.basic_details.company_name).toBe('LIND GEMS');
    // No owner was asked for when the form was filled, so there is a single contact; the test with
    // an owner expects two.
    expect(body.contact_persons_details).toHaveLength(1);
    await expect(form.root).toHaveCount(0);
    await expect(app.page.getByTestId('login.screen').last()).toBeVisible();
  });

  test('a failing registration route: the error dialog, no overlay, the form kept', async ({
    app,
    backoffice,
  }, testInfo) => {
    // A status of 500 leads to the general error dialog, whereas a refusal sent with status 200 is
    // told in a toast.
    await backoffice.failRoute('POST', '/auth/registration/v1', 500);
    await form.fillUpToAddress('Lind Gems');
    await form.fillCompanyAddress();
    await tap(form.submit);
    await expect(app.page.getByText('Unexpected error occurred')).toBeVisible();
    await shot(app.page, testInfo, 'registration-failed');
    await tap(app.page.getByTestId('alert.positive'));
    // Once the dialog is closed the form must be usable again, with its entries still there for
    // another try.
    await expect(form.loadingOverlay).toHaveCount(0);
    await expect(form.companyName).toHaveValue('Lind Gems');
  });

  test('a failed upload is named, then the login screen; the party stays registered', async ({
    app,
    backoffice,
  }, testInfo) => {
    // The path names contactPerson, so only the photo identity copy fails. The segments with a
    // colon match any value.
    await backoffice.failRoute(
      'POST',
      '/partyManagement/ftp/file/upload/202/:partyCode1/contactPerson/:documentCode/:ownerCode/:imageName/v1',
      500,
    );
    await form.fillUpToAddress('Lind Gems');
    await form.fillCompanyAddress();
    await tap(form.submit);
    await expect(
      app.page.getByText(
        'Your registration is saved, but the photo identity copy could not be uploaded. Please send it to us again later.',
      ),
    ).toBeVisible();
    await shot(app.page, testInfo, 'upload-failed');
    await tap(app.page.getByTestId('alert.positive'));
    // The form leaves only after the alert is closed, so the buyer has read which document is
    // missing.
    await expect(form.root).toHaveCount(0);
    await expect(app.page.getByTestId('login.screen').last()).toBeVisible();
    const [party] = (await backoffice.registrations()).parties;
    expect(party?.company_name).toBe('LIND GEMS');
    // Sorted because the uploads may be recorded in any order. The two other documents are kept,
    // and contactPerson is the one absent.
    expect(party?.documents.map((document) => document.kind).sort()).toEqual([
      'address',
      'companyDocument',
    ]);
  });
});
