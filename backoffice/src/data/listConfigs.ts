import { CLARITIES, FINISH, FLUORESCENCE, INCLUSION, SHAPES, type GradeValue } from './grades';

const longValues = (grades: readonly GradeValue[]) => grades.map((grade) => grade.long_value);

type Field = [key: string, label: string, values: string[], active?: boolean];

// Keyed by stone field; the app shows the fields in this key order.
const FILTER_FIELDS: readonly Field[] = [
  ['shape', 'Shape', SHAPES.map((shape) => shape.value.long_value)],
  ['clarity', 'Clarity', CLARITIES.map((clarity) => clarity.value.long_value)],
  ['cut', 'Cut', longValues(FINISH)],
  ['polish', 'Polish', longValues(FINISH)],
  ['symmetry', 'Symmetry', longValues(FINISH)],
  ['fluor', 'Fluorescence', longValues(FLUORESCENCE)],
  ['table_black', 'Table Black', longValues(INCLUSION)],
  ['side_black', 'Side Black', longValues(INCLUSION)],
  // Switched off by the seller: the app leaves inactive fields out.
  ['hna', 'H&A', longValues(FINISH.slice(0, 2)), false],
];

const SORT_FIELDS: readonly [key: string, label: string][] = [
  ['price_zav', 'Amount'],
  ['price_rap', 'Price/Ct'],
  ['carat', 'Carat'],
];

/** The sort and filter choices of the stone lists ("mobile_filter_config", "mobile_sort_config"). */
export const LIST_CONFIGS: Readonly<Record<string, () => Record<string, unknown>>> = {
  mobile_filter_config: () => ({
    mobile_filter_config: Object.fromEntries(
      FILTER_FIELDS.map(([key, label, values, active = true], index) => [
        key,
        { mobile_lable: label, mobile_lable_value: values, is_active: active, order: index + 1 },
      ]),
    ),
  }),
  mobile_sort_config: () => ({
    mobile_sort_config: Object.fromEntries(
      SORT_FIELDS.map(([key, label], index) => [
        key,
        { mobile_lable: label, is_active: true, order: index + 1 },
      ]),
    ),
  }),
};
