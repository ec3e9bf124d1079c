/*
 * Checks the colour slice at three levels: the reducer alone, the root reducer on a logout, and a
 * mounted component reading from the app's store. The last test also shows how colours and
 * language meet: a theme change causes the redraw, and that redraw picks up whatever language is
 * set by then.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import {
  DARK_THEME,
  LIGHT_THEME,
  LOGOUT_SUCCESS,
  RESET,
  RESET_REGISTRATION,
} from '@/constants/actionTypes';
import { setLanguage, strings } from '@/localisation';
import { darkTheme, lightTheme } from '@/theme/colors';
import { switchTheme } from '@/theme/themeActions';

import { createAppStore } from './appStore';
import { rootReducer, type StoreState } from './rootReducer';
import { initialThemeState, themeReducers } from './themeReducers';

// Replaces device storage: no stored choice is ever found, and writes go to a mock.
jest.mock('@/storage/keyValue', () => ({ getKeyForValue: () => null, setKeyForValue: jest.fn() }));

test('the slice starts with a copy of the dark set', () => {
  const state = themeReducers(undefined, { type: '@@INIT' });
  expect(state.colors).toEqual(darkTheme);
  // A copy keeps a change to the state's object from reaching the shared `darkTheme`.
  expect(state.colors).not.toBe(darkTheme);
});

test.each([
  [LIGHT_THEME, lightTheme],
  [DARK_THEME, darkTheme],
])('"%s" makes its set the active one', (type, set) => {
  expect(themeReducers(initialThemeState, { type }).colors).toEqual(set);
});

// The second row carries a theme constant as its payload: only the type counts.
test.each([
  [{ type: RESET, payload: 'NORMAL' }],
  [{ type: RESET, payload: LIGHT_THEME }],
  [{ type: RESET_REGISTRATION }],
  [{ type: 'anything_else' }],
])('%j leaves the active set as it is', (action) => {
  // Starts from light, so a fall back to the dark set would show. `toBe` then asks for the very
  // same object, not just equal colours.
  const light = themeReducers(initialThemeState, { type: LIGHT_THEME });
  expect(themeReducers(light, action)).toBe(light);
});

test('a logout brings the dark set back', () => {
  const light = rootReducer(undefined, { type: LIGHT_THEME });
  expect(light.themeReducers.colors).toEqual(lightTheme);
  // The theme reducer has no case for a logout, so this has to go through `rootReducer`.
  expect(rootReducer(light, { type: LOGOUT_SUCCESS }).themeReducers.colors).toEqual(darkTheme);
});

/**
 * Subscribes to the colours only. `strings` is called while drawing, so its text is as old as the
 * last draw.
 */
function Probe() {
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  return (
    <Text testID="probe" style={{ color: colors.primaryText, backgroundColor: colors.background }}>
      {strings('label_search')}
    </Text>
  );
}

test('a mounted screen redraws in the new colours and the language set before', () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  const probe = () => screen.getByTestId('probe');
  expect(probe()).toHaveTextContent('Search');
  expect(probe()).toHaveStyle({ color: '#ffffff', backgroundColor: '#444453' });

  // A language switch redraws nothing by itself; the next draw shows the new language.
  act(() => setLanguage('es'));
  expect(probe()).toHaveTextContent('Search');

  // The reducer returns a new `colors` object, `useSelector` notices it and the probe draws again,
  // now in Spanish.
  act(() => {
    store.dispatch(switchTheme('light'));
  });
  expect(probe()).toHaveTextContent('Buscar');
  expect(probe()).toHaveStyle({ color: '#000000', backgroundColor: '#fff' });

  act(() => setLanguage('zh'));
  act(() => {
    store.dispatch(switchTheme('dark'));
  });
  expect(probe()).toHaveTextContent('搜索');
  expect(probe()).toHaveStyle({ color: '#ffffff', backgroundColor: '#444453' });
});
