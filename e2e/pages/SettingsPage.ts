import type { Locator, Page } from '@playwright/test';

import { tap, typeInto } from '../support/touch';

/** The settings menu and the screens it opens: rows, switches, fields and their buttons. */
export class SettingsPage {
  readonly screen: Locator;
  readonly version: Locator;
  readonly environment: Locator;
  readonly themeSwitch: Locator;
  readonly toast: Locator;
  readonly alertMessage: Locator;
  readonly alertOk: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('setting.screen');
    this.version = page.getByTestId('setting.version');
    this.environment = page.getByTestId('setting.environment');
    this.themeSwitch = page.getByTestId('setting.theme.switch').locator('input');
    this.toast = page.getByTestId('toast.text');
    this.alertMessage = page.getByTestId('alert.message');
    this.alertOk = page.getByTestId('alert.positive');
    // The screens below stay mounted in the stack; the top one is the last.
    this.back = page.getByTestId('header.back').last();
  }

  /** From the dashboard: the drawer handle, then the drawer's SETTING row. */
  async openFromDrawer() {
    await tap(this.page.getByTestId('drawer.handle').first());
    await tap(this.page.getByTestId('drawer.SETTING'));
    await this.screen.waitFor();
  }

  row(id: string): Locator {
    return this.page.getByTestId(`setting.${id}`);
  }

  async changePassword(oldPassword: string, newPassword: string, confirm: string) {
    for (const [field, value] of [
      ['old', oldPassword],
      ['new', newPassword],
      ['confirm', confirm],
    ] as const) {
      await typeInto(this.page.getByTestId(`changePassword.${field}`), value);
    }
    await tap(this.page.getByTestId('changePassword.update'));
  }

  field(name: 'old' | 'new' | 'confirm'): Locator {
    return this.page.getByTestId(`changePassword.${name}`);
  }

  async recheck(password: string) {
    await typeInto(this.page.getByTestId('changePin.password'), password);
    await tap(this.page.getByTestId('changePin.confirm'));
  }

  /** The frame of a web page (help, terms) by its screen's test id. */
  frame(testID: string) {
    return this.page.frameLocator(`[data-testid="${testID}.frame"]`);
  }
}
