/*
 * Checks that the hook returns the same holder on a rerender while its value moves on, so a
 * callback made once reaches the newest closure.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatest } from './useLatest';

describe('useLatest', () => {
  it('keeps one holder whose value is the last render’s', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
      initialProps: { value: 'first' },
    });
    const holder = result.current;
    expect(holder.current).toBe('first');

    rerender({ value: 'second' });
    expect(result.current).toBe(holder);
    expect(holder.current).toBe('second');
  });

  it('lets a handler made once call the handler of the last render', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => {
        const latest = useLatest((what: string) => calls.push(`${label}:${what}`));
        return latest;
      },
      { initialProps: { label: 'a' } },
    );
    // Looks up current when called, not when made. Storing result.current.current here instead
    // would keep the first closure and log a:y.
    const stable = (what: string) => result.current.current(what);
    stable('x');
    rerender({ label: 'b' });
    stable('y');
    expect(calls).toEqual(['a:x', 'b:y']);
  });
});
