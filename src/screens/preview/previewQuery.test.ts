/*
 * Runs both preview query parsers over tables of query strings, each row giving the string, the
 * flag that allows queries and the expected result. The parsers take both inputs as arguments, so
 * no window or build configuration is needed.
 */
import { parseComponentPreview, parsePreview } from './previewQuery';

describe('parsePreview', () => {
  // A bad list name costs only the list: `list=nonsense&rows=plain` still gives the plain rows, on
  // the result list. In the last row the query is valid and the flag alone makes it null.
  it.each([
    ['?preview=stones&list=basket', true, { list: 'basket', plain: false }],
    ['?preview=stones&list=btbBasket&device=ipad', true, { list: 'btbBasket', plain: false }],
    ['?preview=stones', true, { list: 'result', plain: false }],
    ['?preview=stones&list=nonsense&rows=plain', true, { list: 'result', plain: true }],
    ['?preview=stones&rows=stoneList', true, { list: 'result', plain: false, stoneList: true }],
    ['?preview=stones&rows=btbFrame', true, { list: 'result', plain: false, btbBench: 'frame' }],
    ['?preview=stones&rows=btbBare', true, { list: 'result', plain: false, btbBench: 'bare' }],
    ['?preview=stones&rows=offline', true, { list: 'result', plain: false, offline: 'screen' }],
    ['?preview=stones&rows=offlineCards', true, { list: 'result', plain: false, offline: 'cards' }],
    ['?preview=other&list=basket', true, null],
    ['?device=ipad', true, null],
    ['?preview=stones&list=basket', false, null],
  ])('%s (query allowed %p)', (search, allowed, expected) => {
    expect(parsePreview(search, allowed)).toEqual(expected);
  });
});

describe('parseComponentPreview', () => {
  // `stones` is null here because that page belongs to parsePreview.
  it.each([
    ['?preview=eventCard&device=ipad', true, 'eventCard'],
    ['?preview=chat', true, 'chat'],
    ['?preview=packetStrip&device=ipad', true, 'packetStrip'],
    ['?preview=packetRow', true, 'packetRow'],
    ['?preview=stones', true, null],
    ['?preview=eventCard', false, null],
  ])('%s (query allowed %p)', (search, allowed, expected) => {
    expect(parseComponentPreview(search, allowed)).toBe(expected);
  });
});
