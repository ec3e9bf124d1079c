import type { Locator, Page } from '@playwright/test';

/** The app as a whole: opening it with a device profile, and the route placeholders. */
export class AppPage {
  /** Uncaught errors of the page since it was created. */
  readonly errors: string[] = [];

  constructor(
    readonly page: Page,
    private readonly deviceQuery: string,
  ) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  /** Opens the app with the project's device profile plus `query` (which wins on a clash). */
  async open(query: string | Record<string, string> = {}) {
    const params = new URLSearchParams(this.deviceQuery);
    new URLSearchParams(query).forEach((value, key) => params.set(key, value));
    await this.page.goto(`/?${params}`);
  }

  /** The placeholder that stands for a route until its screen is built. */
  placeholder(route: string): Locator {
    return this.page.getByTestId(`placeholder.${route}`);
  }

  /** The device kind line of the placeholder ("Device: phone" or "Device: tablet"). */
  get deviceLine(): Locator {
    return this.page.getByTestId('placeholder.device');
  }
}
