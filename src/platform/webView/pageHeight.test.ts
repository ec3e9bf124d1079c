/*
 * Tests the two ends of the height message against each other: literal messages go through the
 * parser, then the script's own post does.
 */
import { HEIGHT_SCRIPT, heightOfMessage } from './pageHeight';

it.each([
  ['brivane.height:320', 320],
  ['brivane.height:0', 0],
  ['brivane.height:', null],
  ['brivane.height:-5', null],
  ['brivane.height:12.5', null],
  ['brivane.height:1e3', null],
  ['320', null],
  ['hello', null],
])('the message %p carries the height %p', (data, height) => {
  expect(heightOfMessage(data)).toBe(height);
});

it('the script posts the height in the form the view reads', () => {
  const posted: string[] = [];
  const root = { getBoundingClientRect: () => ({ height: 411.2 }) };
  const run = new Function('document', 'window', HEIGHT_SCRIPT);
  run(
    { documentElement: root },
    {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
      // This window has no ResizeObserver, so the script falls back to listening for resize and
      // needs this method.
      addEventListener: () => undefined,
    },
  );
  expect(posted.map(heightOfMessage)).toEqual([412]);
});
