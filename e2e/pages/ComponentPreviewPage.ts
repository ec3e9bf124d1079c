import type { Locator, Page } from '@playwright/test';

import type { AppPage } from './AppPage';

/** The preview page of a component no screen shows yet: the event card or the chat page. */
export class ComponentPreviewPage {
  readonly status: Locator;
  readonly eventCards: Locator;
  readonly chat: Locator;
  readonly back: Locator;
  readonly profileIcon: Locator;

  constructor(
    readonly page: Page,
    private readonly app: AppPage,
  ) {
    this.status = page.getByTestId('preview.status');
    this.eventCards = page.getByTestId('home.eventCard');
    this.chat = page.getByTestId('chat.screen');
    this.back = page.getByTestId('header.back');
    this.profileIcon = page.getByTestId('header.profile');
  }

  async open(name: 'eventCard' | 'chat') {
    await this.app.open({ preview: name });
  }

  eventCard(index: number): Locator {
    return this.eventCards.nth(index);
  }

  /** A part of the card: title, flag, start, end or selection. */
  part(index: number, name: string): Locator {
    return this.eventCard(index).getByTestId(`home.eventCard.${name}`);
  }
}
