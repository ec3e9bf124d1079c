/*
 * Checks which route name is found in nested navigation states, with and without an index, and
 * when there is no state.
 */
import { getActiveRouteName } from '@/utils/getActiveRouteName';

describe('getActiveRouteName', () => {
  it('descends to the innermost active route', () => {
    // The indexes 0, 1 and 1 lead through Drawer and ResultStack to DiamondDetail.
    const state = {
      index: 0,
      routes: [
        {
          name: 'Drawer',
          state: {
            index: 1,
            routes: [
              { name: 'Dashboard' },
              {
                name: 'ResultStack',
                state: { index: 1, routes: [{ name: 'Result' }, { name: 'DiamondDetail' }] },
              },
            ],
          },
        },
      ],
    };
    expect(getActiveRouteName(state)).toBe('DiamondDetail');
  });

  it('takes the top of a stack whose partial state has no index', () => {
    // The inner stack has two routes and no index, so its last one, at position 1, counts as
    // active.
    const state = {
      index: 0,
      routes: [
        { name: 'Drawer', state: { type: 'stack', routes: [{ name: 'A' }, { name: 'B' }] } },
      ],
    };
    expect(getActiveRouteName(state)).toBe('B');
  });

  it('gives none without a state', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });
});
