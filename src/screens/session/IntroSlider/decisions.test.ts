/*
 * Checks how an uploaded-files reply turns into intro slides: which addresses count as videos, and
 * which replies leave nothing to show.
 */
import type { ApiResponse } from '@/services/apiClient';

import { introSlidesOf } from './decisions';

const reply = (data: unknown): ApiResponse => ({
  code: 'AS_DF_200',
  message: '',
  error_status: false,
  data,
});

// The extension is matched whatever its case and whatever query or fragment follows it; .webm and
// a name without an extension come out as pictures.
test.each([
  ['https://cdn.example/intro/one.png', false],
  ['https://cdn.example/intro/two.mp4', true],
  ['https://cdn.example/intro/Three.MOV', true],
  ['https://cdn.example/intro/four.3gp?size=large#start', true],
  ['https://cdn.example/intro/five.mpvg4', true],
  ['https://cdn.example/intro/six.webm', false],
  ['https://cdn.example/intro/seven', false],
])('%s is a video: %s', (uri, isVideo) => {
  expect(introSlidesOf(reply({ ImageData: [{ file_url_path: uri }] }))).toEqual([
    { key: `0:${uri}`, uri, isVideo },
  ]);
});

// The last case covers both a missing address and an empty one.
test.each([
  ['no reply', null],
  ['a refusal without data', reply(null)],
  ['an empty list', reply({ ImageData: [] })],
  [
    'entries without an address',
    reply({ ImageData: [{ color_code: '#fff' }, { file_url_path: '' }] }),
  ],
])('%s gives no slides', (_case, body) => {
  expect(introSlidesOf(body)).toEqual([]);
});
