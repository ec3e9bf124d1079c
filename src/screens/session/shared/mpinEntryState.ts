import type { StringKey } from '@/localisation';

import { PIN_LENGTH, type PinMode } from './pinRules';

export interface EntryState {
  /** Create mode: the PIN entered the first time. */
  first: string;
  /** The confirming entry in create mode, the typed PIN in verify mode. */
  entry: string;
  /** Where the digit pressed last went; the delete key takes it back from there. */
  lastTarget: 'first' | 'entry';
  /** Filled dots, 0 to 5. */
  dots: number;
  prompt: StringKey;
}

export type KeyEffect =
  | 'none'
  /** Create mode: the first entry is complete; the confirmation follows. */
  | 'firstComplete'
  /** The entry is complete and must be compared. */
  | 'compare'
  | 'logout'
  | 'back';

export function initialEntry(mode: PinMode): EntryState {
  return {
    first: '',
    entry: '',
    lastTarget: 'entry',
    dots: 0,
    prompt: mode === 'verify' ? 'label_enterpin' : 'label_create',
  };
}

const filled = (dots: number) => Math.min(PIN_LENGTH, dots + 1);

/** One key of the pad, known by its label. */
export function pressKey(
  state: EntryState,
  mode: PinMode,
  key: string,
  labels: { cancel: string; delete: string },
): { state: EntryState; effect: KeyEffect } {
  if (key === labels.delete) {
    const dots = Math.max(0, state.dots - 1);
    if (state.lastTarget === 'first') {
      return { state: { ...state, first: state.first.slice(0, -1), dots }, effect: 'none' };
    }
    return { state: { ...state, entry: state.entry.slice(0, -1), dots }, effect: 'none' };
  }
  if (key === labels.cancel) {
    return { state, effect: mode === 'verify' ? 'logout' : 'back' };
  }
  if (mode === 'create' && state.first.length < PIN_LENGTH) {
    const first = state.first + key;
    return {
      state: { ...state, first, lastTarget: 'first', dots: filled(state.dots) },
      effect: first.length === PIN_LENGTH ? 'firstComplete' : 'none',
    };
  }
  if (state.entry.length >= PIN_LENGTH) return { state, effect: 'none' };
  const entry = state.entry + key;
  return {
    state: { ...state, entry, lastTarget: 'entry', dots: filled(state.dots) },
    effect: entry.length === PIN_LENGTH ? 'compare' : 'none',
  };
}

/** Create mode, shortly after the first entry is complete: empty dots, ask for the confirmation. */
export function startConfirmation(state: EntryState): EntryState {
  return { ...state, dots: 0, prompt: 'label_confirm' };
}

/** After a mismatch: the entry starts again; the first entry stays. */
export function clearEntry(state: EntryState): EntryState {
  return { ...state, entry: '', dots: 0 };
}
