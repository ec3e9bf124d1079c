// Colour roles of the light and dark sets and of the fixed set that some styles use whatever the
// theme. A role a set lacks gives no colour: the element keeps the platform's default.

/** Roles that every set has. */
type CommonRole =
  | 'primaryText'
  | 'inversePrimaryText'
  | 'secondaryText'
  | 'inverseSecondaryText'
  | 'secondaryDarkText'
  | 'secondaryLightText'
  | 'highlightloss'
  | 'background'
  | 'inverseBackground'
  | 'lightSelectionColor'
  | 'selectionColor'
  | 'selectionDark'
  | 'selectionDarkInverse'
  | 'seperator'
  | 'badgeColor'
  | 'badgeTextColor'
  | 'highlight'
  | 'editBoxBackGround'
  | 'placeholderColor'
  | 'cardSeparator'
  | 'secondaryBackground'
  | 'disableItem'
  | 'surfaceView'
  | 'b2b'
  | 'newArraival'
  | 'businessProcess'
  | 'recentUpdated'
  | 'packetBox'
  | 'success'
  | 'error'
  | 'overlay'
  | 'overlayInverse'
  | 'neutralPrimary'
  | 'transperent'
  | 'cardBackground'
  | 'registrationPlaceholder'
  | 'registrationunderLine'
  | 'successDark'
  | 'greenGridcolor'
  | 'tabBackground'
  | 'gridcolor'
  | 'calculationPanelLabel'
  | 'btbSubmitFab'
  | 'ddcFab'
  | 'confirmFab'
  | 'holdFab'
  | 'selectedDay'
  | 'borderLightColor'
  | 'buttonBorderColor'
  | 'columnConfigDefault'
  | 'columnConfigSelected'
  | 'borderVerticalcolor'
  | 'borderHorizontalColor'
  | 'stoneCalculationBgColor'
  | 'plusIconBgColor'
  | 'plusButtonColor'
  | 'colorLegendBgColor'
  | 'recommandedSavedSearchBg'
  | 'recommandedSavedSearchBorder'
  | 'totalStoneCountBg'
  | 'deleteBackgroundColor'
  | 'popupHeaderBackGroundColor'
  | 'tabBorderColor'
  | 'searchTextColor'
  | 'gridSelectionColor';

/** Roles of both live sets that the fixed set lacks. */
type LiveRole =
  | 'lightBlack'
  | 'mpinTopRoundBackground'
  | 'searchCaratBackground'
  | 'recommendedTextColor'
  | 'fabButtonColor'
  | 'blackTextColor'
  | 'profileColor'
  | 'noFoundColor';

/** Roles only some sets have: the BTB marks and two light-only floating-action colours. */
type PartialRole = 'btbwon' | 'btbloss' | 'highlightwon' | 'preDaypFab' | 'buttonBackgroundColor';

export type ColorRole = CommonRole | LiveRole | PartialRole;

/** A live colour set, as the theme slice holds it and widgets receive it as `colors`. */
export type ColorSet = Record<CommonRole | LiveRole, string> & Partial<Record<PartialRole, string>>;

/** The fixed set of the theme record. */
export type FixedColorSet = Record<CommonRole, string> &
  Partial<Record<'highlightwon' | 'preDaypFab' | 'buttonBackgroundColor', string>>;

/**
 * The colours the seller's design fixes for its telling roles, per set: light, dark and fixed
 * (`null` where the set has no such role). Every other value below is ours, chosen to read.
 */
