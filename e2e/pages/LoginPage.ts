import type { Locator, Page } from '@playwright/test';

import { tap, typeInto } from '../support/touch';

/** The login screen: its two fields, its buttons and the toast it shows answers in. */
export class LoginPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('login.screen');
  }

  get username(): Locator {
    return this.page.getByTestId('login.username');
  }

  get password(): Locator {
    return this.page.getByTestId('login.password');
  }

  get usernameLabel(): Locator {
    return this.page.getByTestId('login.username.label');
  }

  get passwordLabel(): Locator {
    return this.page.getByTestId('login.password.label');
  }

  get submit(): Locator {
    return this.page.getByTestId('login.submit');
  }

  get toast(): Locator {
    return this.page.getByTestId('toast.text');
  }

  get versionLine(): Locator {
    return this.page.getByTestId('login.versionLine');
  }

  /** Types the name and password (either may be empty) and presses LOGIN. */
  async logIn(username: string, password: string) {
    await typeInto(this.username, username);
    await typeInto(this.password, password);
    await tap(this.submit);
  }
}
