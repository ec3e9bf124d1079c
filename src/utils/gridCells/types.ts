import type { GridCell } from '@/utils/stoneTypes';

/** One column of a user's column choice. */
export interface ColumnFilterEntry {
  /** The column key. */
  key: string;
  is_updatable?: boolean;
  /** Shown on mobile; only the boolean true counts. */
  mobile_entity_value?: boolean | string;
  /** A number or a text holding a whole number. */
  mobile_order?: number | string;
  isDefault?: boolean;
  [field: string]: unknown;
}

/** One entry of the server's column definitions (`column_filters`, `confirmation_column_filters`). */
export interface ColumnDefinition {
  /** Columns with the same group id share one cell. */
  group_id?: number | string;
  mobile_lable?: string;
  mobile_lable_long?: string;
  [field: string]: unknown;
}

/** A chosen column with its definition's group and labels. */
export type ColumnGroupMember = ColumnFilterEntry & {
  group_id: string;
  mobile_lable: string;
  mobile_lable_long: string;
};

/** The chosen columns that share one cell; labels joined with "/" in member order. */
export interface ColumnGroup {
  group_id: string;
  mobile_entity_value: ColumnFilterEntry['mobile_entity_value'];
  mobile_order: ColumnFilterEntry['mobile_order'];
  isDefault: ColumnFilterEntry['isDefault'];
  key: string;
  mobile_lable: string;
  mobile_lable_long: string;
  /** Members in ascending `mobile_order`. */
  data: ColumnGroupMember[];
  is_updatable: ColumnFilterEntry['is_updatable'];
}

/**
 * The user's column choice: a map from column key to entry (result layout) or a list of entries
 * (confirmation layout).
 */
export type ColumnChoice =
  Readonly<Record<string, unknown>> | readonly unknown[] | null | undefined;

/** The body of a column-configuration reply; the definitions sit in `data.config_values`. */
export type ColumnConfigReply = { data?: unknown } | null | undefined;

/** A row that the builder fills: a stone or a confirmation row. */
export interface GridRow {
  gridData?: GridCell[];
  sr_no?: number;
  isSelected?: boolean;
  amount?: string | 0;
  [field: string]: unknown;
}
