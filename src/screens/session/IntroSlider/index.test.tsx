/*
 * Runs the intro slider on a store from createAppStore and a Node database driver, with
 * navigation, route, video player and network request replaced by fakes. A test sets the shared
 * route params, slides or connection flags first and mounts afterwards, because the fakes and the
 * screen read them from then on. The faked request dispatches a success or failure action a moment
 * later, and the assertions look at the drawn slides or at which navigation method was called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { IntroSlider } from '@/screens/session/IntroSlider';
import { getRequestApi, type ApiRequestOptions } from '@/services/apiClient';
import { appGlobals } from '@/services/appGlobals';
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { createNodeDriver } from '@test/nodeDatabase';

const mockNavigation = {
  getParent: () => undefined,
  reset: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
};
/**
 * Read each time useRoute is called, so a test can change it before mounting. The `mock` prefix
 * matters: Jest moves jest.mock calls above the imports and refuses factories that refer to
 * outside variables without it.
 */
let mockParams: object | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/platform/video', () => ({
  // A plain View that keeps the testID, so a video slide can be recognised without a native
  // player. React and View are required inside because the factory is hoisted above the imports.
  LoopingVideo: ({ testID }: { testID?: string }) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, { testID }),
}));
jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual('@/services/apiClient'),
  getRequestApi: jest.fn(),
}));

const SLIDES = ['https://cdn.example/intro/one.png', 'https://cdn.example/intro/two.MOV'];
/**
 * 'fail' makes the faked request dispatch its failure action; a list, even an empty one, arrives
 * as a success reply.
 */
let slides: string[] | 'fail';

beforeEach(() => {
  // Clears the recorded calls, so that a reset or goBack from an earlier test cannot satisfy or
  // break a later assertion.
  jest.clearAllMocks();
  attachDatabase(createNodeDriver());
  // Starts from 'true', so the 'False' found after mounting must have been written by the screen.
  setKeyForValue(DBCONSTNTS.KEY_SHOW_INTRO_SLIDER, 'true');
  appGlobals.isInternetConnected = true;
  appGlobals.isNavigateToDashboard = true;
  mockParams = undefined;
  slides = SLIDES;
  jest
    .mocked(getRequestApi)
    .mockImplementation(({ dispatch, actionType, actionTypeFail }: ApiRequestOptions) => {
      // The reply comes in a microtask, after the request call has returned, as a real one would.
      // Dispatching inside act flushes the renders and effects it causes.
      void Promise.resolve().then(() =>
        act(() => {
          dispatch(
            slides === 'fail'
              ? { type: actionTypeFail ?? 'action_fail', payload: { message: 'Network Error' } }
              : {
                  type: actionType,
                  payload: {
                    status: 200,
                    headers: {},
                    data: {
                      code: 'AS_DF_200',
                      message: '',
                      error_status: false,
                      data: { ImageData: slides.map((file_url_path) => ({ file_url_path })) },
                    },
                  },
                },
          );
        }),
      );
    });
});

// Lets the fake server's reply arrive and the screen draw it.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The screen first draws its loading state; waiting here lets the tests query slides and
 * navigation calls straight after mounting.
 */
async function mount() {
  render(
    <Provider store={createAppStore()}>
      <IntroSlider />
    </Provider>,
  );
  await settle();
}

/**
 * The state of a reset to one route: a single entry, so nothing is left to go back to.
 */
const resetTo = (name: string) => ({ index: 0, routes: [{ name }] });

test('shows each slide as a picture or a video and counts the slides as seen', async () => {
  await mount();
  // The address must end in the media slot, which shows that the placeholder was filled in.
  expect(jest.mocked(getRequestApi).mock.calls[0][0].url).toMatch(
    /\/uploaded\/files\/v1\/appinfo$/,
  );
  expect(getKeyForValue(DBCONSTNTS.KEY_SHOW_INTRO_SLIDER)).toBe('False');
  expect(screen.getByTestId('introSlider.slide.0')).toContainElement(
    screen.getByTestId('backgroundImage'),
  );
  expect(screen.getByTestId('introSlider.slide.1')).toContainElement(
    screen.getByTestId('backgroundVideo'),
  );
  // With two slides, index 0 is not the last one, so Skip and Next stand here and not Done.
  expect(screen.getByTestId('introSlider.skip')).toBeTruthy();
  expect(screen.getByTestId('introSlider.next')).toBeTruthy();
});

// The dashboard needs both flags to be true; either one alone being false leads to the offline
// list.
test.each([
  ['online after an online start', 'Dashboard', true, true],
  ['offline', 'OfflineResultList', false, true],
  ['after an offline start', 'OfflineResultList', true, false],
])('Skip %s leads to %s', async (_case, route, online, startedOnline) => {
  appGlobals.isInternetConnected = online;
  appGlobals.isNavigateToDashboard = startedOnline;
  await mount();
  fireEvent.press(screen.getByTestId('introSlider.skip'));
  expect(mockNavigation.reset).toHaveBeenCalledWith(resetTo(route));
});

test('Done on the last slide goes back to where the drawer opened the slides', async () => {
  mockParams = { isFromDrawer: true };
  await mount();
  // One press moves from index 0 to 1, the last of two slides, where Done takes the place of Next.
  fireEvent.press(screen.getByTestId('introSlider.next'));
  fireEvent.press(screen.getByTestId('introSlider.done'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(mockNavigation.reset).not.toHaveBeenCalled();
});

// Without isFromDrawer, both outcomes must leave without a press, so nobody is held on a screen
// with nothing in it.
test.each([
  ['an empty list', []],
  ['a failed request', 'fail' as const],
])('after a login, %s goes straight on', async (_case, given) => {
  slides = given;
  await mount();
  expect(mockNavigation.reset).toHaveBeenCalledWith(resetTo('Dashboard'));
  expect(screen.queryByTestId('introSlider.empty')).toBeNull();
});

// The same two outcomes opened from the drawer: the screen stays until the back arrow is pressed,
// and then goes back without a reset.
test.each([
  ['an empty list', []],
  ['a failed request', 'fail' as const],
])('from the drawer, %s says so under a back arrow', async (_case, given) => {
  slides = given;
  mockParams = { isFromDrawer: true };
  await mount();
  expect(screen.getByTestId('introSlider.empty')).toHaveTextContent('No Data Found...');
  fireEvent.press(screen.getByTestId('header.back'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(mockNavigation.reset).not.toHaveBeenCalled();
});
