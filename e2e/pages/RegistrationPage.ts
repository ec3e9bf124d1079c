import type { Locator, Page } from '@playwright/test';

import { tap, typeInto } from '../support/touch';

/** A section with e-mail and mobile rows: the contacts, the address and each reference block. */
type Section = 'primary' | 'owner' | 'address' | `reference.${number}`;

/** An address's look-up levels, in the order they are chosen. */
type Level = 'country' | 'state' | 'city' | 'zip';

export interface AddressEntry {
  officeNumberAndFloor: string;
  building: string;
  street?: string;
  landmark: string;
  addressRemark: string;
  country: string;
  state: string;
  city: string;
  /** A zip from the list, or typed when the city has none. */
  zip: { pick: string } | { type: string };
}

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

  /** The company document's line: a missing document, or why the last file was not taken. */
  get companyDocumentLine(): Locator {
    return this.id('registration.company.documentError');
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

  get companyDocumentType(): Locator {
    return this.id('registration.company.documentType');
  }

  get primaryUpload(): Locator {
    return this.id('registration.primary.upload');
  }

  get addressUpload(): Locator {
    return this.id('registration.address.upload');
  }

  /** A text field of the address section or of a reference block, by its name. */
  field(section: 'address' | `reference.${number}`, name: string): Locator {
    return this.id(`registration.${section}.${name}`);
  }

  /** A look-up dropdown of an address; its shown choice is `.value`. */
  dropdown(section: 'address' | `reference.${number}`, level: Level): Locator {
    return this.id(`registration.${section}.${level}`);
  }

  dropdownValue(section: 'address' | `reference.${number}`, level: Level): Locator {
    return this.id(`registration.${section}.${level}.value`);
  }

  typedZip(section: 'address' | `reference.${number}`): Locator {
    return this.id(`registration.${section}.zipTyped`);
  }

  reference(number: number): Locator {
    return this.id(`registration.reference.${number}`);
  }

  deleteReference(number: number): Locator {
    return this.id(`registration.reference.${number}.delete`);
  }

  get addMoreReference(): Locator {
    return this.id('registration.addMoreReference');
  }

  get loadingOverlay(): Locator {
    return this.id('loadingOverlay');
  }

  /** Opens a dropdown and picks the entry with this text. */
  async choose(dropdown: Locator, text: string) {
    await tap(dropdown);
    const list = this.page.getByTestId(`${await dropdown.getAttribute('data-testid')}.list`);
    await tap(list.getByText(text, { exact: true }));
    await list.waitFor({ state: 'detached' });
  }

  /** One e-mail row and one mobile row, the mobile with its country code. */
  async fillRows(section: Section, email: string, prefix: string, mobile: string) {
    await this.typeAndLeave(this.email(0, section), email);
    await this.choose(this.countryCode(0, section), prefix);
    await this.typeAndLeave(this.mobile(0, section), mobile);
  }

  async fillAddress(section: 'address' | `reference.${number}`, entry: AddressEntry) {
    for (const name of [
      'officeNumberAndFloor',
      'building',
      'street',
      'landmark',
      'addressRemark',
    ]) {
      const text = entry[name as keyof AddressEntry];
      if (typeof text === 'string') await typeInto(this.field(section, name), text);
    }
    await this.choose(this.dropdown(section, 'country'), entry.country);
    await this.choose(this.dropdown(section, 'state'), entry.state);
    await this.choose(this.dropdown(section, 'city'), entry.city);
    if ('pick' in entry.zip) await this.choose(this.dropdown(section, 'zip'), entry.zip.pick);
    else await typeInto(this.typedZip(section), entry.zip.type);
  }

  /** Company, primary contact (the owner unless `withOwner`) and consent; no address yet. */
  async fillUpToAddress(company: string, options: { withOwner?: boolean } = {}) {
    await typeInto(this.companyName, company);
    await this.pickFile(this.companyUpload, 'business registration.pdf');
    await typeInto(this.firstName(), 'Ada');
    await typeInto(this.id('registration.primary.lastName'), 'Lind');
    await this.fillRows('primary', 'ada@lindgems.com', 'Belgium (+32)', '32123456');
    await this.typeAndLeave(this.loginName, 'ada.lindgems');
    await this.pickFile(this.primaryUpload, 'passport.png');
    if (options.withOwner) {
      await tap(this.isOwner('no'));
      await typeInto(this.firstName('owner'), 'Mira');
      await typeInto(this.id('registration.owner.lastName'), 'Lind');
      await this.fillRows('owner', 'mira@lindgems.com', 'Belgium (+32)', '32654321');
    }
    await tap(this.termsBox);
    await tap(this.newsletterBox);
  }

  /** A complete address section in Antwerp. */
  async fillCompanyAddress(proofName = 'utility bill.pdf') {
    await this.fillAddress('address', {
      officeNumberAndFloor: '4th floor',
      building: 'Diamond Tower',
      landmark: 'Central Station',
      addressRemark: 'Front desk',
      country: 'Belgium',
      state: 'Antwerp',
      city: 'Antwerp',
      zip: { pick: '2018' },
    });
    await this.fillRows('address', 'desk@lindgems.com', 'Belgium (+32)', '32111222');
    await this.pickFile(this.addressUpload, proofName);
  }

  /** A reference block's company, contact person and rows; its address as given. */
  async fillReference(number: number, company: string, address: AddressEntry) {
    const section = `reference.${number}` as const;
    await typeInto(this.field(section, 'referenceCompany'), company);
    await this.fillAddress(section, address);
    await typeInto(this.field(section, 'firstName'), 'Ria');
    await typeInto(this.field(section, 'lastName'), 'Peeters');
    await this.fillRows(section, `ria${number}@refgems.com`, 'India (+91)', '9876543210');
  }

  /** Types into a field and leaves it, as a user tabbing on. */
  async typeAndLeave(field: Locator, text: string) {
    await typeInto(field, text);
    await field.blur();
  }

  /**
   * Picks a file through the browser's file chooser of the upload button: by default a real
   * document of the kind its name ends in, else exactly the bytes and type given.
   */
  async pickFile(
    button: Locator,
    name: string,
    file: { mimeType: string; buffer: Buffer } = documentFile(name),
  ) {
    const chooser = this.page.waitForEvent('filechooser');
    await tap(button);
    await (await chooser).setFiles({ name, ...file });
  }
}

// The first bytes that make a file a PDF, a JPEG or a PNG, as the app and the back office read it.
const DOCUMENT_KINDS: Record<string, { mimeType: string; head: number[] }> = {
  pdf: { mimeType: 'application/pdf', head: [...Buffer.from('%PDF-1.4\n')] },
  jpg: { mimeType: 'image/jpeg', head: [0xff, 0xd8, 0xff, 0xe0] },
  jpeg: { mimeType: 'image/jpeg', head: [0xff, 0xd8, 0xff, 0xe0] },
  png: { mimeType: 'image/png', head: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
};

/** A small document of the kind `name` ends in (a PDF for any other ending), `size` bytes long. */
export function documentFile(name: string, size = 64): { mimeType: string; buffer: Buffer } {
  const kind = DOCUMENT_KINDS[name.split('.').pop()?.toLowerCase() ?? ''] ?? DOCUMENT_KINDS.pdf;
  const buffer = Buffer.alloc(Math.max(size, kind.head.length), 0x20);
  Buffer.from(kind.head).copy(buffer);
  return { mimeType: kind.mimeType, buffer };
}
