import type { Locator, Page } from '@playwright/test';

import { tap, typeInto } from '../support/touch';

/** The forgotten-password screen: the address field, Send and the toast. */
export class ForgotPasswordPage {
  readonly root: Locator;
  readonly email: Locator;
  readonly send: Locator;
  readonly toast: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('forgotPassword.screen');
    this.email = page.getByTestId('forgotPassword.email');
    this.send = page.getByTestId('forgotPassword.send');
    this.toast = page.getByTestId('toast.text');
  }

  /** Types the address (which may be empty) and presses Send. */
  async ask(address: string) {
    await typeInto(this.email, address);
    await tap(this.send);
  }
}
