/*
 * Supplies default configuration data and the business details of a user's profile. Ordered tables
 * are the source: a row's position gives its order or group number and, for the result columns,
 * whether it is shown at start. `entries` turns rows into settings a user can change, while
 * `definitions` turns columns into labels and cell groups. `DEFAULT_CONFIGS` and
 * `defaultUserConfig` pick among these by name and build the outer objects on each call.
 * `businessDetails` works apart from them, joining a user's own fields to a fixed address.
 */
import { LIST_CONFIGS } from './listConfigs';
import type { StockUser } from './users';

/** One entry of a user configuration, as the master-configuration service sends it. */
export interface ConfigEntry {
  /**
   * A boolean in whatever `entries` builds by default, but left open, so a reader must narrow it
   * before use.
   */
  entity_value: unknown;
  is_active: boolean;
  is_updatable: boolean;
  /**
   * Counts from 1, not 0, when `entries` fills it.
   */
  order: number;
  mobile_order: number;
  mobile_entity_value: boolean;
  /**
   * The spelling is part of the key: `entries`, `definitions` and the overrides in `columnChoice`
   * all write it this way, so it has to change everywhere or nowhere.
   */
  mobile_lable: string;
  mobile_lable_long: string;
  /**
   * Lets an entry carry additional fields such as `card_display_key` and still satisfy this type.
   */
  [field: string]: unknown;
}

/**
 * The outer key names the entry, such as a column or a card; the inner record holds that entry's
 * fields.
 */
export type ConfigValues = Record<string, Record<string, unknown>>;

/** The configurations a user keeps; each name is also the last segment of its load path. */
export const USER_CONFIG_NAMES = [
  'card_filters',
  'search_filters',
  'alert_filters',
  'search_preference',
  'dayp_preference',
  'column_filters',
  'language_filters',
] as const;
/**
 * Derived from the array, so a name added there also widens this union and calls for a new case in
 * `defaultUserConfig`.
 */
export type UserConfigName = (typeof USER_CONFIG_NAMES)[number];

/**
 * `shown` fills both the plain and the mobile value, and `label` both mobile labels, unless
 * `extra` replaces them.
 */
type Row = readonly [key: string, shown: boolean, label: string, extra?: Record<string, unknown>];

/**
 * Order comes from the row's position, so inserting a row renumbers those after it. `extra` is
 * spread last and therefore wins over the defaults. A repeated key would keep only its later row,
 * leaving a gap in the numbering.
 */
function entries(rows: readonly Row[]): ConfigValues {
  return Object.fromEntries(
    rows.map(([key, shown, label, extra], index) => [
      key,
      {
        entity_value: shown,
        is_active: true,
        is_updatable: true,
        order: index + 1,
        mobile_order: index + 1,
        mobile_entity_value: shown,
        mobile_lable: label,
        mobile_lable_long: label,
        ...extra,
      } satisfies ConfigEntry,
    ]),
  );
}

/** Result columns by the keys the app draws cells for; the first twelve are shown at start. */
const RESULT_COLUMNS: readonly (readonly [key: string, short: string, long: string])[] = [
  ['stone_id', 'Stone ID', 'Stone ID'],
  ['Shape', 'Shape', 'Shape'],
  ['Carat', 'Carat', 'Carat'],
  ['Colour', 'Color', 'Colour'],
  ['Clarity', 'Clarity', 'Clarity'],
  ['cut', 'Cut', 'Cut'],
  ['polish', 'Pol', 'Polish'],
  ['symmetry', 'Sym', 'Symmetry'],
  ['fluorescence', 'Flo', 'Fluorescence'],
  ['Certificate', 'Lab', 'Certificate'],
  ['Off', 'Off %', 'Discount off list price'],
  ['DollarCT', '$/ct', 'Price per carat'],
  ['Amount', 'Amount', 'Amount'],
  ['Rap_Dollar_CT', 'List $/ct', 'List price per carat'],
  ['Measurement', 'Meas.', 'Measurement'],
  ['Tab', 'Table', 'Table %'],
  ['Td', 'TD', 'Total depth %'],
  ['DR', 'Ratio', 'Length to width ratio'],
  ['shade', 'Shade', 'Shade'],
  ['luster', 'Luster', 'Luster'],
  ['HandA', 'H&A', 'Hearts and arrows'],
  ['Eligible', 'Elig.', 'Eligibility'],
  ['Certificate_No', 'Cert No.', 'Certificate number'],
  ['GirdlePer', 'Girdle %', 'Girdle %'],
  ['Crown_Angle', 'Cr. Ang.', 'Crown angle'],
  ['Pavilion_Angle', 'Pav. Ang.', 'Pavilion angle'],
  ['Lab_Comment', 'Lab Comm.', 'Laboratory comment'],
  ['ZGS_Comment', 'ZGS Comm.', 'ZGS comment'],
  ['Key_To_Symbol', 'K.T.S.', 'Key to symbols'],
];
/** Columns that share one cell with the column named: a group of two. */
const SHARED_CELLS: Readonly<Record<string, string>> = { Pavilion_Angle: 'Crown_Angle' };
/**
 * Compared with the zero-based index: DollarCT at index 11 is the last column shown and Amount at
 * index 12 the first hidden, so reordering the table also changes the starting selection.
 */
