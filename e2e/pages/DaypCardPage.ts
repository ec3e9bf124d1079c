import type { Locator, Page } from '@playwright/test';

export type DaypCardMode = 'predayp' | 'dayp';

/** Home's wide DAYP cards: the pre-selection card and the event card. */
export class DaypCardPage {
  constructor(readonly page: Page) {}

  card(mode: DaypCardMode): Locator {
    return this.page.getByTestId(`home.${mode}Card`);
  }

  start(mode: DaypCardMode): Locator {
    return this.page.getByTestId(`home.${mode}Card.start`);
  }

  end(mode: DaypCardMode): Locator {
    return this.page.getByTestId(`home.${mode}Card.end`);
  }

  /** A text of the card drawn exactly so ("Pre-Selection", "Uploaded"). */
  label(mode: DaypCardMode, text: string): Locator {
    return this.card(mode).getByText(text, { exact: true });
  }

  /** Whether the two are drawn apart, their boxes sharing no point. */
  async apart(first: Locator, second: Locator): Promise<boolean> {
    const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
    if (!a || !b) return false;
    return (
      a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y
    );
  }

  /** How far a text runs past its own box (its words wider than the space it was given). */
  overflow(text: Locator): Promise<number> {
    return text.evaluate((el) => el.scrollWidth - el.clientWidth);
  }
}
