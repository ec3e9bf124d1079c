import type { Locator, Page } from '@playwright/test';

/**
 * The fingerprint and face screens, and the simulated sensor of the browser build: what the buyer
 * does at the prompt is sent as a window message, as a device would report it.
 */
export class FingerPrintPage {
  readonly instruction: Locator;
  readonly lockText: Locator;
  readonly lockSeconds: Locator;
  readonly faceInstruction: Locator;
  readonly alertMessage: Locator;
  readonly alertPositive: Locator;
  readonly alertNegative: Locator;

  constructor(readonly page: Page) {
    this.instruction = page.getByTestId('fingerPrint.instruction');
    this.lockText = page.getByTestId('fingerPrint.lockText');
    this.lockSeconds = page.getByTestId('fingerPrint.lockSeconds');
    this.faceInstruction = page.getByTestId('faceId.instruction');
    this.alertMessage = page.getByTestId('alert.message');
    this.alertPositive = page.getByTestId('alert.positive');
    this.alertNegative = page.getByTestId('alert.negative');
  }

  /** The fingerprint picture in a state: plain, success or wrong. */
  picture(state: 'plain' | 'success' | 'wrong'): Locator {
    return this.page.getByTestId(`fingerPrint.picture.${state}`);
  }

  /** The buyer's answer at the prompt: "success" or a failure kind such as "UserCancel". */
  async answer(answer: string) {
    await this.page.evaluate(
      (value) => window.postMessage({ brivane: 'biometry', message: { answer: value } }, '*'),
      answer,
    );
  }

  /** The buyer leaves the app and comes back to it (the page is hidden, then shown again). */
  async leaveAndReturn() {
    await this.page.evaluate(() => {
      const show = (state: DocumentVisibilityState) => {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => state,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      show('hidden');
      show('visible');
    });
  }

  /** Makes the sensor query fail with a kind, or gives the profile's sensor back with "ready". */
  async setSensor(kind: string) {
    await this.page.evaluate(
      (value) => window.postMessage({ brivane: 'biometry', message: { sensor: value } }, '*'),
      kind,
    );
  }
}
