/*
 * Checks on plain strings that the shared bundle's script tag becomes a prefetch link in the same
 * position, and that a page without that tag comes back unchanged.
 */
import { expect, test } from '@jest/globals';

import { deferSharedChunk } from './sharedChunk.mjs';

/**
 * Also starts with two underscores and ends in a hash, so only the `__common-` part tells it
 * apart.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-6182e0.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-8c19.js" defer></script>';

test.each([
  [
    'the shared bundle becomes a prefetch link, in its place',
    `<head></head><body>${RUNTIME}${SHARED}${ENTRY}</body>`,
    `<head></head><body>${RUNTIME}<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-6182e0.js" data-shared-chunk />${ENTRY}</body>`,
  ],
  [
    'a page without one is left as it is',
    `<body>${RUNTIME}${ENTRY}</body>`,
    `<body>${RUNTIME}${ENTRY}</body>`,
  ],
])('%s', (_, page, expected) => {
  expect(deferSharedChunk(page)).toBe(expected);
});
