import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { getConvertArrayToObject } from '@/utils/configList';
import { columnDefinitions } from '@/utils/gridCells/columnGroups';
import type {
  ColumnConfigReply,
  ColumnFilterEntry,
  ColumnGroup,
  ColumnGroupMember,
} from '@/utils/gridCells/types';

export const MAX_CHOSEN_GROUPS = 20;

type Reply = { code?: unknown; data?: unknown } | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const found = (reply: Reply) => reply?.code === STATUS_CONSTANT.SUCCESSFULLY_GET_LANGUAGE_FILTER;

/** Whether all three replies are held and found, so the chips can be built. */
export function canBuild(columnConfig: Reply, resultFilter: Reply, colorConfig: Reply): boolean {
  return found(columnConfig) && found(resultFilter) && found(colorConfig);
}

/** Whether two replies carry the same configuration values. */
export function sameConfig(a: Reply, b: Reply): boolean {
  const values = (reply: Reply) =>
    JSON.stringify(isRecord(reply?.data) ? reply.data.config_values : null);
  return a?.code === b?.code && values(a) === values(b);
}

/** Whether a held reply is not one the screen can build from (a wrong code). */
export const isRefused = (reply: Reply): boolean => isRecord(reply) && !found(reply);

function keyList(colorConfig: Reply, part: 'default' | 'common'): string[] {
  const values = isRecord(colorConfig?.data) ? colorConfig.data.config_values : undefined;
  const filters = isRecord(values) ? values.column_color_filters : undefined;
  const list = isRecord(filters) && isRecord(filters[part]) ? filters[part].entity_value : [];
  return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
}

/** `mobile_order` read as a whole number; an unreadable one sorts last. */
function orderOf(entry: { mobile_order?: unknown }): number {
  const order = parseInt(String(entry.mobile_order), 10);
  return Number.isNaN(order) ? Number.POSITIVE_INFINITY : order;
}

const byOrder = (a: { mobile_order?: unknown }, b: { mobile_order?: unknown }) =>
  orderOf(a) - orderOf(b) || 0;

/**
 * The chips: the user's columns that the colour configuration offers (locked or choosable) and
 * the default table defines, sorted by `mobile_order`, one group per `group_id`.
 */
export function buildColumnGroups(
  columnConfig: ColumnConfigReply,
  resultFilter: Reply,
  colorConfig: Reply,
): ColumnGroup[] {
  const definitions = columnDefinitions(columnConfig, 'column_filters') ?? {};
  const locked = new Set(keyList(colorConfig, 'default'));
  const common = new Set(keyList(colorConfig, 'common'));
  const values = isRecord(resultFilter?.data) ? resultFilter.data.config_values : undefined;
  const entries = isRecord(values)
    ? (getConvertArrayToObject(values as Record<string, object>) as ColumnFilterEntry[])
    : [];

  const members: ColumnGroupMember[] = [];
  for (const entry of entries) {
    const isDefault = locked.has(entry.key);
    if (!isDefault && !common.has(entry.key)) continue;
    if (!Object.hasOwn(definitions, entry.key)) continue;
    const definition = definitions[entry.key] ?? {};
    members.push({
      ...entry,
      isDefault,
      group_id: String(definition.group_id ?? ''),
      mobile_lable: String(definition.mobile_lable ?? ''),
      mobile_lable_long: String(definition.mobile_lable_long ?? ''),
    });
  }
  members.sort(byOrder);

  const byGroup = new Map<string, ColumnGroupMember[]>();
  for (const member of members) {
    const group = byGroup.get(member.group_id) ?? [];
    group.push(member);
    byGroup.set(member.group_id, group);
  }
  const groups = [...byGroup.values()].map((data): ColumnGroup => {
    const first = data[0]!;
    return {
      group_id: first.group_id,
      is_updatable: first.is_updatable,
      mobile_entity_value: first.mobile_entity_value,
      mobile_order: first.mobile_order,
      isDefault: first.isDefault,
      key: first.key,
      mobile_lable: data.map((member) => member.mobile_lable).join('/'),
      mobile_lable_long: data.map((member) => member.mobile_lable_long).join('/'),
      data,
    };
  });
  return groups.sort(byOrder);
}

export const isChosen = (group: ColumnGroup): boolean =>
  group.isDefault === true || group.mobile_entity_value === true;

export const chosenCount = (groups: readonly ColumnGroup[]): number =>
  groups.filter(isChosen).length;

/**
 * A tap on a chip that is not locked: unchoose, or choose while fewer than 20 groups are chosen.
 * Changes the group in place, as the order screen reads these same records; false when refused.
 */
export function toggleGroup(groups: readonly ColumnGroup[], group: ColumnGroup): boolean {
  if (group.isDefault === true) return true;
  if (group.mobile_entity_value === true) {
    group.mobile_entity_value = false;
    return true;
  }
  if (chosenCount(groups) >= MAX_CHOSEN_GROUPS) return false;
  group.mobile_entity_value = true;
  return true;
}

/** The chosen groups in the order shown, for the order screen. */
export const selectedGroups = (groups: readonly ColumnGroup[]): ColumnGroup[] =>
  groups.filter(isChosen);
