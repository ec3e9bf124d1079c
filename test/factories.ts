import type { GridCell, Stone } from '@/utils/stoneTypes';

let nextStoneId = 200001;

/** Any stone fields, loosely typed, as the services may send them. */
export type StoneFields = { [K in keyof Stone]?: unknown };

/** A small available stone with its cells; fields given win. */
export function makeStone(fields: StoneFields = {}): Stone {
  const stoneId = typeof fields.stone_id === 'number' ? fields.stone_id : nextStoneId++;
  const gridData: GridCell[] = [
    { key: 'Stone ID', value: String(stoneId), longValue: String(stoneId) },
    { key: 'Shape', value: 'RD', longValue: 'Round' },
    { key: 'Carat', value: '1.01', longValue: '1.01' },
    { key: 'Colour', value: 'G', longValue: 'G' },
    { key: 'Clarity', value: 'VS1', longValue: 'Very slightly included 1' },
  ];
  return {
    stone_id: stoneId,
    carat: 1.01,
    price_zav: 5200,
    stone_state: 1,
    isSelected: false,
    gridData,
    ...fields,
  } as Stone;
}
