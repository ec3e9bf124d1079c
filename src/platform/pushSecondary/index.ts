import type { SecondaryPushAdapter, SecondaryPushMessage } from './types';

// This build carries no client of the second push service: nothing arrives and registration
// fails quietly, which callers already treat as "no token".
export const pushSecondary: SecondaryPushAdapter = {
  setMessageListener() {},
  listen() {},
  register: () => Promise.reject(new Error('second push service unavailable')),
} satisfies SecondaryPushAdapter;

export type { SecondaryPushAdapter, SecondaryPushMessage };
