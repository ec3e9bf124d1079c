/*
 * Holds the locators of the quick-login choices, fixed at construction and resolved at each use.
 */
import type { Locator, Page } from '@playwright/test';

/** The quick-login choice: TOUCH ID, FACE ID and MPIN. */
export class LocalAuthOptionsPage {
  readonly touchId: Locator;
  readonly faceId: Locator;
  readonly mpin: Locator;
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.touchId = page.getByTestId('localAuth.touchId');
    this.faceId = page.getByTestId('localAuth.faceId');
    this.mpin = page.getByTestId('localAuth.mpin');
    // Found by its wording, so a change of that text or of the display language breaks it.
    this.title = page.getByText('First time logging in?');
  }
}
