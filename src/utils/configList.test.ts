/*
 * Checks the conversions between a configuration map and a list, whose names run opposite to what
 * they do: `getConvertArrayToObject` takes the map and returns the list. That direction leaves its
 * input alone, while the other one alters the entries it is given.
 */
import { getConvertArrayToObject, getConvertObjectToArray } from '@/utils/configList';

describe('configuration maps and lists', () => {
  it('turns a map into a list of copies that carry their key, in the map order', () => {
    const map = {
      Carat: { mobile_order: 2, nested: { label: 'Carat' } },
      Shape: { mobile_order: 1, nested: { label: 'Shape' } },
    };
    const list = getConvertArrayToObject(map);
    expect(list).toEqual([
      { mobile_order: 2, nested: { label: 'Carat' }, key: 'Carat' },
      { mobile_order: 1, nested: { label: 'Shape' }, key: 'Shape' },
    ]);
    // A shallow copy would let this change reach the map.
    list[0].nested.label = 'changed';
    expect(map.Carat.nested.label).toBe('Carat');
    expect('key' in map.Carat).toBe(false);
  });

  it('files list entries under their key, removing the field; a later entry wins', () => {
    const first = { key: 'Carat', order: 1 };
    const second = { key: 'Carat', order: 2 };
    const third = { key: 'Shape', order: 3 };
    expect(getConvertObjectToArray([first, second, third])).toEqual({
      Carat: { order: 2 },
      Shape: { order: 3 },
    });
    // Even an entry that a later one replaced has lost its `key`.
    expect(first).toEqual({ order: 1 });
  });

  it('gives an empty result for no input', () => {
    expect(getConvertArrayToObject(undefined)).toEqual([]);
    expect(getConvertObjectToArray(null)).toEqual({});
  });
});
