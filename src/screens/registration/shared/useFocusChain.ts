import { useRef } from 'react';

import type { RowKind } from './ContactRows';
import type { FloatingLabelInputHandle } from './FloatingLabelInput';

/**
 * The "next" key's order through a contact section: first name, last name, each e-mail row, each
 * mobile number; `after` runs past the last one.
 */
export function useFocusChain(counts: { emails: number; mobiles: number }, after?: () => void) {
  const fields = useRef(new Map<string, FloatingLabelInputHandle | null>());
  const register = (name: string) => (handle: FloatingLabelInputHandle | null) => {
    fields.current.set(name, handle);
  };
  const order = [
    'firstName',
    'lastName',
    ...Array.from({ length: counts.emails }, (_, index) => `email.${index}`),
    ...Array.from({ length: counts.mobiles }, (_, index) => `mobile.${index}`),
  ];
  const next = (name: string) => {
    const following = order[order.indexOf(name) + 1];
    if (following) fields.current.get(following)?.focus();
    else after?.();
  };
  return {
    register,
    rowRef: (kind: RowKind, index: number) => register(`${kind}.${index}`),
    next,
    nextRow: (kind: RowKind, index: number) => next(`${kind}.${index}`),
    focusFirst: () => fields.current.get('firstName')?.focus(),
  };
}
