import type { Locator, Page } from '@playwright/test';

type Section = 'primary' | 'owner';

/** The registration form: its sections' fields and controls, and the toast it answers in. */
export class RegistrationPage {
  constructor(readonly page: Page) {}

  private id(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  get root(): Locator {
    return this.id('registration.screen');
  }

  get toast(): Locator {
    return this.id('toast.text');
  }

  get companyName(): Locator {
    return this.id('registration.companyName');
  }

  get companyUpload(): Locator {
    return this.id('registration.company.upload');
  }

  get companyUploadText(): Locator {
    return this.id('registration.company.upload.text');
  }

  get ownerSection(): Locator {
    return this.id('registration.owner');
  }

  email(index: number, section: Section = 'primary'): Locator {
    return this.id(`registration.${section}.email.${index}`);
  }

  addEmail(index = 0, section: Section = 'primary'): Locator {
    return this.id(`registration.${section}.email.${index}.add`);
  }

  mobile(index: number, section: Section = 'primary'): Locator {
    return this.id(`registration.${section}.mobile.${index}`);
  }

  countryCode(index: number, section: Section = 'primary'): Locator {
    return this.id(`registration.${section}.mobile.${index}.countryCode`);
  }

  /** What the country-code field shows: the prefix chosen, or its placeholder. */
  countryCodeValue(index: number, section: Section = 'primary'): Locator {
    return this.id(`registration.${section}.mobile.${index}.countryCode.value`);
  }

  countryList(index: number, section: Section = 'primary'): Locator {
    return this.id(`registration.${section}.mobile.${index}.countryCode.list`);
  }

  firstName(section: Section = 'primary'): Locator {
    return this.id(`registration.${section}.firstName`);
  }

  get loginName(): Locator {
    return this.id('registration.primary.loginName');
  }

  /** "Yes" or "No" to the question whether the primary contact is the owner. */
  isOwner(answer: 'yes' | 'no'): Locator {
    return this.id(`registration.primary.isOwner.${answer}`);
  }

  get termsBox(): Locator {
    return this.id('registration.consent.terms');
  }

  get newsletterBox(): Locator {
    return this.id('registration.consent.newsletter');
  }

  get termsLink(): Locator {
    return this.id('registration.consent.termsLink');
  }

  get termsPopup(): Locator {
    return this.id('registration.consent.popup');
  }

  get termsClose(): Locator {
    return this.id('registration.consent.popup.close');
  }

  get submit(): Locator {
    return this.id('registration.submit');
  }

  /** Types into a field and leaves it, as a user tabbing on. */
  async typeAndLeave(field: Locator, text: string) {
    await field.fill(text);
    await field.blur();
  }

  /** Picks a file through the browser's file chooser of the upload button. */
  async pickFile(button: Locator, name: string, content = 'registration copy') {
    const chooser = this.page.waitForEvent('filechooser');
    await button.click();
    await (
      await chooser
    ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(content) });
  }
}
