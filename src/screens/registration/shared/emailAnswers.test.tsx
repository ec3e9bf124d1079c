/*
 * Checks that the answer to an email uniqueness check reaches the row that asked for it, with two
 * form sections sharing one store. Leaving an email field starts a check, the mocked action
 * records who asked, and the test then dispatches an answer carrying that same asker. The order in
 * which fields are left therefore decides the index into the recorded list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GET_SUCCESS_VALIDEMAIL } from '@/constants/actionTypes';
import { createAppStore } from '@/store/appStore';
import { darkTheme } from '@/theme';

import { OwnerDetail } from './OwnerDetail';
import { PrimaryContact } from './PrimaryContact';

// The tests stand in for the server: each started test is recorded and answered by hand.
const askers: string[] = [];
// Replaces one action and keeps the real rest of the module, which the sections may also use.
jest.mock('@/actions/registrationActions', () => ({
  ...jest.requireActual('@/actions/registrationActions'),
  // Returns a thunk that records the asker and dispatches nothing, so no answer arrives until a
  // test sends one.
  checkUniqueEmailAction: (_url: string, _email: string, asker: string) => () => {
    askers.push(asker);
  },
}));

const taken = (asker: string) => ({
  type: GET_SUCCESS_VALIDEMAIL,
  payload: { status: 200, headers: {}, data: { code: 'PMS_EAA_200', message: 'Email taken' } },
  asker,
});

/**
 * Both sections sit under the same provider, so each sees every answer in the store; that is what
 * could make the wrong row react.
 */
function renderSections() {
  const store = createAppStore();
  const showToast = jest.fn();
  render(
    <Provider store={store}>
      <PrimaryContact
        colors={darkTheme}
        showToast={showToast}
        documentData={[]}
        countryData={[]}
        onBtnYesNoPress={() => undefined}
        role_code={3}
      />
      <OwnerDetail colors={darkTheme} showToast={showToast} countryData={[]} role_code={9} />
    </Provider>,
  );
  return { store, showToast };
}

/**
 * Looks for the error colour among the input's styles; a style that is not an array has no some
 * method and counts as unmarked.
 */
const marked = (testID: string) =>
  screen
    .getByTestId(testID)
    .props.style.some?.(
      (style: { color?: string } | undefined) => style?.color === darkTheme.error,
    ) ?? false;

/**
 * The blur is what starts the check, so changing the text alone would record no asker.
 */
function leave(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  askers.length = 0;
});

test("the owner's answer marks the owner's row, never the primary contact's", () => {
  const { store, showToast } = renderSections();
  leave('registration.primary.email.0', 'ada@newco.example');
  leave('registration.owner.email.0', 'demo.buyer@example.com');
  // The primary contact was left first, so askers[0] is its row and askers[1] is the owner's.
  act(() => {
    store.dispatch(taken(askers[1]));
  });
  expect(showToast).toHaveBeenCalledWith('Email taken');
  expect(marked('registration.owner.email.0')).toBe(true);
  expect(marked('registration.primary.email.0')).toBe(false);
  // The answer is cleared once handled.
  expect(store.getState().registrationReducers.responseCode).toBeNull();
});

test('an answer for a row deleted meanwhile marks nothing', () => {
  const { store, showToast } = renderSections();
  fireEvent.press(screen.getByTestId('registration.primary.email.0.add'));
  leave('registration.primary.email.1', 'demo.buyer@example.com');
  fireEvent.press(screen.getByTestId('registration.primary.email.1.delete'));
  act(() => {
    // Row 0 was never left, so askers[0] belongs to the deleted row 1. Row 0 must not inherit the
    // mark.
    store.dispatch(taken(askers[0]));
  });
  expect(showToast).not.toHaveBeenCalled();
  expect(marked('registration.primary.email.0')).toBe(false);
  expect(screen.queryByTestId('registration.primary.email.1')).toBeNull();
});
