import { getConvertArrayToObject } from '@/utils/configList';

import type {
  ColumnChoice,
  ColumnConfigReply,
  ColumnDefinition,
  ColumnFilterEntry,
  ColumnGroup,
  ColumnGroupMember,
} from './types';

export type DefinitionsName = 'column_filters' | 'confirmation_column_filters';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The definitions map of a column-configuration reply, or none while it is not loaded. */
export function columnDefinitions(
  reply: ColumnConfigReply,
  name: DefinitionsName,
): Record<string, ColumnDefinition> | undefined {
  const configValues = isRecord(reply?.data) ? reply.data.config_values : undefined;
  const definitions = isRecord(configValues) ? configValues[name] : undefined;
  return isRecord(definitions) ? (definitions as Record<string, ColumnDefinition>) : undefined;
}

function choiceEntries(choice: ColumnChoice, isConfirmation: boolean): ColumnFilterEntry[] {
  const entries: unknown[] = isConfirmation
    ? Array.isArray(choice)
      ? choice
      : []
    : isRecord(choice)
      ? getConvertArrayToObject(choice as Record<string, object>)
      : [];
  return entries.filter(
    (entry): entry is ColumnFilterEntry =>
      isRecord(entry) && typeof entry.key === 'string' && entry.key !== '',
  );
}

/** `mobile_order` read as a whole number; an unreadable order goes last. */
function orderOf(entry: { mobile_order?: unknown }): number {
  const order = parseInt(String(entry.mobile_order), 10);
  return Number.isNaN(order) ? Number.POSITIVE_INFINITY : order;
}

function byOrder(a: { mobile_order?: unknown }, b: { mobile_order?: unknown }): number {
  const orderA = orderOf(a);
  const orderB = orderOf(b);
  return orderA === orderB ? 0 : orderA < orderB ? -1 : 1;
}

const WHOLE_NUMBER_ID = /^(0|[1-9]\d{0,8})$/;

// Groups with a whole-number id come first, by id; the others keep the order in which they appear.
function groupingOrder(ids: string[]): string[] {
  const numeric = ids
    .filter((id) => WHOLE_NUMBER_ID.test(id))
    .sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...ids.filter((id) => !WHOLE_NUMBER_ID.test(id))];
}

/**
 * The column groups of a user's choice: the updatable columns shown on mobile that have a
 * definition, in `mobile_order`, joined into one group per `group_id`.
 */
export function prepareColumnGroups(
  choice: ColumnChoice,
  definitions: Readonly<Record<string, ColumnDefinition>>,
  isConfirmation: boolean,
): ColumnGroup[] {
  const chosen = choiceEntries(choice, isConfirmation)
    .filter((entry) => entry.is_updatable === true && entry.mobile_entity_value === true)
    .sort(byOrder);

  const members = new Map<string, ColumnGroupMember[]>();
  for (const entry of chosen) {
    if (!Object.prototype.hasOwnProperty.call(definitions, entry.key)) continue;
    const definition = definitions[entry.key] ?? {};
    // A definition without a group id gets a cell of its own.
    const groupId = String(definition.group_id ?? `key:${entry.key}`);
    const member: ColumnGroupMember = {
      ...entry,
      group_id: groupId,
      mobile_lable: String(definition.mobile_lable ?? ''),
      mobile_lable_long: String(definition.mobile_lable_long ?? ''),
    };
    const group = members.get(groupId);
    if (group) group.push(member);
    else members.set(groupId, [member]);
  }

  const groups = groupingOrder([...members.keys()]).map((groupId): ColumnGroup => {
    const data = members.get(groupId)!;
    const [first] = data;
    return {
      group_id: groupId,
      mobile_entity_value: first.mobile_entity_value,
      mobile_order: first.mobile_order,
      isDefault: first.isDefault,
      key: first.key,
      mobile_lable: data.map((member) => member.mobile_lable).join('/'),
      mobile_lable_long: data.map((member) => member.mobile_lable_long).join('/'),
      data,
      is_updatable: first.is_updatable,
    };
  });
  // Array sort is stable: groups with equal orders keep the grouping order.
  return groups.sort(byOrder);
}
