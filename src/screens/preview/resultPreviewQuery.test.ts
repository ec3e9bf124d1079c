/*
 * Checks that the search in the result preview's address is read into two records, and that bad
 * input gives empty records instead of an error.
 */
import { parseResultPreview } from './resultPreviewQuery';

describe('parseResultPreview', () => {
  // `not-json` makes JSON.parse throw, while `[1]` parses but is an array; both end as {}.
  it.each([
    [
      '?preview=result&values={"shape":["Round"]}&range={"carat":["1-1.5"]}',
      true,
      { values: { shape: ['Round'] }, range: { carat: ['1-1.5'] } },
    ],
    ['?preview=result', true, { values: {}, range: {} }],
    ['?preview=result&values=not-json&range=[1]', true, { values: {}, range: {} }],
    ['?preview=stones', true, null],
    ['?preview=result&values={"shape":[1]}', false, null],
  ])('%s (query allowed %p)', (search, allowed, expected) => {
    expect(parseResultPreview(search, allowed)).toEqual(expected);
  });
});
