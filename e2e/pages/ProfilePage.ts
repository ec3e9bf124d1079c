import type { Locator, Page, Request } from '@playwright/test';

import { DashboardPage } from './DashboardPage';
import { tap } from '../support/touch';

const SAVE_PATH = /\/masterConfig\/\d+\/userConfig\/save\/v1$/;

/** The user profile: header, tabs, business details and the preferences lists. */
export class ProfilePage {
  readonly screen: Locator;
  readonly name: Locator;
  readonly city: Locator;
  readonly details: Locator;
  readonly prefs: Locator;
  readonly cover: Locator;
  readonly toast: Locator;
  readonly alertTitle: Locator;
  readonly alertMessage: Locator;
  readonly alertPositive: Locator;
  readonly alertNegative: Locator;
  readonly overlay: Locator;
  /** The photo, which starts the photo change; its picture. */
  readonly photo: Locator;
  readonly photoImage: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('profile.screen');
    this.name = page.getByTestId('profile.header.name');
    this.city = page.getByTestId('profile.header.city');
    this.details = page.getByTestId('profile.details');
    this.prefs = page.getByTestId('prefs.tab');
    this.cover = page.getByTestId('prefs.cover');
    this.toast = page.getByTestId('toast.text');
    this.alertTitle = page.getByTestId('alert.title');
    this.alertMessage = page.getByTestId('alert.message');
    this.alertPositive = page.getByTestId('alert.positive');
    this.alertNegative = page.getByTestId('alert.negative');
    this.overlay = page.getByTestId('loadingOverlay');
    this.photo = page.getByTestId('profile.photo');
    this.photoImage = page.getByTestId('profile.photo.image');
  }

  /** First login with a new PIN, then the header's profile icon on Home. */
  static async signInAndOpen(page: Page): Promise<ProfilePage> {
    await DashboardPage.signIn(page);
    const profile = new ProfilePage(page);
    await profile.open();
    return profile;
  }

  /** From any screen with the header bar: its profile icon. */
  async open() {
    await tap(this.page.getByTestId('header.profile').first());
    await this.screen.waitFor();
  }

  /** Taps the photo and picks `file` in the file chooser it opens. */
  async choosePhoto(file: { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = this.page.waitForEvent('filechooser');
    await tap(this.photo);
    await (await chooser).setFiles(file);
  }

  /** Taps the photo where the picker is refused access: no file chooser opens. */
  async choosePhotoRefused() {
    await tap(this.photo);
  }

  async closeAlert() {
    await tap(this.alertPositive);
  }

  /** The next photo upload the app sends. */
  nextUpload(): Promise<Request> {
    return this.page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/profile/upload/file/v1/profile'),
    );
  }

  /** The header's back arrow of this screen, not of a screen under it. */
  get back(): Locator {
    return this.screen.getByTestId('header.back');
  }

  tab(name: 'profile' | 'preferences'): Locator {
    return this.page.getByTestId(`profile.tab.${name}`);
  }

  field(name: string): Locator {
    return this.page.getByTestId(`profile.${name}.value`);
  }

  async openPreferences() {
    await tap(this.tab('preferences'));
    await this.prefs.waitFor();
  }

  /** Opens a list's panel (closed at first). */
  async expand(list: string) {
    await tap(this.page.getByTestId(`prefs.${list}.header`));
    await this.page.waitForTimeout(300);
  }

  tile(list: string, key: string): Locator {
    return this.page.getByTestId(`prefs.${list}.tile.${key}`);
  }

  /** A choice of the DAYP preference: `dollar_ct` or `off_percentage`. */
  daypPreference(key: 'dollar_ct' | 'off_percentage'): Locator {
    return this.page.getByTestId(`prefs.dayp.${key}`);
  }

  save(list: string): Locator {
    return this.page.getByTestId(`prefs.${list}.save`);
  }

  async chooseLanguage(text: string) {
    await tap(this.page.getByTestId('prefs.language'));
    await tap(this.page.getByTestId('prefs.language.list').getByText(text, { exact: true }));
  }

  /** The next configuration save the app sends. */
  nextSave(): Promise<Request> {
    return this.page.waitForRequest((r) => r.method() === 'POST' && SAVE_PATH.test(r.url()));
  }

  /** Counts the saves sent while the page is open. */
  countSaves(): () => number {
    let count = 0;
    this.page.on('request', (r) => {
      if (r.method() === 'POST' && SAVE_PATH.test(r.url())) count += 1;
    });
    return () => count;
  }
}
