/*
 * Checks that the browser picker can find a picked file again by its address alone: fromFile
 * stores the file under a new object URL and readFirstBytes looks it up there.
 */
import { Blob as NodeBlob } from 'node:buffer';

import { documentPicker, fromFile } from './index.web';

const urls = URL as unknown as { createObjectURL: unknown };
// The test environment has React Native's URL, whose object addresses need the native module.
const saved = urls.createObjectURL;
beforeAll(() => {
  let next = 0;
  urls.createObjectURL = () => `blob:test/${(next += 1)}`;
});
afterAll(() => {
  urls.createObjectURL = saved;
});

/**
 * A Blob has no name, so one is added; slice and arrayBuffer, which readFirstBytes needs, are
 * Node's own.
 */
const fileOf = (bytes: number[], name: string, type: string) =>
  Object.assign(new NodeBlob([Uint8Array.from(bytes)], { type }), { name }) as unknown as File;

test.each([
  ['the first bytes of a longer file', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0], 8],
  ['all of a shorter file', [0xff, 0xd8], 2],
  ['nothing of an empty file', [], 0],
])('reads %s', async (_case, bytes, expected) => {
  const picked = fromFile(fileOf(bytes, 'scan.png', 'image/png'));
  const head = await documentPicker.readFirstBytes(picked, 8);
  expect(Array.from(head)).toEqual(bytes.slice(0, expected));
});

// This address never went through fromFile, so the lookup finds nothing and the read rejects.
test('a file the picker did not hand out cannot be read', async () => {
  await expect(
    documentPicker.readFirstBytes(
      { uri: 'blob:elsewhere', type: 'application/pdf', fileName: 'x' },
      8,
    ),
  ).rejects.toThrow('no longer at hand');
});
