import { AppEventBus } from '@/services/appEventBus';

import { redirectToScreen, routingStep } from './routing';

describe('routingStep', () => {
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
    expect(routingStep({ redirection: true, screen, type: 'SUBMISSION' }, current)).toEqual(
      expected,
    );
  });
});

describe('redirectToScreen', () => {
  afterEach(() => AppEventBus.removeAllListeners('REFRESH_DAYP'));

  it('emits the refresh with the tab key and does not navigate when the screen is shown', () => {
    const navigate = jest.fn();
    const refreshed: unknown[] = [];
    AppEventBus.addListener('REFRESH_DAYP', (tab) => refreshed.push(tab));
    redirectToScreen({ screen: 'DAYP', type: 'BASKET' }, 'DAYPResult', { navigate });
    expect(refreshed).toEqual(['BASKET']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('navigates with the parameters otherwise', () => {
    const navigate = jest.fn();
    redirectToScreen({ screen: 'BASKET' }, 'Dashboard', { navigate });
    expect(navigate).toHaveBeenCalledWith('Basket', undefined);
  });
});