export const DESIGN_COLORS = {
  background: ['#fff', '#444453', '#ffffff'],
  primaryText: ['#000000', '#ffffff', '#000000'],
  inversePrimaryText: ['#000000', '#ffffff', '#ffffff'],
  inverseBackground: ['#fff', '#444453', '#273037'],
  highlight: ['#4E5671', '#aee0ef', '#4E5671'],
  selectionColor: ['#cef5ff', '#aee0ef', '#cef5ff'],
  overlay: ['#00000090', '#00000090', '#00000090'],
  success: ['#22c93d', '#22c93d', '#22c93d'],
  successDark: ['#008000', '#008000', '#008000'],
  error: ['#e63729E5', '#e63729E5', '#e63729E5'],
  b2b: ['#f5f830', '#f5f830', '#f5f830'],
  newArraival: ['#f1860b', '#f1860b', '#f1860b'],
  businessProcess: ['#f079c4', '#f079c4', '#f079c4'],
  recentUpdated: ['#65f600', '#65f600', '#65f600'],
  highlightwon: ['#327C3A', null, '#327C3A'],
  highlightloss: ['#FF0000', '#FF0000', '#FF0000'],
  preDaypFab: ['#9ee8f3', null, '#9ee8f3'],
  btbSubmitFab: ['#f2f383', '#f2f383', '#f2f383'],
  ddcFab: ['#9fc99d', '#9fc99d', '#9fc99d'],
  confirmFab: ['#9fc99d', '#9fc99d', '#9fc99d'],
  holdFab: ['#fca8a8', '#fca8a8', '#fca8a8'],
  deleteBackgroundColor: ['#d8544f', '#d8544f', '#d8544f'],
  recommandedSavedSearchBorder: ['#F5A431', '#F5A431', '#F5A431'],
} as const satisfies Partial<Record<ColorRole, readonly [string, string | null, string]>>;

type DesignRole = keyof typeof DESIGN_COLORS;
type SometimesMissing = 'highlightwon' | 'preDaypFab';
type DesignSet = Record<Exclude<DesignRole, SometimesMissing>, string> &
  Partial<Record<SometimesMissing, string>>;

/** The design's colours of one set, by its column. */
function designSet(column: 0 | 1 | 2): DesignSet {
  const entries = Object.entries(DESIGN_COLORS).map(([role, values]) => [role, values[column]]);
  return Object.fromEntries(entries.filter(([, value]) => value !== null)) as DesignSet;
}

// Ours, and the same in every set.
const shared = {
  transperent: '#00000000',
  badgeColor: '#e63729',
  badgeTextColor: '#ffffff',
  greenGridcolor: '#3fa34d',
};

export const lightTheme: ColorSet = {
  ...shared,
  secondaryText: '#4a4a4a',
  inverseSecondaryText: '#555555',
  secondaryDarkText: '#333333',
  // Captions and empty-list messages: the paler grey of old read too faintly on white.
  secondaryLightText: '#6a6a6a',
  lightSelectionColor: '#eefbff',
  // Stone ids and links in it stay readable on white and on the pale selection colour.
  selectionDark: '#176f8a',
  selectionDarkInverse: '#8a6fd1',
  seperator: '#e0e0e0',
  editBoxBackGround: '#f5f5f5',
  placeholderColor: '#9b9b9b',
  cardSeparator: '#d9d9d9',
  secondaryBackground: '#f4f6f8',
  // Also the text of the tabs not shown, which can still be pressed: deep enough to read.
  disableItem: '#6a6a6a',
  surfaceView: '#ffffff',
  packetBox: '#4E5671',
  overlayInverse: '#ffffff90',
  // The floating menu's titles, which stand on its dark backdrop in either theme.
  neutralPrimary: '#ffffff',
  cardBackground: '#ffffff',
  registrationPlaceholder: '#9b9b9b',
  registrationunderLine: '#4E5671',
  tabBackground: '#f4f6f8',
  gridcolor: '#f9f9f9',
  calculationPanelLabel: '#4a4a4a',
  selectedDay: '#4E5671',
  borderLightColor: '#e3e3e3',
  buttonBorderColor: '#4E5671',
  columnConfigDefault: '#f0f0f0',
  columnConfigSelected: '#cef5ff',
  borderVerticalcolor: '#e0e0e0',
  borderHorizontalColor: '#e0e0e0',
  stoneCalculationBgColor: '#f4f6f8',
  plusIconBgColor: '#4E5671',
  plusButtonColor: '#4E5671',
  colorLegendBgColor: '#f4f6f8',
  recommandedSavedSearchBg: '#fff6e8',
  totalStoneCountBg: '#cef5ff',
  buttonBackgroundColor: '#4E5671',
  popupHeaderBackGroundColor: '#f4f6f8',
  tabBorderColor: '#4E5671',
  searchTextColor: '#000000',
  lightBlack: '#333333',
  // Pale, so the initials in the set's inverse text colour read on it.
  mpinTopRoundBackground: '#d6dbe8',
  searchCaratBackground: '#f4f6f8',
  // The KAM's orange, a shade deeper so its text reads on white and on its pale panel.
  recommendedTextColor: '#9a5b00',
  fabButtonColor: '#4E5671',
  gridSelectionColor: '#cef5ff',
  blackTextColor: '#000000',
  profileColor: '#4E5671',
  noFoundColor: '#6a6a6a',
  ...designSet(0),
};

