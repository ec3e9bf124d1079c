import type { Locator, Page } from '@playwright/test';

/** The splash screen, and the app-wide alert that it opens when it cannot go on. */
export class SplashPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('splash.screen');
  }

  get picture(): Locator {
    return this.page.getByTestId('splash.picture');
  }

  get alertMessage(): Locator {
    return this.page.getByTestId('alert.message');
  }

  /** The alert's first button (OK, Retry). */
  get alertButton(): Locator {
    return this.page.getByTestId('alert.positive');
  }

  /** The final screen of an app that has ended itself. */
  get stopped(): Locator {
    return this.page.getByTestId('appStopped.screen');
  }
}
