import { expect, type Locator, type Page } from '@playwright/test';

import type { AppPage } from './AppPage';
import { LanguageSelectPage } from './LanguageSelectPage';
import { LocalAuthOptionsPage } from './LocalAuthOptionsPage';
import { LoginPage } from './LoginPage';
import { decryptedDatabaseImages } from '../support/indexedDb';
import { longPress, tap } from '../support/touch';

export type PreviewList =
  'result' | 'basket' | 'viewRequest' | 'btbBasket' | 'btbResult' | 'daypBasket' | 'daypSubmission';

const DEMO = { name: 'demo.buyer', password: 'Demo@2468' };

/** The stone preview page: a list of stone cards with their strip, menus and the media viewer. */
export class StonePreviewPage {
  constructor(
    readonly page: Page,
    private readonly app: AppPage,
  ) {}

  /** Signs the demo buyer in, as the stone lists need a session. */
  async signIn() {
    await this.app.open();
    await new LanguageSelectPage(this.page).skip();
    await new LoginPage(this.page).logIn(DEMO.name, DEMO.password);
    await new LocalAuthOptionsPage(this.page).mpin.waitFor();
    // The browser stores the session a moment after the login; a page opened before that would
    // start signed out.
    await expect
      .poll(async () =>
        (await decryptedDatabaseImages(this.page)).some((text) => text.includes(DEMO.name)),
      )
      .toBe(true);
  }

  async open(list: PreviewList) {
    await this.app.open({ preview: 'stones', list });
    await this.status.filter({ hasText: /\d+ stones/ }).waitFor();
  }

  get status(): Locator {
    return this.page.getByTestId('preview.status');
  }

  card(stoneId: number): Locator {
    return this.page.getByTestId(`stoneGrid.card.${stoneId}`);
  }

  /** A cell's value by its position in the card (0 is "Stone ID"). */
  cell(stoneId: number, index: number): Locator {
    return this.page.getByTestId(`stoneGrid.cell.${stoneId}.${index}`);
  }

  check(stoneId: number): Locator {
    return this.page.getByTestId(`stoneGrid.check.${stoneId}`);
  }

  struck(stoneId: number): Locator {
    return this.page.getByTestId(`stoneGrid.struck.${stoneId}`);
  }

  stripIcon(kind: string, stoneId: number): Locator {
    return this.page.getByTestId(`stoneGrid.${kind}.${stoneId}`);
  }

  mediaButton(stoneId: number): Locator {
    return this.page.getByTestId(`stoneGrid.media.${stoneId}`);
  }

  mediaEntry(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  requestStatus(stoneId: number): Locator {
    return this.page.getByTestId(`stoneGrid.requestStatus.${stoneId}`);
  }

  /** The BTB bid cells of a stone: `bid`, `twin`, `offer`, `difference`, `pairPrice`. */
  btb(part: 'bid' | 'twin' | 'offer' | 'difference' | 'pairPrice', stoneId: number): Locator {
    return this.page.getByTestId(`btbOffer.${part}.${stoneId}`);
  }

  /** Ids of the stones whose cards show a part, in list order. */
  async idsWith(part: string): Promise<number[]> {
    const ids = await this.page
      .locator(`[data-testid^="${part}."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => Number(id.split('.').pop()));
  }

  /** The DAYP offer fields of a stone: `dollar`, `diff`, `off`. */
  dayp(part: 'dollar' | 'diff' | 'off', stoneId: number): Locator {
    return this.page.getByTestId(`daypOffer.${part}.${stoneId}`);
  }

  get toast(): Locator {
    return this.page.getByTestId('toast.text');
  }

  get tip(): Locator {
    return this.page.getByTestId('popover.tip');
  }

  get opened(): Locator {
    return this.page.getByTestId('preview.opened');
  }

  get notes(): Locator {
    return this.page.getByTestId('preview.notes');
  }

  get viewer(): Locator {
    return this.page.getByTestId('mediaViewer.box');
  }

  get viewerFrame(): Locator {
    return this.page.getByTestId('media.frame');
  }

  /** A picture the viewer draws fitted to its box. */
  get viewerPicture(): Locator {
    return this.page.getByTestId('media.picture');
  }

  get viewerSpinner(): Locator {
    return this.page.getByTestId('mediaViewer.spinner');
  }

  get viewerClose(): Locator {
    return this.page.getByTestId('mediaViewer.close');
  }

  /** Presses a view twice in quick succession, as a double tap. */
  async doubleTap(target: Locator) {
    await tap(target);
    await tap(target);
  }

  async longPress(target: Locator) {
    await longPress(target, 800);
  }
}
