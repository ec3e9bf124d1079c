import { expect, type Locator } from '@playwright/test';

import { tap } from './touch';

/**
 * Opens a floating menu by its main button once any close under way has ended: a press while
 * the fan still sinks is taken by that close, so the menu would stay shut.
 */
export async function openFab(main: Locator): Promise<void> {
  await expect(main).toHaveAccessibleName('Open menu');
  await tap(main);
}
