// A screen's navigation as the focus and leaving hooks see it, which a test renders without a
// navigator: listeners are kept by event name, `emit` plays an event as the navigator sends it,
// and `count` tells how many listeners are still attached.
export function navigationStandIn<Event extends string>() {
  const listeners = new Map<Event, Set<() => void>>();
  const navigation = {
    addListener: (event: Event, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
  };
  const emit = (event: Event) => listeners.get(event)?.forEach((listener) => listener());
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { navigation, emit, count };
}
