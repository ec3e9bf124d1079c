import type { Locator } from '@playwright/test';

import { HeldListPage } from './HeldListPage';

/** The hold list: the held stones with their time left, the colour bar and the floating menu. */
export class HoldPage extends HeldListPage {
  protected readonly drawerRow = 'MY_HOLD';

  get root(): Locator {
    return this.page.getByTestId('myHold.screen');
  }

  legend(key: 'b2b' | 'business_process' | 'new_arrival' | 'uploaded'): Locator {
    return this.root.getByTestId(`colorBar.legend.${key}`);
  }

  /** The select-all box: on the colour bar on phones, in the table header on the iPad. */
  selectAll(deviceKind: 'phone' | 'tablet'): Locator {
    return this.root.getByTestId(
      deviceKind === 'phone' ? 'colorBar.selectAll' : 'stoneList.selectAll',
    );
  }

  get filterGlyph(): Locator {
    return this.root.getByTestId('colorBar.filter');
  }
}
