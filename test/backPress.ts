import type { HardwareBackPressEvent } from 'react-native';

export type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/** The event the platform hands a back listener when the system back button is pressed. */
export function backPressEvent(): HardwareBackPressEvent {
  return { type: 'hardwareBackPress', timeStamp: Date.now() };
}
