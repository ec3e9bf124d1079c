import type { Locator, Page } from '@playwright/test';

import { tap } from '../support/touch';

/** The PIN screen: prompt, dots, remaining attempts and the keypad. */
export class MpinPage {
  readonly prompt: Locator;
  readonly attempts: Locator;
  readonly pad: Locator;
  readonly filledDots: Locator;
  readonly emptyDots: Locator;
  readonly cancel: Locator;
  readonly delete: Locator;

  constructor(readonly page: Page) {
    this.prompt = page.getByTestId('mpin.prompt');
    this.attempts = page.getByTestId('mpin.attempts');
    this.pad = page.getByTestId('mpin.pad');
    this.filledDots = page.getByTestId('mpin.dot.filled');
    this.emptyDots = page.getByTestId('mpin.dot.empty');
    this.cancel = page.getByTestId('mpin.cancel');
    this.delete = page.getByTestId('mpin.delete');
  }

  key(digit: string): Locator {
    return this.page.getByTestId(`mpin.key.${digit}`);
  }

  /** Presses the digits one after the other, as a buyer taps them. */
  async enter(digits: string) {
    for (const digit of digits) await tap(this.key(digit));
  }

  /** The Logout key, then OK on the question it asks. */
  async logOut() {
    await tap(this.cancel);
    await tap(this.page.getByTestId('alert.positive'));
  }

  /**
   * Freezes the page the moment the keypad starts to shake (a wrong PIN shown), so that closing it
   * then ends the app at that moment, before anything later could reach storage.
   */
  async freezeAtFirstShake() {
    await this.pad.evaluate((pad) => {
      const check = () => {
        if (new DOMMatrix(getComputedStyle(pad).transform).m41 === 0) {
          requestAnimationFrame(check);
          return;
        }
        const until = Date.now() + 30_000;
        while (Date.now() < until) {
          // Holding the page's only thread: no timer or write of the app runs from here on.
        }
      };
      requestAnimationFrame(check);
    });
  }

  /** The keypad's sideways offset in pixels (0 at rest, non-zero while it shakes). */
  async padOffset(): Promise<number> {
    return this.pad.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
  }
}
