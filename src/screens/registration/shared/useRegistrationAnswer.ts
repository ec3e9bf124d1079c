import { useStore } from 'react-redux';

import type { RegistrationState } from '@/store/registrationReducers';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';

/**
 * Calls `onAnswer` for each uniqueness answer. The answer body is a new object each time, so two
 * equal codes in a row are two answers; the code and the asker are read beside it.
 */
export function useRegistrationAnswer(onAnswer: (slice: RegistrationState) => void): void {
  const store = useStore<StoreState>();
  useReply(
    (state) => state.registrationReducers.data,
    () => onAnswer(store.getState().registrationReducers),
  );
}

/** The message of an e-mail answer, whose body the slice keeps in `data`. */
export function answerMessage(slice: RegistrationState): string {
  const body = slice.data as { message?: unknown } | null;
  return typeof body?.message === 'string' ? body.message : '';
}
