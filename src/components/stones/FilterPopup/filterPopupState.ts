/*
 * Keeps the popup's sort and filter choices in one state object that a reducer replaces on each
 * change. Configuration replies build the tiles and sort choices once; later actions tick tiles,
 * pick values and set the ratio bounds. Apply stores a deep copy of the state, Close returns to
 * that copy or to the unbuilt start, and Reset empties the choices but keeps the configured fields
 * and the copy.
 */
import { AMOUNT } from '@/constants/appConstants';
import { getConvertArrayToObject } from '@/utils/configList';
import { precisionCheck } from '@/utils/numberFormat';

/** A field of the sort or filter configuration. */
export interface ConfigValue {
  /**
   * Null for the Select Here entry, which stands for no sort.
   */
  key: string | null;
  mobile_lable?: string;
  mobile_lable_value?: string[];
  is_active?: boolean;
  order?: number;
  [field: string]: unknown;
}

export interface Tile extends ConfigValue {
  ticked: boolean;
}

export const RATIO = 'ratio';
export const SELECT_HERE = 'Select Here';
const FOUND = 'CS_DF_200';

export interface Choice {
  /** Field keys of the open sections, in the order they were ticked. */
  sections: string[];
  /**
   * Long value texts by field key. A field whose last value is untapped loses its entry instead of
   * keeping an empty list.
   */
  chosen: Record<string, string[]>;
  statuses: string[];
  sortKey: string | null;
  descending: boolean;
  /** A text `precisionCheck` refused holds no value (undefined). */
  from: string | undefined;
  to: string | undefined;
}

export interface FilterPopupState extends Choice {
  /**
   * The active fields without tick marks, kept so that Reset can make fresh tiles.
   */
  fields: ConfigValue[];
  tiles: Tile[];
  sortChoices: ConfigValue[];
  filterBuilt: boolean;
  sortBuilt: boolean;
  /**
   * The state at the last Apply, null before the first. It leaves out its own applied, so copies
   * do not nest.
   */
  applied: Omit<FilterPopupState, 'applied'> | null;
}

const startChoice = (): Choice => ({
  sections: [],
  chosen: {},
  statuses: [],
  sortKey: null,
  descending: false,
  from: '',
  to: '',
});

export const initialFilterPopupState = (): FilterPopupState => ({
  ...startChoice(),
  fields: [],
  tiles: [],
  sortChoices: [],
  filterBuilt: false,
  sortBuilt: false,
  applied: null,
});

export type FilterPopupAction =
  | { type: 'filterReply'; reply: unknown }
  | { type: 'sortReply'; reply: unknown }
  | { type: 'tile'; key: string }
  | { type: 'value'; key: string; value: string }
  | { type: 'status'; value: string }
  | { type: 'sort'; index: number }
  | { type: 'direction' }
  | { type: 'ratio'; bound: 'from' | 'to'; text: string }
  | { type: 'apply' }
  | { type: 'reset' }
  | { type: 'close' };

const ratioTile = (): Tile => ({ mobile_lable: 'Ratio', order: 9, key: RATIO, ticked: false });

/** A configuration reply's list, in the reply's key order; none unless the code says found. */
function configList(reply: unknown, name: string): ConfigValue[] | null {
  const body = (reply as { data?: Record<string, unknown> } | null)?.data;
  // A null reply or another code gives null, which leaves the state unbuilt, so a later reply can
  // still build it.
  if (body?.code !== FOUND) return null;
  const values = (body.data as { config_values?: Record<string, unknown> } | undefined)
    ?.config_values?.[name];
  return getConvertArrayToObject((values ?? {}) as Record<string, ConfigValue>) as ConfigValue[];
}

/** What a picked sort field hands back: the stone field the list is sorted by. */
export function sortValueOf(choice: ConfigValue | undefined): string | null {
  if (!choice || choice.key === null || choice.key === undefined) return null;
  // The output reuses an input name: price_rap gives 'price_zav', while price_zav gives AMOUNT.
  // Mapping a result a second time would therefore change its meaning.
  if (choice.key === 'price_zav') return AMOUNT;
  if (choice.key === 'price_rap') return 'price_zav';
  return choice.key;
}

/** The sort choices the picker lists. */
export const activeSortChoices = (state: FilterPopupState) =>
  state.sortChoices.filter((choice) => choice.is_active !== false);

/**
 * Undefined, a refused text, counts as filled; only '' is empty.
 */
const filled = (text: string | undefined) => text !== '';

/** The range warning: To below From, a bound above 999.999, or To 0. */
export function isInvalidRange(from: string | undefined, to: string | undefined): boolean {
  if (!filled(from) || !filled(to)) return false;
  // An undefined bound becomes NaN, and each comparison with NaN is false, so a refused text
  // raises no warning by itself.
  const low = Number(from);
  const high = Number(to);
  return high < low || low > 999.999 || high > 999.999 || (to !== undefined && high === 0);
}

