import type { Locator, Page } from '@playwright/test';

/** The intro slides: the slides and the Next, Skip and Done buttons. */
export class IntroSliderPage {
  readonly root: Locator;
  readonly next: Locator;
  readonly skip: Locator;
  readonly done: Locator;
  readonly slides: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('introSlider.screen');
    this.next = page.getByTestId('introSlider.next');
    this.skip = page.getByTestId('introSlider.skip');
    this.done = page.getByTestId('introSlider.done');
    this.slides = page.getByTestId(/^introSlider\.slide\.\d+$/);
  }
}
