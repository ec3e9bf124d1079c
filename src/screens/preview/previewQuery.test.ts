import { parsePreview } from './previewQuery';

describe('parsePreview', () => {
  it.each([
    ['?preview=stones&list=basket', true, { list: 'basket' }],
    ['?preview=stones&list=btbBasket&device=ipad', true, { list: 'btbBasket' }],
    ['?preview=stones', true, { list: 'result' }],
    ['?preview=stones&list=nonsense', true, { list: 'result' }],
    ['?preview=other&list=basket', true, null],
    ['?device=ipad', true, null],
    ['?preview=stones&list=basket', false, null],
  ])('%s (query allowed %p)', (search, allowed, expected) => {
    expect(parsePreview(search, allowed)).toEqual(expected);
  });
});
