import type { ConfigValue } from '@/actions/userConfigActions';
import type { ColumnGroup } from '@/utils/gridCells/types';

/** Groups that take a whole row in the second grid. */
export const WIDE_COLUMN_LABELS = ['Lab Comm.', 'ZGS Comm.', 'K.T.S.'];

const isWide = (group: ColumnGroup) => WIDE_COLUMN_LABELS.includes(group.mobile_lable);

/** The narrow and the wide groups, each in the order received. */
export function splitGroups(groups: readonly ColumnGroup[]): {
  smallColumnArray: ColumnGroup[];
  bigColumnArray: ColumnGroup[];
} {
  return {
    smallColumnArray: groups.filter((group) => !isWide(group)),
    bigColumnArray: groups.filter(isWide),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved `column_filters`: the chosen columns in the grids' order, numbered from 1, then every
 * other column of the user's configuration, not shown. A locked group is always shown by the
 * seller, so it is saved as shown whatever its entry held.
 */
export function columnSaveValues(
  ordered: readonly ColumnGroup[],
  userValues: unknown,
): Record<string, ConfigValue> {
  const saved: Record<string, ConfigValue> = {};
  let position = 0;
  for (const group of ordered) {
    for (const member of group.data) {
      position += 1;
      saved[member.key] = {
        entity_value: member.entity_value,
        is_active: member.is_active,
        is_updatable: member.is_updatable,
        order: member.order,
        isDefault: member.isDefault,
        mobile_entity_value: member.isDefault === true ? true : group.mobile_entity_value === true,
        mobile_order: position,
      } as ConfigValue;
    }
  }
  const rest = isRecord(userValues) ? userValues : {};
  for (const [key, entry] of Object.entries(rest)) {
    if (Object.hasOwn(saved, key) || !isRecord(entry)) continue;
    const { isDefault: _dropped, key: _key, ...copy } = entry;
    position += 1;
    saved[key] = { ...copy, mobile_entity_value: false, mobile_order: position } as ConfigValue;
  }
  return saved;
}
