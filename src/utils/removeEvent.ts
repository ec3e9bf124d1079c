import { AppEventBus } from '@/services/appEventBus';

/** Removes every app-event listener of that name, whoever registered it. */
export function removeEvent(eventName: string): void {
  AppEventBus.removeAllListeners(eventName);
}
