/*
 * Checks that the screen-name table, as re-exported by the constants module, keeps its size and
 * the dashboard's exact text.
 */
import { SCREEN_NAMES } from '@/constants/appConstants';

jest.mock('@/localisation', () => ({ strings: (key: string) => key }));

describe('app constants', () => {
  it('pools calls under eleven screen names, the dashboard as "Dashboard"', () => {
    expect(Object.keys(SCREEN_NAMES)).toHaveLength(11);
    expect(SCREEN_NAMES.DASHBOARD).toBe('Dashboard');
  });
});
