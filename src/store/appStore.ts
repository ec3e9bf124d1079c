import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type StoreState } from './rootReducer';
import type { AppAction } from './types';

export type AppDispatch = ThunkDispatch<StoreState, unknown, AppAction>;

/** The deferred-action middleware is the only one: no persistence, no logging. */
export function createAppStore() {
  return createStore(rootReducer, undefined, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;
