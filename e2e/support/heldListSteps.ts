import type { BackofficeControl } from './backoffice';
import { expect } from './fixtures';
import { tap } from './touch';
import type { HeldListPage } from '../pages/HeldListPage';

/**
 * The header's share menu on a held list (DDC, hold list) acts on the selection: none is refused,
 * one opens the stone-details sheet, and a refused export shows the back office's reason.
 * `shot` takes the picture of the open sheet.
 */
export async function shareActsOnSelection(
  screen: HeldListPage,
  backoffice: BackofficeControl,
  stoneId: number | string,
  shot: () => Promise<void>,
) {
  await screen.share('STONE_DETAIL');
  await expect(screen.toast).toHaveText('Please select at least one stone');
  await tap(screen.check(stoneId));
  await screen.share('STONE_DETAIL');
  await expect(screen.shareDetails).toContainText('Share Stone Details');
  await shot();
  await tap(screen.page.getByTestId('shareDetails.close'));
  await backoffice.exportRefusal('EMS_LIMIT_EXCEED_200');
  await screen.share('EXCEL');
  await expect(screen.toast).toHaveText('Your limit has been exceed, Please contact your KAM');
}
