/*
 * Combines the slice reducers into one store state and passes each action through them in a fixed
 * order. Each slice sees only its own record, and the results are gathered in a new object. That
 * object is returned only if some slice gave back a different reference; otherwise the caller gets
 * the old state and can skip work by comparing identity.
 */
import { LOGOUT_SUCCESS } from '@/constants/actionTypes';

import btbReducers from './btbReducers';
import confirmationReducer from './confirmationReducer';
import dashboardReducers from './dashboardReducers';
import daypReducers from './daypReducers';
import ddcReducers from './ddcReducers';
import exclusiveReducer from './exclusiveReducer';
import loginReducers from './loginReducers';
import mycartReducer from './mycartReducer';
import myHoldReducers from './myHoldReducers';
import notificationReducers from './notificationReducers';
import packetResultReducer from './packetResultReducer';
import registrationReducers from './registrationReducers';
import resultReducers from './resultReducers';
import savedSearchReducer from './savedSearchReducer';
import searchReducers from './searchReducers';
import settingReducers from './settingReducers';
import { themeReducers } from './themeReducers';
import type { AppAction } from './types';

// Key order is part of the contract: slices run in this order for every action.
const slices = {
  loginReducers,
  dashboardReducers,
  savedSearchReducer,
  searchReducers,
  resultReducers,
  daypReducers,
  registrationReducers,
  settingReducers,
  notificationReducers,
  mycartReducer,
  btbReducers,
  packetResultReducer,
  confirmationReducer,
  exclusiveReducer,
  ddcReducers,
  myHoldReducers,
  themeReducers,
};

type Slices = typeof slices;
/**
 * Derived from the reducers' return types, so adding a slice above extends the state type as well.
 */
export type StoreState = { [K in keyof Slices]: ReturnType<Slices[K]> };
/**
 * Object.keys keeps insertion order for these names but returns plain strings, hence the cast.
 */
export const SLICE_KEYS = Object.keys(slices) as (keyof Slices)[];

/** A logout drops the whole previous state first, so every slice starts again from its initial record. */
export function rootReducer(previous: StoreState | undefined, action: AppAction): StoreState {
  const state = action.type === LOGOUT_SUCCESS ? undefined : previous;
  // Without a previous state there is nothing to hand back, so the new object must be returned.
  let changed = state === undefined;
  const next = {} as Record<string, unknown>;
  for (const key of SLICE_KEYS) {
    const before = state?.[key];
    const reducer = slices[key] as (s: unknown, a: AppAction) => unknown;
    const after = reducer(before, action);
    next[key] = after;
    // A reducer that copies its record needlessly makes the whole store count as changed.
    if (after !== before) changed = true;
  }
  return changed ? (next as StoreState) : (state as StoreState);
}
