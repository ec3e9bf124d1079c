// The browser file by name: only it knows the device profile of the page.
import { deviceInfo, deviceProfile } from '@/platform/deviceInfo/index.web';
import {
  announceSimulated,
  flowLaunchParameter,
  isFromThisPage,
  launchParameter,
  simulationEnabled,
} from '@/platform/push/simulatedEvents';

import { createSimulatedSensor } from './simulatedSensor';
import type { BiometricsAdapter } from './types';

// A browser has no sensor of its own: the device profile chooses the simulated one.
const sensor = createSimulatedSensor({
  biometry: deviceProfile.biometry,
  os: deviceInfo.get().os,
  answer: flowLaunchParameter('biometryAnswer'),
  sensor: launchParameter('biometrySensor'),
  onPrompt: (detail) => announceSimulated('biometryPrompt', detail),
});

if (simulationEnabled) {
  window.addEventListener('message', (event: MessageEvent) => {
    if (!isFromThisPage(event)) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { brivane, message } = data as { brivane?: unknown; message?: unknown };
    if (brivane !== 'biometry' || typeof message !== 'object' || message === null) return;
    const { answer, sensor: sensorKind } = message as { answer?: unknown; sensor?: unknown };
    if (typeof sensorKind === 'string') sensor.setSensor(sensorKind);
    if (typeof answer === 'string') sensor.answer(answer);
  });
}

export const biometrics = sensor.adapter satisfies BiometricsAdapter;

export type {
  AuthOutcome,
  BiometricsAdapter,
  FailureName,
  SensorAnswer,
  SensorType,
} from './types';
