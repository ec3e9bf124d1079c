import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { RESET } from '@/constants/actionTypes';

import { LEAVE_REPLY, useReply } from './useReply';

function Watcher({ onReply, resetWith }: { onReply: (v: unknown) => void; resetWith?: string }) {
  useReply((s) => s.loginReducers.logoutSuccess, onReply, { resetWith });
  return null;
}

const file = (payload: unknown) => ({ type: 'test_file_reply', payload });

/** A one-field store standing in for a slice that files a reply and empties it on its reset. */
function setup(resetWith?: string) {
  type State = { loginReducers: { logoutSuccess: unknown } };
  const reducer = (
    state: State = { loginReducers: { logoutSuccess: null } },
    action: { type: string; payload?: unknown },
  ): State => {
    if (action.type === 'test_file_reply')
      return { loginReducers: { logoutSuccess: action.payload } };
    if (action.type === RESET && action.payload === resetWith) {
      return { loginReducers: { logoutSuccess: null } };
    }
    return state;
  };
  const store = createStore(reducer);
  const onReply = jest.fn();
  render(
    <Provider store={store}>
      <Watcher onReply={onReply} resetWith={resetWith} />
    </Provider>,
  );
  return { store, onReply };
}

test('acts once per reply and clears it', () => {
  const { store, onReply } = setup('logout_success');
  const reply = { data: { error_status: false } };
  act(() => {
    store.dispatch(file(reply));
  });
  expect(onReply).toHaveBeenCalledTimes(1);
  expect(onReply).toHaveBeenCalledWith(reply);
  expect(store.getState().loginReducers.logoutSuccess).toBeNull();
});

test('two replies filed in the same tick are both seen, even when the field empties again', () => {
  const { store, onReply } = setup();
  act(() => {
    store.dispatch(file({ n: 1 }));
    store.dispatch(file(null));
    store.dispatch(file({ n: 2 }));
  });
  expect(onReply.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
});

test('the same reply object is not handled twice, and an error flag set again is', () => {
  const { store, onReply } = setup();
  const reply = { n: 1 };
  act(() => {
    store.dispatch(file(reply));
    store.dispatch({ type: 'unrelated' });
    store.dispatch(file(true));
    store.dispatch(file(false));
    store.dispatch(file(true));
  });
  expect(onReply.mock.calls).toEqual([[reply], [true], [true]]);
});

test('a reply the first watcher declines stays for the next one, which clears it', () => {
  type State = { loginReducers: { logoutSuccess: unknown } };
  const reducer = (
    state: State = { loginReducers: { logoutSuccess: null } },
    action: { type: string; payload?: unknown },
  ): State => {
    if (action.type === 'test_file_reply')
      return { loginReducers: { logoutSuccess: action.payload } };
    if (action.type === RESET && action.payload === 'logout_success')
      return { loginReducers: { logoutSuccess: null } };
    return state;
  };
  const store = createStore(reducer);
  // The hidden screen mounted first, so it hears the reply first.
  const hidden = jest.fn(() => LEAVE_REPLY);
  const asking = jest.fn();
  render(
    <Provider store={store}>
      <Watcher onReply={hidden} resetWith="logout_success" />
      <Watcher onReply={asking} resetWith="logout_success" />
    </Provider>,
  );
  act(() => {
    store.dispatch(file({ n: 1 }));
  });
  expect(hidden).toHaveBeenCalledTimes(1);
  expect(asking).toHaveBeenCalledWith({ n: 1 });
  expect(store.getState().loginReducers.logoutSuccess).toBeNull();
});
