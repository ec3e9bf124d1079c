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
  | 'textOnSelectionDark'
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
  | 'newArraivalText'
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
  | 'gridSelectionColor'
  | 'toastError'
  | 'toastSuccess';

/** Roles of both live sets that the fixed set lacks. */
type LiveRole =
  | 'lightBlack'
  | 'mpinTopRoundBackground'
  | 'mpinInitialsText'
  | 'searchCaratBackground'
  | 'recommendedTextColor'
  | 'fabButtonColor'
  | 'blackTextColor'
  | 'profileColor'
  | 'noFoundColor'
  | 'inactiveTabText';

/** Roles only some sets have: the BTB marks and two light-only floating-action colours. */
type PartialRole = 'btbwon' | 'btbloss' | 'highlightwon' | 'preDaypFab' | 'buttonBackgroundColor';

export type ColorRole = CommonRole | LiveRole | PartialRole;

/** A live colour set, as the theme slice holds it and widgets receive it as `colors`. */
export type ColorSet = Record<CommonRole | LiveRole, string> & Partial<Record<PartialRole, string>>;

/** The fixed set of the theme record. */
export type FixedColorSet = Record<CommonRole, string> &
  Partial<Record<'highlightwon' | 'preDaypFab' | 'buttonBackgroundColor', string>>;

// Stone-legend and floating-action colours are the same in every set.
const shared = {
  b2b: '#f5f830',
  newArraival: '#f1860b',
  businessProcess: '#f079c4',
  recentUpdated: '#65f600',
  overlay: '#00000090',
  transperent: '#00000000',
  badgeColor: '#e63729',
  badgeTextColor: '#ffffff',
  greenGridcolor: '#3fa34d',
  btbSubmitFab: '#f2f383',
  ddcFab: '#9fc99d',
  confirmFab: '#9fc99d',
  holdFab: '#fca8a8',
  // Deep enough for the white label on it.
  deleteBackgroundColor: '#c9302c',
  recommandedSavedSearchBorder: '#F5A431',
  // The error and success shades a step darker, so white text on them stays readable.
  toastError: '#dc3226',
  toastSuccess: '#1a852f',
} as const;

export const lightTheme: ColorSet = {
  ...shared,
  // The lost-bid text and the running DDC and hold times, deep enough to read on white and on
  // the selection colour.
  highlightloss: '#cc0000',
  successDark: '#007000',
  // Text in the new-arrival orange (upcoming visits, live WVD labels): the swatch shade itself
  // reads too faintly on white.
  newArraivalText: '#9a5b00',
  // Status text on the light pages: the bright shades of the dark set read too faintly there.
  success: '#167a2b',
  error: '#c42a1d',
  primaryText: '#000000',
  inversePrimaryText: '#000000',
  secondaryText: '#4a4a4a',
  inverseSecondaryText: '#555555',
  secondaryDarkText: '#333333',
  // Captions and empty-list messages: the paler grey of old read too faintly on white.
  secondaryLightText: '#6a6a6a',
  highlightwon: '#327C3A',
  background: '#fff',
  inverseBackground: '#fff',
  lightSelectionColor: '#eefbff',
  selectionColor: '#cef5ff',
  // Stone ids and links in it stay readable on white and on the pale selection colour.
  selectionDark: '#176f8a',
  // Captions of buttons filled with selectionDark: black reads too faintly on the darkened shade.
  textOnSelectionDark: '#ffffff',
  selectionDarkInverse: '#8a6fd1',
  seperator: '#e0e0e0',
  highlight: '#4E5671',
  editBoxBackGround: '#f5f5f5',
  placeholderColor: '#9b9b9b',
  cardSeparator: '#d9d9d9',
  secondaryBackground: '#f4f6f8',
  disableItem: '#b5b5b5',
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
  preDaypFab: '#9ee8f3',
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
  mpinTopRoundBackground: '#4E5671',
  // The initials on the PIN screen's round top, which is dark in both sets.
  mpinInitialsText: '#ffffff',
  searchCaratBackground: '#f4f6f8',
  // The KAM's orange, a shade deeper so its text reads on white and on its pale panel.
  recommendedTextColor: '#9a5b00',
  fabButtonColor: '#4E5671',
  gridSelectionColor: '#cef5ff',
  blackTextColor: '#000000',
  profileColor: '#4E5671',
  noFoundColor: '#6a6a6a',
  // The tab not shown: the disabled grey is too pale for text that can still be pressed.
  inactiveTabText: '#6a6a6a',
};

export const darkTheme: ColorSet = {
  ...shared,
  highlightloss: '#FF0000',
  successDark: '#008000',
  newArraivalText: '#ffb366',
  success: '#5be374',
  // Light enough to read on the dark page and on its input fields.
  error: '#ffc2bc',
  primaryText: '#ffffff',
  inversePrimaryText: '#ffffff',
  secondaryText: '#dcdce4',
  inverseSecondaryText: '#dddddd',
  secondaryDarkText: '#e0e0e0',
  secondaryLightText: '#b8b8c2',
  btbwon: '#6fdc7a',
  btbloss: '#ff6b6b',
  background: '#444453',
  inverseBackground: '#444453',
  lightSelectionColor: '#5a5a6b',
  selectionColor: '#aee0ef',
  selectionDark: '#b3e6f4',
  textOnSelectionDark: '#000000',
  selectionDarkInverse: '#b9a6f0',
  seperator: '#5c5c6e',
  highlight: '#aee0ef',
  editBoxBackGround: '#55556a',
  placeholderColor: '#a9a9b8',
  cardSeparator: '#5c5c6e',
  secondaryBackground: '#3a3a47',
  disableItem: '#7a7a8a',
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
  mpinInitialsText: '#ffffff',
  searchCaratBackground: '#55556a',
  recommendedTextColor: '#F5A431',
  fabButtonColor: '#aee0ef',
  gridSelectionColor: '#5a5a6b',
  // Highlighted drawer rows sit on the light selection colour in both sets.
  blackTextColor: '#000000',
  profileColor: '#aee0ef',
  noFoundColor: '#b8b8c2',
  inactiveTabText: '#b8b8c2',
};

const {
  lightBlack: _lightBlack,
  mpinTopRoundBackground: _mpinTopRoundBackground,
  mpinInitialsText: _mpinInitialsText,
  searchCaratBackground: _searchCaratBackground,
  recommendedTextColor: _recommendedTextColor,
  fabButtonColor: _fabButtonColor,
  blackTextColor: _blackTextColor,
  profileColor: _profileColor,
  noFoundColor: _noFoundColor,
  inactiveTabText: _inactiveTabText,
  ...lightCommon
} = lightTheme;

/** The light set less the live-only roles, with its own page and inverse colours. */
export const fixedColors: FixedColorSet = {
  ...lightCommon,
  background: '#ffffff',
  inversePrimaryText: '#ffffff',
  inverseBackground: '#273037',
};
