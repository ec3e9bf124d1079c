/** A press of the system back button; true when the listener has handled it. */
export type BackListener = () => boolean;

export interface BackButtonAdapter {
  /** Listens to the system back button; the listener added last is asked first. */
  addListener(listener: BackListener): { remove: () => void };
}
