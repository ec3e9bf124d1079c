import { AppEventBus, type AlertOptions } from '@/services/appEventBus';

export type { AlertOptions };

/**
 * Opens the app-wide alert dialog and returns at once; the dialog runs a button's action after it
 * has closed. Without a negative text the dialog shows one button; `closeSignal` closes it unanswered.
 */
export function showAlert(
  title: string,
  alertMessage: string,
  positiveButtonText: string,
  negativeButtonText = '',
  positiveButtonAction?: () => void,
  negativeButtonAction?: () => void,
  closeSignal?: AbortSignal,
): void {
  AppEventBus.emit('AlertOpen', {
    title,
    alertMessage,
    positiveButtonText,
    negativeButtonText,
    positiveButtonAction,
    negativeButtonAction,
    closeSignal,
  });
}
