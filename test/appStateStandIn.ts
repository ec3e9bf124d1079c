// The app-state adapter listens to the operating system, which a test renderer has none of; this
// stand-in is always active and lets a test announce a return to the foreground with `emit`. Use it
// as the factory of `jest.mock('@/platform/appState', () => jest.requireActual('@test/appStateStandIn'))`
// and import `appState` from here to emit (Jest hands the mock and this import one module).
type Listener = (status: string) => void;

const listeners: Listener[] = [];

export const appState = {
  current: () => 'active',
  subscribe: (listener: Listener) => {
    listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  },
  emit: (status: string) => listeners.forEach((listener) => listener(status)),
};
