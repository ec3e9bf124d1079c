import EventEmitter from 'eventemitter3';

/** What the app-wide alert dialog shows; the payload of "AlertOpen". */
export interface AlertOptions {
  title: string;
  alertMessage: string;
  positiveButtonText: string;
  /** The empty text means a one-button dialog. */
  negativeButtonText: string;
  positiveButtonAction?: () => void;
  negativeButtonAction?: () => void;
  /** Closes the dialog, running neither action, once it aborts: a question that no longer holds. */
  closeSignal?: AbortSignal;
}

/**
 * Payloads of the named events. Units that own an event add it here by declaration merging:
 * `declare module '@/services/appEventBus' { interface AppEventMap { MY_EVENT: MyPayload } }`.
 * Names not listed (call-batch tokens, for one) carry an optional untyped payload.
 */
export interface AppEventMap {
  AlertOpen: AlertOptions;
  event_log_out: Record<string, never>;
  FORCE_UPDATE_STONE_GRID: void;
  RETAIN_OLD_VALUE: void;
  MODIFY_SEARCH: ModifySearchPayload;
  RESET_SEARCH: ResetSearchPayload;
  RESET_DAYPSEARCH: { selectedFilter: unknown };
  /** A notification's `type`: the tab key to reload or open. */
  REFRESH_BTB: string | undefined;
  REFRESH_DAYP: string | undefined;
  REFRESH_SEARCH: void;
  DRAWER_ANIMATION: void;
  RESET_ANIMATION: void;
  /** The view-request day page swiped to: 0 Upcoming, 1 Today, 2 Past. */
  event_set_vr_tab: number;
}

/** A result tab's filter handed back to the search form. */
export interface ModifySearchPayload {
  selectedFilter: unknown;
  modifyData: { modifyTab: number; searchType: number };
}

export interface ResetSearchPayload {
  /** false ends modify mode; absent keeps it. */
  isModified?: boolean;
  newSearch: boolean;
}

export type AppEventPayload<K extends string> = K extends keyof AppEventMap
  ? AppEventMap[K]
  : unknown;

type EmitArgs<K extends string> = K extends keyof AppEventMap
  ? [payload: AppEventMap[K]]
  : [payload?: unknown];

// Payload types are checked at `addListener`; the emitter stores plain functions.
type Listener = (...args: unknown[]) => void;

interface Registration {
  name: string;
  listener: Listener;
}

const emitter = new EventEmitter();
const registrations = new Map<string, Registration>();
let nextId = 0;

function add<K extends string>(name: K, listener: (payload: AppEventPayload<K>) => void): string {
  nextId += 1;
  const id = `listener-${nextId}`;
  const stored = listener as Listener;
  registrations.set(id, { name, listener: stored });
  emitter.on(name, stored);
  return id;
}

function removeById(id: string): void {
  const found = registrations.get(id);
  if (!found) return;
  registrations.delete(id);
  emitter.off(found.name, found.listener);
}

function removeAllOf(name: string): void {
  for (const [id, reg] of registrations) {
    if (reg.name === name) registrations.delete(id);
  }
  emitter.removeAllListeners(name);
}

/**
 * The app-wide bus of named events. Adding a listener gives its id; the id removes it again.
 */
export const AppEventBus = {
  addListener: add,
  removeListener: removeById,
  emit<K extends string>(name: K, ...args: EmitArgs<K>): void {
    emitter.emit(name, ...args);
  },
  /** Removes every listener of one name, whoever registered it. */
  removeAllListeners: removeAllOf,
  /** Removes every listener of every name except the names given (the alert dialog survives logout). */
  removeAllListenersExcept(keep: readonly string[]): void {
    for (const name of emitter.eventNames()) {
      if (typeof name === 'string' && !keep.includes(name)) removeAllOf(name);
    }
  },
  listenerCount(name: string): number {
    return emitter.listenerCount(name);
  },
};
