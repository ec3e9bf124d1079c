import { expect, type Locator, type Page } from '@playwright/test';

import type { AppPage } from './AppPage';
import { DashboardPage } from './DashboardPage';
import { DrawerPage } from './DrawerPage';
import { IntroSliderPage } from './IntroSliderPage';
import { LanguageSelectPage } from './LanguageSelectPage';
import { LocalAuthOptionsPage } from './LocalAuthOptionsPage';
import { LoginPage } from './LoginPage';
import { MpinPage } from './MpinPage';
import { fingerDrag, tap } from '../support/touch';

export const DEMO_BUYER = { name: 'demo.buyer', password: 'Demo@2468' };
/** A buyer of the demo back office who is not the company administrator. */
export const SECOND_BUYER = { name: 'mei.chen', password: 'ChenMei!88' };
const PIN = '24680';

/** The confirmations screen: its two tabs, the week and group headings, the stones and invoices. */
export class ConfirmationPage {
  constructor(readonly page: Page) {}

  /** Signs a buyer in with a new PIN and opens the screen from the drawer. */
  async openFromDrawer(app: AppPage, user = DEMO_BUYER) {
    await app.open();
    await new LanguageSelectPage(this.page).skip();
    await new LoginPage(this.page).logIn(user.name, user.password);
    await tap(new LocalAuthOptionsPage(this.page).mpin);
    const mpin = new MpinPage(this.page);
    await mpin.enter(PIN);
    await expect(mpin.prompt).toHaveText('Confirm Your MPIN');
    await mpin.enter(PIN);
    const intro = new IntroSliderPage(this.page);
    const card = this.page.getByTestId('dashboard.card.search.face');
    await expect(intro.skip.or(card)).toBeVisible();
    if (await intro.skip.isVisible()) await tap(intro.skip);
    await new DashboardPage(this.page).closeMarketing();
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await tap(drawer.row('CONFIRMATIONS'));
    await this.root.waitFor();
  }

  get root(): Locator {
    return this.page.getByTestId('myConfirmation.screen');
  }

  tab(key: 'MY_CONFIRMATION' | 'MY_INVOICE'): Locator {
    return this.root.getByTestId(`tabView.${key}`);
  }

  get tabs(): Locator {
    return this.root.getByRole('tab');
  }

  /** The week and group headings, top to bottom. */
  get headings(): Locator {
    return this.root.getByTestId('stoneList.section');
  }

  card(stoneId: number | string): Locator {
    return this.root.getByTestId(`stoneGrid.card.${stoneId}`);
  }

  get cards(): Locator {
    return this.root.getByTestId(/^stoneGrid\.card\.\d+$/);
  }

  check(stoneId: number | string): Locator {
    return this.root.getByTestId(`stoneGrid.check.${stoneId}`);
  }

  /** An invoice's card or row, by its shipment. */
  invoice(shipmentCode: string): Locator {
    return this.root.getByTestId(`stoneGrid.card.${shipmentCode}`);
  }

  /** An invoice's shipment id, a link to its stones. */
  shipment(code: string): Locator {
    return this.root.getByRole('link', { name: code });
  }

  /** Where the cell labels are drawn: on each card on phones, in the table header on the iPad. */
  labels(stoneId: number | string, deviceKind: 'phone' | 'tablet'): Locator {
    return deviceKind === 'phone' ? this.card(stoneId) : this.root.getByTestId('stoneList.header');
  }

  get empty(): Locator {
    return this.root.getByTestId('emptyView');
  }

  get overlay(): Locator {
    return this.root.getByTestId('loadingOverlay');
  }

  /** The toast draws in a layer of its own, outside the screen. */
  get toast(): Locator {
    return this.page.getByTestId('toast.text');
  }

  async waitLoaded() {
    await expect(this.overlay).toHaveCount(0);
  }

  /** A pull from the middle of the list, as far as the browser build needs to refresh it. */
  async pullToRefresh() {
    const box = await this.root.boundingBox();
    if (!box) throw new Error('no screen to pull');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await fingerDrag(this.page, x, y, 0, 160);
  }
}

/** The stones of an invoice or a shipment, under their title. */
export class InvoiceResultPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('invoiceResult.screen');
  }

  get title(): Locator {
    return this.root.getByTestId('invoiceResult.title');
  }

  get cards(): Locator {
    return this.root.getByTestId(/^stoneGrid\.card\.\d+$/);
  }

  get empty(): Locator {
    return this.root.getByTestId('emptyView');
  }

  async back() {
    await tap(this.root.getByTestId('header.back'));
    await expect(this.root).toHaveCount(0);
  }
}