const SHOWN_AT_START = 12;
/** Columns the seller always shows; the buyer may choose among the others. */
const LOCKED_COLUMNS = ['stone_id', 'Shape', 'Carat'];

const CONFIRMATION_COLUMNS: readonly (readonly [key: string, short: string, long: string])[] = [
  ['stone_id', 'Stone ID', 'Stone ID'],
  ['shape_name', 'Shape', 'Shape'],
  ['Carat', 'Carat', 'Carat'],
  ['Colour', 'Color', 'Colour'],
  ['Clarity', 'Clarity', 'Clarity'],
  ['cut', 'Cut', 'Cut'],
  ['Certificate', 'Lab', 'Certificate'],
  ['Original_DollarCT', 'B. $/CT', 'Base price per carat'],
  ['Final_Dollar_Per_Carat', 'Final $/ct', 'Final price per carat'],
  ['Final_Off_Percent', 'Final Off%', 'Final discount'],
  ['Amount', 'Amount', 'Amount'],
  ['Final_Payable_Amount', 'Final Amount', 'Final payable amount'],
  ['Type', 'C. Type', 'Confirmation type'],
  ['Date', 'C. Date', 'Confirmation date'],
];

/** The user's column choice before any save. */
function columnChoice(): ConfigValues {
  // The override is needed because `entries` would use the short label twice. For example, polish
  // at index 6 gets order 7, the label "Pol" and the long label "Polish".
  return entries(
    RESULT_COLUMNS.map(([key, short, long], index) => [
      key,
      index < SHOWN_AT_START,
      short,
      { mobile_lable_long: long },
    ]),
  );
}

/** Server column definitions: labels and the group of columns that share one cell. */
function definitions(columns: typeof RESULT_COLUMNS) {
  // A group number is the one-based position of the column that owns the cell. Crown_Angle at
  // index 24 gets 25, and Pavilion_Angle gets 25 too instead of its own 26; Lab_Comment follows
  // with 27, so 26 stays unused.
  const groupOf = (key: string): number => {
    const shared = SHARED_CELLS[key];
    // Adding 1 turns "not found" (-1) into 0, which is falsy, so a column without a partner, or
    // whose partner is absent from this list, falls back to its own position.
    return (
      (shared ? columns.findIndex(([other]) => other === shared) : -1) + 1 ||
      columns.findIndex(([other]) => other === key) + 1
    );
  };
  return Object.fromEntries(
    columns.map(([key, short, long]) => [
      key,
      { group_id: groupOf(key), mobile_lable: short, mobile_lable_long: long },
    ]),
  );
}

/** The default configurations of `getDefaultConfig`, by name, under `config_values`. */
export const DEFAULT_CONFIGS: Readonly<Record<string, () => Record<string, unknown>>> = {
  ...LIST_CONFIGS,
  // Same name as the user configuration but different content: labels and groups here, the shown
  // or hidden choice in `defaultUserConfig`. Coming after the spread, it replaces a list
  // configuration of the same name.
  column_filters: () => ({ column_filters: definitions(RESULT_COLUMNS) }),
  confirmation_column_filters: () => ({
    confirmation_column_filters: definitions(CONFIRMATION_COLUMNS),
  }),
  // Splits the result columns in two: the 3 locked keys under `default`, the other 26 under
  // `common` in table order. `default` hands out the constant array itself, so a caller must not
  // change it in place.
  column_color_filters: () => ({
    column_color_filters: {
      default: { entity_value: LOCKED_COLUMNS },
      common: {
        entity_value: RESULT_COLUMNS.map(([key]) => key).filter(
          (key) => !LOCKED_COLUMNS.includes(key),
        ),
      },
    },
  }),
};

