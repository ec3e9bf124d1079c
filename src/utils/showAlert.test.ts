/*
 * Listens on the real event bus to check what `showAlert` emits, without a dialog being rendered.
 */
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { showAlert } from '@/utils/showAlert';

describe('showAlert', () => {
  it('emits "AlertOpen" with the options; no negative text means one button', () => {
    const shown: AlertOptions[] = [];
    const id = AppEventBus.addListener('AlertOpen', (options) => shown.push(options));
    const onOk = jest.fn();
    showAlert('Brivane', 'Saved', 'OK', undefined, onOk);
    AppEventBus.removeListener(id);

    // `toEqual` ignores undefined properties, so the emitted `closeSignal` key needs no entry
    // here.
    expect(shown).toEqual([
      {
        title: 'Brivane',
        alertMessage: 'Saved',
        positiveButtonText: 'OK',
        negativeButtonText: '',
        positiveButtonAction: onOk,
        negativeButtonAction: undefined,
      },
    ]);
    // Emitting only hands the action over; running it is left to the listener.
    expect(onOk).not.toHaveBeenCalled();
  });
});
