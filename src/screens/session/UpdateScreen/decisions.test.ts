/*
 * Checks the two pure decisions behind the update screen: which store page a platform gets, and
 * how both versions are put into the message template.
 */
import { strings } from '@/localisation';

import { storePageFor, updateMessage } from './decisions';

const pages = { ios: 'https://store.example/ios', android: 'https://store.example/android' };

// The `web` row covers the fallback: whatever is not `ios` gets the Android page.
test.each([
  ['ios', pages.ios],
  ['android', pages.android],
  ['web', pages.android],
])('a device on %s is sent to %s', (os, page) => {
  expect(storePageFor(os, pages)).toBe(page);
});

test.each([
  [
    '1.0.0',
    '1.2.0',
    'We have noticed you are using an older version (1.0.0) of the Brivane\nWe recommend you upgrade to (1.2.0).',
  ],
  // Without a required version the parentheses stay empty.
  [
    '1.0.0',
    '',
    'We have noticed you are using an older version (1.0.0) of the Brivane\nWe recommend you upgrade to ().',
  ],
])('installed %s, required %j', (installed, required, expected) => {
  expect(updateMessage(strings('label_update_info'), installed, required)).toBe(expected);
});
