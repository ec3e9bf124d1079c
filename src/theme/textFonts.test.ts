import { fontsAdapter } from '@/platform/fonts';

import { fontFamily } from './fonts';
import { loadTextFonts, OPEN_SANS, OPEN_SANS_BOLD } from './textFonts';

test('start-up loads the shipped Open Sans faces under the names the theme uses', async () => {
  const load = jest.spyOn(fontsAdapter, 'load').mockResolvedValue();
  await loadTextFonts();
  expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual([OPEN_SANS, OPEN_SANS_BOLD].sort());
  expect(Object.values(load.mock.calls[0][0]).every((file) => file !== undefined)).toBe(true);
  // A text without a family shows the shipped face, and the bold substitute is shipped too.
  expect(fontFamily.default).toBe(OPEN_SANS);
  expect(fontFamily.secondaryBold).toBe(OPEN_SANS_BOLD);
  expect(fontFamily.primary).toBe('Helvetica');
});
