/*
 * Exercises the reply hook against a tiny Redux store with one field. The first tests mount a
 * single watcher and check that each reply is handled once and then cleared. The later ones mount
 * several named screens over one store and check that a reply reaches the screen whose dispatch
 * filed it. Replies are filed by hand inside `act`, so their order and timing are fixed by the
 * test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { RESET } from '@/constants/actionTypes';

import type { AppDispatch } from './appStore';
import { ReplyAskerContext, useAskerDispatch, useReply } from './useReply';

/**
 * Mounted without an asker name around it, and draws nothing: only the calls to `onReply` matter.
 */
function Watcher({ onReply, resetWith }: { onReply: (v: unknown) => void; resetWith?: string }) {
  useReply((s) => s.loginReducers.logoutSuccess, onReply, { resetWith });
  return null;
}

const file = (payload: unknown) => ({ type: 'test_file_reply', payload });

/** A one-field store standing in for a slice that files a reply and empties it on its reset. */
function makeStore(resetWith?: string) {
  // Mirrors the path that the selectors read, `loginReducers.logoutSuccess`.
  type State = { loginReducers: { logoutSuccess: unknown } };
  const reducer = (
    state: State = { loginReducers: { logoutSuccess: null } },
    action: { type: string; payload?: unknown },
  ): State => {
    if (action.type === 'test_file_reply')
      return { loginReducers: { logoutSuccess: action.payload } };
    // Empties the field only when the payload is the name given to this store, so a wrong
    // `resetWith` would leave the reply in place.
    if (action.type === RESET && action.payload === resetWith) {
      return { loginReducers: { logoutSuccess: null } };
    }
    return state;
  };
  return createStore(reducer);
}

/**
 * Store and watcher get the same reset name. Without one, the tests see the raw sequence of values
 * filed.
 */
function setup(resetWith?: string) {
  const store = makeStore(resetWith);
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

// React draws once for all three dispatches, so a watcher that looked only when drawing would see
// `{ n: 2 }` alone. The null between them must not reach the handler.
test('two replies filed in the same tick are both seen, even when the field empties again', () => {
  const { store, onReply } = setup();
  act(() => {
    store.dispatch(file({ n: 1 }));
    store.dispatch(file(null));
    store.dispatch(file({ n: 2 }));
  });
  expect(onReply.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
});

// Objects count as the same reply by identity, so the unrelated action brings no second call. A
// flag has no identity: the false in between is what makes the second true a new event, and false
// itself is not handed over.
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

/** A call whose reply the test files when it likes, as a slow server would. */
function slowCall() {
  // Does nothing until the thunk has run and put the real answer in its place.
  let answer: (payload: unknown) => void = () => undefined;
  const thunk = (dispatch: (action: { type: string; payload?: unknown }) => unknown) => {
    // Holds on to the dispatch it was given, so a later answer still goes out under the name of
    // the screen that asked.
    answer = (payload) => dispatch(file(payload));
  };
  // The wrapper looks up `answer` when called; returning the variable itself would hand out the
  // empty placeholder for good.
  return { thunk, answer: (payload: unknown) => answer(payload) };
}

/** A screen that watches the field and, when given a call, sends it as itself. */
function Screen({
  onReply,
  call,
}: {
  onReply: (v: unknown) => void;
  call?: ReturnType<typeof slowCall>['thunk'];
}) {
  const ask: AppDispatch = useAskerDispatch();
  useReply((s) => s.loginReducers.logoutSuccess, onReply, { resetWith: 'logout_success' });
  React.useEffect(() => {
    // The thunk is called directly with the asker's dispatch, as this store has no thunk
    // middleware.
    if (call) call(ask);
  }, [ask, call]);
  return null;
}

/**
 * The context value is the name under which the screen asks. The key ties each screen to that
 * name, so the others stay mounted when one leaves.
 */
const named = (asker: string, element: React.ReactElement) => (
  <ReplyAskerContext.Provider key={asker} value={asker}>
    {element}
  </ReplyAskerContext.Provider>
);

describe('a reply goes to the screen that asked', () => {
  function mountThree() {
    const store = makeStore('logout_success');
    const first = slowCall();
    const second = slowCall();
    const handlers = { first: jest.fn(), second: jest.fn(), bystander: jest.fn() };
    // The bystander mounts first, so it would hear every reply first.
    const tree = (withFirst: boolean) => (
      <Provider store={store}>
        {named('bystander', <Screen onReply={handlers.bystander} />)}
        {withFirst && named('first', <Screen onReply={handlers.first} call={first.thunk} />)}
        {named('second', <Screen onReply={handlers.second} call={second.thunk} />)}
      </Provider>
    );
    const view = render(tree(true));
    // Draws the same tree without the first screen, which unmounts it while its call is still
    // open.
    return { store, first, second, handlers, leaveFirst: () => view.rerender(tree(false)) };
  }

  test('two askers of the same call each get their own reply, once; a bystander gets none', () => {
    const { store, first, second, handlers } = mountThree();
    // Answered in the opposite order to the mounting, so a match by order alone would give each
    // screen the wrong reply.
    act(() => second.answer({ n: 2 }));
    act(() => first.answer({ n: 1 }));
    expect(handlers.first.mock.calls).toEqual([[{ n: 1 }]]);
    expect(handlers.second.mock.calls).toEqual([[{ n: 2 }]]);
    expect(handlers.bystander).not.toHaveBeenCalled();
    expect(store.getState().loginReducers.logoutSuccess).toBeNull();
  });

  // The answer still goes out through the dispatch of the unmounted screen. It must neither throw
  // nor fall to another watcher, and the field must not keep it for a later screen.
  test('a reply that comes after its asker left is cleared, handled by nobody', () => {
    const { store, first, handlers, leaveFirst } = mountThree();
    leaveFirst();
    expect(() => act(() => first.answer({ n: 1 }))).not.toThrow();
    expect(handlers.bystander).not.toHaveBeenCalled();
    expect(handlers.second).not.toHaveBeenCalled();
    expect(store.getState().loginReducers.logoutSuccess).toBeNull();
  });

  test('a reply nobody claimed goes to the first watcher, which clears it', () => {
    const { store, handlers } = mountThree();
    act(() => {
      // Sent straight to the store, so no asker is attached to the reply.
      store.dispatch(file({ n: 3 }));
    });
    expect(handlers.bystander.mock.calls).toEqual([[{ n: 3 }]]);
    expect(handlers.first).not.toHaveBeenCalled();
    expect(handlers.second).not.toHaveBeenCalled();
    expect(store.getState().loginReducers.logoutSuccess).toBeNull();
  });
});
