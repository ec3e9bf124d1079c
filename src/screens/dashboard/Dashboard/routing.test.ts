/*
 * Checks notification routing at two levels. `routingStep` is tested as a pure table lookup, from
 * a screen name and the shown route to a step. `redirectToScreen` is tested for what it does with
 * that step: emit on the shared event bus or call `navigate`, after the role's menu flags have
 * been applied. The role fixtures start with the listed flags open, and single tests close one or
 * pass no user.
 */
import { AppEventBus } from '@/services/appEventBus';
import type { LoginUser } from '@/store/loginReducers';

import { redirectToScreen, routingStep } from './routing';

describe('routingStep', () => {
  // Columns are the payload's screen, the route now shown and the expected step. The last rows pin
  // the lookup: names are case-sensitive, and `toString`, which every plain object inherits, must
  // not count as a table row.
  it.each([
    ['SEARCH', 'Home', { kind: 'navigate', route: 'Search', params: { searchType: 1 } }],
    ['SEARCH', 'Search', { kind: 'emit', event: 'REFRESH_SEARCH' }],
    ['BTB', 'Dashboard', { kind: 'navigate', route: 'BTB', params: { type: 'SUBMISSION' } }],
    ['BTB', 'BTB', { kind: 'emit', event: 'REFRESH_BTB', payload: 'SUBMISSION' }],
    ['DAYP', 'DAYPResult', { kind: 'emit', event: 'REFRESH_DAYP', payload: 'SUBMISSION' }],
    ['DAYP', 'Basket', { kind: 'navigate', route: 'DAYPResult', params: { type: 'SUBMISSION' } }],
    ['BASKET', 'Dashboard', { kind: 'navigate', route: 'Basket' }],
    ['BASKET', 'Basket', { kind: 'emit', event: 'REFRESH_BASKET' }],
    ['EXCLUSIVE', 'ExclusiveStones', { kind: 'emit', event: 'REFRESH_EXCLUSIVE' }],
    ['NOTIFICATION', 'Home', { kind: 'navigate', route: 'NotificationScreen' }],
    ['NOTIFICATION', 'NotificationScreen', { kind: 'emit', event: 'REFRESH_NOTIFICATION' }],
    ['DASHBOARD', 'Dashboard', { kind: 'emit', event: 'REFRESH_DASHBOARD' }],
    ['DASHBOARD', 'Basket', { kind: 'navigate', route: 'Dashboard' }],
    ['VIEW_REQUEST', 'ViewRequest', { kind: 'emit', event: 'REFRESH_VIEW_REQUEST' }],
    ['CONFIRMATION', 'Home', { kind: 'navigate', route: 'MyConfirmation' }],
    // Already shown: opened again (the navigator keeps one copy), never refreshed.
    ['CONFIRMATION', 'MyConfirmation', { kind: 'navigate', route: 'MyConfirmation' }],
    ['RESULT', 'Home', { kind: 'none' }],
    ['', 'Home', { kind: 'none' }],
    ['basket', 'Home', { kind: 'none' }],
    ['toString', 'Home', { kind: 'none' }],
  ])('%s while %s is shown', (screen, current, expected) => {
    // Each row passes the same `type`, so rows without a tab also prove that it is left out of
    // their step.
    expect(routingStep({ redirection: true, screen, type: 'SUBMISSION' }, current)).toEqual(
      expected,
    );
  });
});

/**
 * The overrides are spread last and so win over the open flags. The cast goes through `unknown`
 * because only the fields needed here are filled in.
 */
const roleWith = (flags: Record<string, unknown>) =>
  ({
    user_payload: { active_role: 'buyer' },
    roles: {
      buyer: {
        confirmations_menu: true,
        btob_menu: true,
        DAYP_SEARCH_MENU: true,
        basket_menu: true,
        view_request_menu: true,
        ...flags,
      },
    },
  }) as unknown as LoginUser;
const buyer = roleWith({});

describe('redirectToScreen', () => {
  // The bus is shared by the tests, so a listener left behind would also receive the events of
  // later ones.
  afterEach(() => AppEventBus.removeAllListeners('REFRESH_DAYP'));

  it('emits the refresh with the tab key and does not navigate when the screen is shown', () => {
    const navigate = jest.fn();
    const refreshed: unknown[] = [];
    AppEventBus.addListener('REFRESH_DAYP', (tab) => refreshed.push(tab));
    redirectToScreen({ screen: 'DAYP', type: 'BASKET' }, 'DAYPResult', { navigate }, buyer);
    expect(refreshed).toEqual(['BASKET']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('navigates with the parameters otherwise', () => {
    const navigate = jest.fn();
    redirectToScreen({ screen: 'BASKET' }, 'Dashboard', { navigate }, buyer);
    // The BASKET row has no parameters, hence `undefined`; `pop: true` asks the navigator to go
    // back to a copy already in the stack.
    expect(navigate).toHaveBeenCalledWith('Basket', undefined, { pop: true });
  });

  // A viewer's menu keeps these sections closed, and so does a flag left out or not exactly true.
  it.each([
    ['CONFIRMATION', 'Home', 'confirmations_menu'],
    ['BTB', 'Home', 'btob_menu'],
    ['DAYP', 'Home', 'DAYP_SEARCH_MENU'],
    ['BASKET', 'Home', 'basket_menu'],
    ['VIEW_REQUEST', 'Home', 'view_request_menu'],
  ])('a %s payload opens the dashboard for a role without %s', (screen, shown, flag) => {
    const navigate = jest.fn();
    redirectToScreen(
      { redirection: true, screen },
      shown,
      { navigate },
      roleWith({ [flag]: false }),
    );
    // The second call passes the string 'true': a truthy value must be refused just as `false` is,
    // which gives two identical Dashboard calls.
    redirectToScreen(
      { redirection: true, screen },
      shown,
      { navigate },
      roleWith({ [flag]: 'true' }),
    );
    expect(navigate.mock.calls).toEqual([
      ['Dashboard', undefined, { pop: true }],
      ['Dashboard', undefined, { pop: true }],
    ]);
  });

  it('a refresh of a shown screen the role may not open becomes the dashboard', () => {
    const navigate = jest.fn();
    const refreshed = jest.fn();
    AppEventBus.addListener('REFRESH_DAYP', refreshed);
    // With no user, DAYPResult is closed, so the DASHBOARD row is tried instead. The shown route
    // is still DAYPResult and not Dashboard, so that row navigates rather than emits.
    redirectToScreen({ screen: 'DAYP' }, 'DAYPResult', { navigate }, null);
    expect(refreshed).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true });
  });

  it('sections without a menu flag open for any role', () => {
    const navigate = jest.fn();
    redirectToScreen({ screen: 'SEARCH' }, 'Home', { navigate }, null);
    expect(navigate).toHaveBeenCalledWith('Search', { searchType: 1 }, { pop: true });
  });
});
