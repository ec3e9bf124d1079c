/*
 * Feeds prepareColumnGroups small hand-made choices and checks which columns survive, how they are
 * joined and in what order the groups come out. The cases share one definitions map, and a helper
 * builds choice entries that pass the filters unless a case overrides a flag. Together they cover
 * both shapes of choice: an object by column key for results and a list for confirmations.
 */
import { prepareColumnGroups } from './columnGroups';

/**
 * Carat and Colour share group 2 so that they join; the ids mix numbers with the text 'price' to
 * exercise both halves of the grouping order.
 */
const definitions = {
  Carat: { group_id: 2, mobile_lable: 'Carat', mobile_lable_long: 'Carat Weight' },
  Colour: { group_id: 2, mobile_lable: 'Colour', mobile_lable_long: 'Colour Grade' },
  Shape: { group_id: 10, mobile_lable: 'Shape', mobile_lable_long: 'Shape' },
  Off: { group_id: 'price', mobile_lable: 'Off%', mobile_lable_long: 'Off Percent' },
  DollarCT: { group_id: 1, mobile_lable: '$/ct', mobile_lable_long: 'Dollar per carat' },
};

/**
 * The extra fields are spread last, so they can replace a default such as is_updatable.
 */
const chosen = (mobile_order: number | string, extra: Record<string, unknown> = {}) => ({
  is_updatable: true,
  mobile_entity_value: true,
  isDefault: false,
  mobile_order,
  ...extra,
});

describe('prepareColumnGroups', () => {
  it('joins the labels of one group with "/" in mobile order and keeps the first member’s fields', () => {
    // Colour is listed first, but its order '4' is parsed to 4 and sorts after Carat's 3.
    const [group] = prepareColumnGroups(
      { Colour: chosen('4'), Carat: chosen(3, { isDefault: true }) },
      definitions,
      false,
    );
    expect(group).toMatchObject({
      group_id: '2',
      key: 'Carat',
      mobile_order: 3,
      isDefault: true,
      mobile_entity_value: true,
      is_updatable: true,
      mobile_lable: 'Carat/Colour',
      mobile_lable_long: 'Carat Weight/Colour Grade',
    });
    expect(group.data.map((member) => member.key)).toEqual(['Carat', 'Colour']);
    expect(group.data[0]).toMatchObject({ group_id: '2', mobile_lable: 'Carat' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['not shown on mobile', { mobile_entity_value: false }],
    ['shown on mobile as the text "true"', { mobile_entity_value: 'true' }],
    ['not updatable', { is_updatable: false }],
  ])('leaves out a column %s', (_case, change) => {
    const groups = prepareColumnGroups(
      { Shape: chosen(1), DollarCT: chosen(2, change) },
      definitions,
      false,
    );
    expect(groups.map((group) => group.key)).toEqual(['Shape']);
  });

  it('leaves out a chosen column without a definition', () => {
    expect(prepareColumnGroups({ Unknown: chosen(1) }, definitions, false)).toEqual([]);
  });

  it('orders groups by their first member; equal orders put whole-number ids first, by id', () => {
    // Carat's order 0 puts group 2 first; the three ties keep the grouping order 1, 10, price.
    const groups = prepareColumnGroups(
      { Off: chosen(1), Shape: chosen(1), DollarCT: chosen(1), Carat: chosen(0) },
      definitions,
      false,
    );
    expect(groups.map((group) => group.group_id)).toEqual(['2', '1', '10', 'price']);
  });

  it('takes the confirmation choice as a list', () => {
    const groups = prepareColumnGroups(
      [
        { key: 'Shape', ...chosen(2) },
        { key: 'Carat', ...chosen(1) },
      ],
      definitions,
      true,
    );
    expect(groups.map((group) => group.mobile_lable)).toEqual(['Carat', 'Shape']);
  });
});
