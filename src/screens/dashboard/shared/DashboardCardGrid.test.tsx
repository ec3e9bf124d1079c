/*
 * Mounts the card grid on the Dashboard route and checks what it draws and where its taps lead.
 * Each test renders GridScreen through renderScreen, presses a card's face by test id, then reads
 * the outcome from the current route, the store or the toast mock. GridScreen takes no props of
 * its own, so the tests vary its inputs through the module-level props variable, which has to be
 * set before rendering. The tab counters in appGlobals live outside the store and are reset before
 * each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { appGlobals } from '@/services/appGlobals';
import type { CardsResponse, DashboardCardRecord } from '@/store/dashboardReducers';
import type { LoginUser } from '@/store/loginReducers';
import { lightTheme } from '@/theme';
import { renderScreen } from '@test/renderScreen';

import { SEARCH_CARD_RECORD } from './cards';
import { DashboardCardGrid } from './DashboardCardGrid';

const card = (cardId: number, orderNo: number, title: string): DashboardCardRecord => ({
  cardId,
  orderNo,
  mainDisplayText: title,
  mainDisplayValue: '3',
  mobile_icon: 'b',
  colorCode: '#1565c0',
});
const responseData: CardsResponse = {
  code: 'DS_CARD_200',
  message: '',
  error_status: false,
  data: { Basket: card(3, 2, 'My Basket'), Recommended: card(8, 6, 'Recommended Stones') },
};
/**
 * card() accepts only a numeric id, so the spread comes first and the string id 'WVD' then
 * replaces the placeholder 0.
 */
const wvd = { ...card(0, 100000, 'WVD'), cardId: 'WVD', mainDisplayValue: 'Current 1.0000%' };
const user = (flag: boolean) =>
  ({
    roles: { buyer: { weekly_volume_discount: flag } },
    user_payload: { active_role: 'buyer' },
  }) as unknown as LoginUser;

const toast = jest.fn();
let props: { userDetails: LoginUser; profilecofig: unknown };

function GridScreen() {
  const navigation = useAppNavigation();
  return (
    <DashboardCardGrid
      cardData={['SearchCard', 'Basket', 'Recommended', 'WVDCard']}
      responseData={responseData}
      WVD={wvd}
      searchData={SEARCH_CARD_RECORD}
      bidToBuy
      userDetails={props.userDetails}
      profilecofig={props.profilecofig}
      saveClientConfigResponse={null}
      columnFiltersConfig={{}}
      toastShow={toast}
      navigation={navigation}
      colors={lightTheme}
      width={390}
    />
  );
}

// An empty object counts as a loaded configuration here; the last test sets null to get the toast
// path instead.
beforeEach(() => {
  toast.mockClear();
  props = { userDetails: user(true), profilecofig: {} };
  appGlobals.resultTabCount = 0;
  appGlobals.currentresultTab = 0;
});

it('draws the WVD card only for a role with the discount', () => {
  renderScreen(GridScreen, 'Dashboard');
  expect(screen.getByTestId('dashboard.card.wvd')).toBeTruthy();
  // Assigning to props triggers no render, so the first tree is unmounted and a second one mounted
  // to pick up the new user.
  props.userDetails = user(false);
  screen.unmount();
  renderScreen(GridScreen, 'Dashboard');
  expect(screen.queryByTestId('dashboard.card.wvd')).toBeNull();
  expect(screen.getByTestId('dashboard.card.3')).toBeTruthy();
});

it('the search card opens the specific search', async () => {
  const view = renderScreen(GridScreen, 'Dashboard');
  fireEvent.press(screen.getByTestId('dashboard.card.search.face'));
  // Navigation settles asynchronously after the press, so the route is polled rather than read at
  // once.
  await waitFor(() =>
    expect(view.currentRoute()).toMatchObject({ name: 'Search', params: { searchType: 1 } }),
  );
});

it('the recommended card opens a new recommended tab', async () => {
  const view = renderScreen(GridScreen, 'Dashboard');
  fireEvent.press(screen.getByTestId('dashboard.card.8.face'));
  await waitFor(() =>
    expect(view.currentRoute()).toMatchObject({
      name: 'Result',
      params: { is_recommended_stone: true },
    }),
  );
  // JSON cannot hold an undefined searchFilter, so the stored entry is expected with its key and
  // type alone. The counter starts at 0 and is expected to be 1 once this single tab is open.
  expect(JSON.parse(view.store.getState().searchReducers.searchFilterdata ?? '[]')).toEqual([
    { key: 'R-R', type: 5 },
  ]);
  expect(appGlobals.currentresultTab).toBe(1);
});

it('without the configurations the cards only explain', () => {
  props.profilecofig = null;
  const view = renderScreen(GridScreen, 'Dashboard');
  fireEvent.press(screen.getByTestId('dashboard.card.3.face'));
  fireEvent.press(screen.getByTestId('dashboard.card.wvd.face'));
  // Two cards are pressed and each press must give its own toast, while the route stays where it
  // was.
  expect(toast).toHaveBeenCalledTimes(2);
  expect(toast).toHaveBeenCalledWith(
    'Something went wrong from our side, please try after sometime.',
  );
  expect(view.currentRoute()?.name).toBe('Dashboard');
});
