/**
 * @jest-environment jsdom
 */
import { randomUUID } from 'node:crypto';
import { TextEncoder } from 'node:util';

import { flowLaunchParameter } from '@/platform/push/simulatedEvents';

import type { BiometricsAdapter } from './types';

// The device profile needs these browser facilities, which jsdom leaves out.
Object.assign(globalThis, { TextEncoder });
Object.assign(globalThis.crypto, { randomUUID });
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the global is there
const { biometrics } = require('./index.web') as { biometrics: BiometricsAdapter };

type Sender = { source?: 'page' | 'other'; origin?: string };

/** A message as the browser delivers it, with the sender the test chooses. */
function send(message: unknown, { source = 'page', origin = window.location.origin }: Sender = {}) {
  const other = { postMessage: () => undefined } as unknown as Window;
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { brivane: 'biometry', message },
      source: source === 'page' ? window : other,
      origin,
    }),
  );
}

/** The outcome of a prompt given `answer`, or "open" while it still waits for one. */
async function outcome(answer: () => void) {
  const prompt = biometrics.authenticate();
  answer();
  await new Promise((resolve) => setTimeout(resolve, 0));
  biometrics.release();
  const result = await prompt;
  return !result.success && result.kind === 'AppCancel' ? 'open' : result;
}

afterEach(() => delete process.env.EXPO_PUBLIC_BRIVANE_FLOW_BUILD);

test.each([
  ['the page itself', {}, { success: true }],
  ['another window', { source: 'other' }, 'open'],
  ['another origin', { origin: 'https://evil.example' }, 'open'],
] as const)('an answer sent by %s: %j', async (_case, sender, expected) => {
  await expect(outcome(() => send({ answer: 'success' }, sender))).resolves.toEqual(expected);
});

test.each([
  ['the flow build', '1', 'success'],
  ['the demo build', undefined, null],
])('an answer in the address is read in %s: %j', (_case, flag, expected) => {
  window.history.replaceState(null, '', '/?device=iphone&biometryAnswer=success');
  if (flag) process.env.EXPO_PUBLIC_BRIVANE_FLOW_BUILD = flag;
  expect(flowLaunchParameter('biometryAnswer')).toBe(expected);
});
