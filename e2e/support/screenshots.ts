import type { Page, TestInfo } from '@playwright/test';

import { ARTIFACTS_DIR } from './fixtures';

/**
 * A flow's screenshots, kept per project as `<screen>-<name>.png` (e.g. "ddc-sold.png"). `settle`
 * ms pass first on screens whose rows slide or whose toasts fade in, so the picture is of what
 * then stays.
 */
export function screenshotsOf(screen: string, { settle = 0, fullPage = false } = {}) {
  return async (page: Page, project: string | TestInfo, name: string) => {
    if (settle > 0) await page.waitForTimeout(settle);
    const folder = typeof project === 'string' ? project : project.project.name;
    await page.screenshot({ path: `${ARTIFACTS_DIR}/${folder}/${screen}-${name}.png`, fullPage });
  };
}
