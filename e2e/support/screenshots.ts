import type { Page } from '@playwright/test';

import { ARTIFACTS_DIR } from './fixtures';

/** A flow's screenshots, kept per project as `<screen>-<name>.png` (e.g. "ddc-sold.png"). */
export function screenshotsOf(screen: string) {
  return async (page: Page, project: string, name: string) => {
    await page.screenshot({ path: `${ARTIFACTS_DIR}/${project}/${screen}-${name}.png` });
  };
}