export const darkTheme: ColorSet = {
  ...shared,
  secondaryText: '#dcdce4',
  inverseSecondaryText: '#dddddd',
  secondaryDarkText: '#e0e0e0',
  secondaryLightText: '#b8b8c2',
  btbwon: '#6fdc7a',
  btbloss: '#ff6b6b',
  lightSelectionColor: '#5a5a6b',
  selectionDark: '#b3e6f4',
  selectionDarkInverse: '#b9a6f0',
  seperator: '#5c5c6e',
  editBoxBackGround: '#55556a',
  placeholderColor: '#a9a9b8',
  cardSeparator: '#5c5c6e',
  secondaryBackground: '#3a3a47',
  disableItem: '#b8b8c2',
  surfaceView: '#50505f',
  packetBox: '#aee0ef',
  overlayInverse: '#ffffff26',
  neutralPrimary: '#c4c4cc',
  cardBackground: '#50505f',
  registrationPlaceholder: '#b8b8c2',
  registrationunderLine: '#aee0ef',
  tabBackground: '#3a3a47',
  gridcolor: '#4a4a59',
  calculationPanelLabel: '#dcdce4',
  selectedDay: '#aee0ef',
  borderLightColor: '#60607a',
  buttonBorderColor: '#aee0ef',
  columnConfigDefault: '#55556a',
  columnConfigSelected: '#aee0ef',
  borderVerticalcolor: '#5c5c6e',
  borderHorizontalColor: '#5c5c6e',
  stoneCalculationBgColor: '#3a3a47',
  plusIconBgColor: '#aee0ef',
  plusButtonColor: '#aee0ef',
  colorLegendBgColor: '#3a3a47',
  recommandedSavedSearchBg: '#5a5040',
  totalStoneCountBg: '#5a5a6b',
  popupHeaderBackGroundColor: '#3a3a47',
  tabBorderColor: '#aee0ef',
  searchTextColor: '#ffffff',
  lightBlack: '#2b2b35',
  mpinTopRoundBackground: '#2b2b35',
  searchCaratBackground: '#55556a',
  recommendedTextColor: '#F5A431',
  fabButtonColor: '#aee0ef',
  gridSelectionColor: '#5a5a6b',
  // Highlighted drawer rows sit on the light selection colour in both sets.
  blackTextColor: '#000000',
  profileColor: '#aee0ef',
  noFoundColor: '#b8b8c2',
  ...designSet(1),
};

const {
  lightBlack: _lightBlack,
  mpinTopRoundBackground: _mpinTopRoundBackground,
  searchCaratBackground: _searchCaratBackground,
  recommendedTextColor: _recommendedTextColor,
  fabButtonColor: _fabButtonColor,
  blackTextColor: _blackTextColor,
  profileColor: _profileColor,
  noFoundColor: _noFoundColor,
  ...lightCommon
} = lightTheme;

/** The light set less the live-only roles, with the design's fixed colours. */
export const fixedColors: FixedColorSet = {
  ...lightCommon,
  ...designSet(2),
};
