import { expect, type Locator, type Page } from '@playwright/test';

import type { AppPage } from './AppPage';
import { ResultPage } from './ResultPage';
import { openFab } from '../support/fab';
import { tap } from '../support/touch';

/** The stone detail screen. */
export class DiamondDetailPage {
  constructor(readonly page: Page) {}

  /** Signs in, searches 1.3 to 1.4 ct rounds and opens the first stone's detail (it has no twin). */
  static async openFirstRound(page: Page, app: AppPage) {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    const stone = (await result.cards.first().getAttribute('data-testid'))?.split('.').pop() ?? '';
    await tap(result.cell(stone, 0));
    const detail = new DiamondDetailPage(page);
    await expect(detail.stoneId).toHaveText(stone);
    return { detail, result, stone };
  }

  /** Taps a stone's id on the result list and waits for its detail. */
  static async openFromList(result: ResultPage, stoneId: number) {
    // The id itself: a widened iPad cell holds the stone's icons beside it.
    await tap(result.cell(stoneId, 0).getByText(String(stoneId), { exact: true }));
    const detail = new DiamondDetailPage(result.page);
    await expect(detail.stoneId).toHaveText(String(stoneId));
    return detail;
  }

  get root(): Locator {
    return this.page.getByTestId('diamondDetail.screen');
  }

  get stoneId(): Locator {
    return this.root.getByTestId('diamondDetail.stoneId');
  }

  /** A grading cell by its label key, e.g. "label_shape". */
  gradeCell(labelKey: string): Locator {
    return this.root.getByTestId(`diamondDetail.cell.${labelKey}`);
  }

  get mediaPanel(): Locator {
    return this.root.getByTestId('diamondDetail.mediaPanel');
  }

  media(glyph: string): Locator {
    return this.root.getByTestId(`diamondDetail.media.${glyph}`);
  }

  get fabMain(): Locator {
    return this.root.getByTestId('diamondDetail.fab.main');
  }

  /** Opens the floating menu and presses the entry of that title. */
  async runAction(title: string) {
    await openFab(this.fabMain);
    await tap(this.root.getByRole('button', { name: title, exact: true }));
  }

  /** Toasts are drawn in a layer above the screen, not inside it. */
  get toast(): Locator {
    return this.page.getByTestId('toast.text');
  }

  /** The confirm-order popup over the detail. */
  get confirmBox(): Locator {
    return this.root.getByTestId('confirmOrder.box');
  }

  /** The view-request popup's booking view. */
  get booking(): Locator {
    return this.root.getByTestId('viewRequest.booking');
  }

  viewRequest(element: string): Locator {
    return this.root.getByTestId(`viewRequest.${element}`);
  }

  /** Presses the first day the KAM can be booked on, moving to the next month when needed. */
  async pressFirstKamDay() {
    const open = this.root.locator(
      '[data-testid^="viewRequest.calendar.day."]:not([aria-disabled="true"])',
    );
    if ((await open.count()) === 0) await tap(this.viewRequest('calendar.next'));
    await tap(open.first());
  }
}

/** The detail's header bar and its stone-id search bar. */
export class DiamondDetailBars {
  constructor(readonly detail: DiamondDetailPage) {}

  get back(): Locator {
    return this.detail.root.getByTestId('header.back');
  }

  get searchInput(): Locator {
    return this.detail.root.getByTestId('globalSearch.input');
  }

  get searchButton(): Locator {
    return this.detail.root.getByTestId('globalSearch.search');
  }
}