/** A user's configurations before any save; the language has none until the first choice. */
export function defaultUserConfig(name: UserConfigName): ConfigValues | null {
  // There is no default branch, so under strict null checks the compiler reports a name that has
  // no case.
  switch (name) {
    // The display keys must match the role flags letter for letter, including the upper case of
    // DAYP_SEARCH_MENU.
    case 'card_filters':
      // Keyed by card title; a card shows only while the role has its menu flag.
      return entries([
        ['Bid To Buy', true, 'Bid To Buy', { card_display_key: 'btob_menu' }],
        ['DAYP', true, 'DAYP', { card_display_key: 'DAYP_SEARCH_MENU' }],
        ['My Basket', true, 'My Basket', { card_display_key: 'basket_menu' }],
        ['View Request', true, 'View Request', { card_display_key: 'view_request_menu' }],
        ['DDC', false, 'DDC', { card_display_key: 'ddc_menu' }],
      ]);
    // A section that starts hidden is still active and updatable; only its two values are false.
    case 'search_filters':
      // Keyed by the search screen's section names; shape and carat always show.
      return entries([
        ['Clarity', true, 'Clarity'],
        ['Colour', true, 'Colour'],
        ['Fancy Color', false, 'Fancy Color'],
        ['Finishing', true, 'Finishing'],
        ['Fluorescence', true, 'Fluorescence'],
        ['Certificate', true, 'Certificate'],
        ['H&A', false, 'H&A'],
        ['Luster & Shades', false, 'Luster & Shades'],
        ['Price', true, 'Price'],
        ['Comments', false, 'Comments'],
        ['Eligibility', false, 'Eligibility'],
        ['Date', true, 'Date'],
        ['Inclusions', false, 'Inclusions'],
        ['Parameters', false, 'Parameters'],
        ['Open Inclusions', false, 'Open Inclusions'],
        ['Extra Facet', false, 'Extra Facet'],
      ]);
    case 'alert_filters':
      return entries([
        ['new_arrivals', true, 'New arrivals'],
        ['price_change', true, 'Price changes'],
        ['btb_start', true, 'Bid to buy starts'],
        ['dayp_start', true, 'DAYP starts'],
        ['saved_search', false, 'Saved search matches'],
        ['wvd', true, 'Weekly volume discount'],
      ]);
    case 'search_preference':
      return entries([
        ['email_alert', true, 'E-mail me new matches'],
        ['push_alert', false, 'Notify me of new matches'],
      ]);
    case 'dayp_preference':
      return entries([
        ['dollar_ct', true, 'Offer $/ct.'],
        ['off_percentage', false, 'Offer %Off'],
      ]);
    case 'column_filters':
      return columnChoice();
    // Callers must handle null here, which is distinct from an empty set of entries.
    case 'language_filters':
      return null;
  }
}

/** One party's business details, as the profile shows them. */
export interface BusinessDetails {
  company_name: string;
  primary_email: string;
  contact_person: string;
  contact_number: string;
  street_name: string;
  city: string;
  state: string;
  country: string;
  zip_code: string;
}

/**
 * The omitted fields come from the user, so spreading an address cannot overwrite them.
 */
const ADDRESSES: readonly Omit<
  BusinessDetails,
  'company_name' | 'primary_email' | 'contact_person'
>[] = [
  {
    contact_number: '+1 212 555 0147',
    street_name: '580 Fifth Avenue',
    city: 'New York',
    state: 'New York',
    country: 'United States',
    zip_code: '10036',
  },
  {
    contact_number: '+39 02 5550 3318',
    street_name: 'Via Montenapoleone 8',
    city: 'Milan',
    state: 'Lombardy',
    country: 'Italy',
    zip_code: '20121',
  },
  {
    contact_number: '+852 5550 2846',
    street_name: '18 Harbour Road',
    city: 'Hong Kong',
    state: 'Wan Chai',
    country: 'Hong Kong',
    zip_code: '999077',
  },
  {
    contact_number: '+420 555 014 662',
    street_name: 'Parizska 12',
    city: 'Prague',
    state: 'Prague',
    country: 'Czech Republic',
    zip_code: '11000',
  },
];

/**
 * The index wraps around the four addresses: 5 gives 5 % 4 = 1, the second one. It must be a whole
 * number from 0 up, since a negative one such as -1 finds no address and the contact fields would
 * be left out.
 */
export function businessDetails(user: StockUser, index: number): BusinessDetails {
  const { first_name, last_name } = user.user_details;
  return {
    company_name: user.company_name,
    primary_email: user.email,
    contact_person: `${first_name} ${last_name}`,
    ...ADDRESSES[index % ADDRESSES.length],
  };
}
