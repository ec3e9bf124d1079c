import type { Locator } from '@playwright/test';

import { HeldListPage } from './HeldListPage';

/** The hold list: the held stones with their time left, the colour bar and the floating menu. */
export class HoldPage extends HeldListPage {
  protected readonly drawerRow = 'MY_HOLD';

  get root(): Locator {
    return this.page.getByTestId('myHold.screen');
  }
}
