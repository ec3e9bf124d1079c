/*
 * Drives the simulated sensor from both sides: the adapter a screen calls, and the `answer` and
 * `setSensor` controls that play the buyer. Each test builds its own sensor, because a stored
 * answer, a sensor failure and the open prompt live inside the instance. Prompts are left
 * unawaited until an answer, a release or a newer prompt settles them.
 */
import { createSimulatedSensor, type SimulatedSensorOptions } from './simulatedSensor';

/**
 * Defaults to a working Android fingerprint sensor, so a test names only what differs.
 */
const make = (options: Partial<SimulatedSensorOptions> = {}) =>
  createSimulatedSensor({ biometry: 'finger', os: 'android', ...options });

test.each([
  ['finger', 'android', { available: true, type: 'Fingerprint' }],
  ['finger', 'ios', { available: true, type: 'Touch ID' }],
  ['face', 'ios', { available: true, type: 'Face ID' }],
  ['none', 'ios', { available: false, kind: 'FingerprintScannerNotSupported' }],
] as const)('profile %s on %s', async (biometry, os, answer) => {
  await expect(make({ biometry, os }).adapter.sensorType()).resolves.toEqual(answer);
});

test('a sensor failure set by the test lasts until "ready"', async () => {
  const sensor = make({ sensor: 'FingerprintScannerNotEnrolled' });
  await expect(sensor.adapter.sensorType()).resolves.toEqual({
    available: false,
    kind: 'FingerprintScannerNotEnrolled',
  });
  // The same failure also refuses the prompt at once, with its own kind, so no answer is needed
  // here.
  await expect(sensor.adapter.authenticate()).resolves.toEqual({
    success: false,
    kind: 'FingerprintScannerNotEnrolled',
  });
  sensor.setSensor('ready');
  await expect(sensor.adapter.sensorType()).resolves.toMatchObject({ available: true });
});

test.each([
  ['success', { success: true }],
  ['UserCancel', { success: false, kind: 'UserCancel' }],
  ['DeviceLocked', { success: false, kind: 'DeviceLocked' }],
])('answer %s ends the prompt that shows', async (answer, outcome) => {
  const sensor = make();
  // Not awaited yet: the promise settles only after the answer below.
  const pending = sensor.adapter.authenticate();
  sensor.answer(answer);
  await expect(pending).resolves.toEqual(outcome);
});

test('an answer given before the prompt is used by the next prompt only', async () => {
  const onPrompt = jest.fn();
  const sensor = make({ answer: 'success', onPrompt });
  await expect(sensor.adapter.authenticate({ description: 'Scan' })).resolves.toEqual({
    success: true,
  });
  // The prompt is announced even though a stored answer ends it immediately.
  expect(onPrompt).toHaveBeenCalledWith({ description: 'Scan' });
  const next = sensor.adapter.authenticate();
  let settled = false;
  next.then(() => (settled = true));
  // One microtask turn is enough for the `then` callback to run if the prompt had already settled,
  // so `false` shows the stored answer was used up.
  await Promise.resolve();
  expect(settled).toBe(false);
  sensor.adapter.release();
  await expect(next).resolves.toEqual({ success: false, kind: 'AppCancel' });
});

test('a wrong finger is a failed attempt when the screen follows attempts', async () => {
  const sensor = make();
  const onAttempt = jest.fn();
  const pending = sensor.adapter.authenticate({ onAttempt });
  // The attempt is reported but the prompt stays pending, so the following `success` reaches the
  // same prompt.
  sensor.answer('AuthenticationNotMatch');
  expect(onAttempt).toHaveBeenCalledWith('AuthenticationNotMatch');
  sensor.answer('success');
  await expect(pending).resolves.toEqual({ success: true });
  // Without an attempt callback the wrong finger ends the prompt.
  const plain = sensor.adapter.authenticate();
  sensor.answer('AuthenticationNotMatch');
  await expect(plain).resolves.toEqual({ success: false, kind: 'AuthenticationNotMatch' });
});

test('a new prompt withdraws the one still showing', async () => {
  const sensor = make();
  const first = sensor.adapter.authenticate();
  const second = sensor.adapter.authenticate();
  // Opening the second prompt settles the first, so the later `success` can only reach the second.
  await expect(first).resolves.toEqual({ success: false, kind: 'AppCancel' });
  sensor.answer('success');
  await expect(second).resolves.toEqual({ success: true });
});

// The prompt fails with `FingerprintScannerNotAvailable`, while the sensor query for the same
// profile gives `FingerprintScannerNotSupported`.
test('a device without sensor refuses the prompt', async () => {
  await expect(make({ biometry: 'none' }).adapter.authenticate()).resolves.toEqual({
    success: false,
    kind: 'FingerprintScannerNotAvailable',
  });
});