const snapshot = (state: FilterPopupState): Omit<FilterPopupState, 'applied'> => {
  const { applied: _applied, ...rest } = state;
  // The JSON round trip copies nested lists and tiles too. It drops an undefined bound, which then
  // still reads as undefined.
  return JSON.parse(JSON.stringify(rest)) as Omit<FilterPopupState, 'applied'>;
};

export function filterPopupReducer(
  state: FilterPopupState,
  action: FilterPopupAction,
): FilterPopupState {
  switch (action.type) {
    case 'filterReply': {
      if (state.filterBuilt) return state;
      const list = configList(action.reply, 'mobile_filter_config');
      if (!list) return state;
      // A field without is_active counts as active.
      const fields = list.filter((field) => field.is_active !== false);
      const tiles = [...fields.map((field) => ({ ...field, ticked: false })), ratioTile()];
      return { ...state, fields, tiles, filterBuilt: true };
    }
    case 'sortReply': {
      if (state.sortBuilt) return state;
      const list = configList(action.reply, 'mobile_sort_config');
      if (!list) return state;
      const sortChoices =
        list.length > 0 && list[0].mobile_lable !== SELECT_HERE
          ? [{ mobile_lable: SELECT_HERE, key: null, is_active: true }, ...list]
          : [];
      return { ...state, sortChoices, sortBuilt: true };
    }
    case 'tile': {
      const index = state.tiles.findIndex((tile) => tile.key === action.key);
      if (index < 0) return state;
      const tiles = [...state.tiles];
      tiles[index] = { ...tiles[index], ticked: !tiles[index].ticked };
      // A key missing from sections means this tap ticks the tile. Otherwise the tap unticks it,
      // and its chosen values go too, along with both bounds when it is Ratio.
      if (!state.sections.includes(action.key)) {
        return { ...state, tiles, sections: [...state.sections, action.key] };
      }
      const { [action.key]: _gone, ...chosen } = state.chosen;
      const ratio = action.key === RATIO ? { from: '', to: '' } : {};
      return {
        ...state,
        tiles,
        chosen,
        sections: state.sections.filter((key) => key !== action.key),
        ...ratio,
      };
    }
    case 'value': {
      const list = state.chosen[action.key];
      // Copied before the changes below, so that the delete does not reach into the previous
      // state.
      const chosen = { ...state.chosen };
      if (!list) chosen[action.key] = [action.value];
      else if (list.includes(action.value)) {
        const rest = list.filter((value) => value !== action.value);
        if (rest.length === 0) delete chosen[action.key];
        else chosen[action.key] = rest;
      } else chosen[action.key] = [...list, action.value];
      return { ...state, chosen };
    }
    case 'status': {
      const { statuses } = state;
      return {
        ...state,
        statuses: statuses.includes(action.value)
          ? statuses.filter((value) => value !== action.value)
          : [...statuses, action.value],
      };
    }
    case 'sort':
      // The index counts within the active choices, not within sortChoices; one out of range gives
      // a null sortKey.
      return { ...state, sortKey: sortValueOf(activeSortChoices(state)[action.index]) };
    case 'direction':
      return { ...state, descending: !state.descending };
    case 'ratio':
      return { ...state, [action.bound]: precisionCheck(action.text) };
    case 'apply': {
      // From 1 and To 1.5 add ratio: ['1-1.5']; the bounds are joined as typed, in whatever order
      // they are.
      const chosen =
        filled(state.from) && filled(state.to)
          ? { ...state.chosen, [RATIO]: [`${state.from ?? ''}-${state.to ?? ''}`] }
          : state.chosen;
      const next = { ...state, chosen };
      return { ...next, applied: snapshot(next) };
    }
    case 'reset': {
      const tiles = state.fields.map((field) => ({ ...field, ticked: false }));
      // sortChoices, both built flags and applied pass through, so a Close after Reset still finds
      // the last Apply.
      return {
        ...state,
        ...startChoice(),
        tiles: tiles.length > 0 ? [...tiles, ratioTile()] : [],
      };
    }
    case 'close': {
      // Copied once more, so the live state and the kept copy share no objects.
      const last = state.applied ? snapshot({ ...state.applied, applied: null }) : null;
      return last ? { ...last, applied: state.applied } : initialFilterPopupState();
    }
  }
}

/** What Apply hands to the parent. */
export function handBack(state: FilterPopupState) {
  return {
    sortKey: state.sortKey,
    descending: state.descending,
    chosen: state.chosen,
    statuses: state.statuses,
    from: state.from ?? '',
    to: state.to ?? '',
  };
}

/**
 * A value not listed here, such as 'None', is shown unchanged.
 */
const SHORT_VALUES: Record<string, string> = {
  Excellent: 'EX',
  'Very Good': 'VG',
  Good: 'G',
  Fair: 'F',
  'Very Strong': 'VST',
};

/** A value as the section shows it; what is chosen stays the long text. */
export const shortValue = (value: string) => SHORT_VALUES[value] ?? value;
