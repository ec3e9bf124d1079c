import { useRef, useState } from 'react';

import type { FloatingLabelInputHandle } from './FloatingLabelInput';

/** Named text fields with their error marks; typing in a field clears its mark. */
export function useTextFields<N extends string>(names: readonly N[]) {
  const empty = () => Object.fromEntries(names.map((name) => [name, ''])) as Record<N, string>;
  const [values, setValues] = useState<Record<N, string>>(empty);
  const [errors, setErrors] = useState<Partial<Record<N, boolean>>>({});
  const inputs = useRef(new Map<N, FloatingLabelInputHandle | null>());

  const type = (name: N, text: string) => {
    setValues((now) => ({ ...now, [name]: text }));
    setErrors((now) => ({ ...now, [name]: false }));
  };

  /** Takes values handed over from elsewhere; each label rests up or down to match. */
  const load = (next: Record<N, string> | null) => {
    const taken = next ?? empty();
    setValues(taken);
    setErrors({});
    for (const name of names) {
      const input = inputs.current.get(name);
      if (taken[name] === '') input?.animationBlur();
      else input?.animationFocus();
    }
  };

  return {
    values,
    errors,
    type,
    mark: (name: N) => setErrors((now) => ({ ...now, [name]: true })),
    clearMarks: () => setErrors({}),
    load,
    inputRef: (name: N) => (handle: FloatingLabelInputHandle | null) => {
      inputs.current.set(name, handle);
    },
    focus: (name: N) => inputs.current.get(name)?.focus(),
  };
}
