/*
 * Feeds sample replies to seenHistoryContent and compares the popup content, or null, that comes
 * back.
 */
import { seenHistoryContent } from './seenHistory';

const rows = [
  { DATE_TIME: '12-03-2026 10:30', BC_CODE: 'R1' },
  { DATE_TIME: '14-03-2026 16:00', BC_CODE: 'R4' },
];

// The error reply carries the code that normally brings rows, so its null shows that error_status
// is checked before the code.
test.each([
  ['rows', { code: 'SMS_VIEW_REQUEST_STONE_VISTE_DETAILS_200', data: rows }, { rows, text: null }],
  [
    'no visits',
    {
      code: 'MSG_NO_STONE_VISTE_DETAILS_FOUND_200',
      data: [],
      error_description: 'Not shown yet',
    },
    { rows: [], text: 'Not shown yet' },
  ],
  [
    'an error reply',
    { code: 'SMS_VIEW_REQUEST_STONE_VISTE_DETAILS_200', error_status: true },
    null,
  ],
  ['another code', { code: 'SOMETHING_200', data: rows }, null],
  ['nothing', null, null],
])('%s', (_name, reply, content) => {
  expect(seenHistoryContent(reply)).toEqual(content);
});
