import { RESET, STOP_LOADER } from '@/constants/actionTypes';

import type { AppAction } from './types';

/**
 * A reset names either one of a slice's reset cases or nothing it knows; in the second case the
 * slice runs its plain reset. Slices describe their cases as a table so the rule lives here once.
 */
export type ResetCases<S> = Record<string, (state: S) => S>;

export function applyReset<S>(
  state: S,
  action: AppAction,
  cases: ResetCases<S>,
  plainReset: (state: S) => S,
): S {
  const name = typeof action.payload === 'string' ? action.payload : undefined;
  // Own keys only: a payload such as "toString" must not reach Object.prototype.
  const handler = name !== undefined && Object.hasOwn(cases, name) ? cases[name] : undefined;
  return handler ? handler(state) : plainReset(state);
}

export const isReset = (action: AppAction): boolean => action.type === RESET;
export const isStopLoader = (action: AppAction): boolean => action.type === STOP_LOADER;

export const unchanged = <S>(state: S): S => state;

/** Copies `state` with `patch`, returning the same object when nothing actually differs. */
export function patchState<S extends object>(state: S, patch: Partial<S>): S {
  const keys = Object.keys(patch) as (keyof S)[];
  if (keys.every((k) => Object.is(state[k], patch[k]))) return state;
  return { ...state, ...patch };
}
