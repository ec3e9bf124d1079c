import { searchType, type SearchType } from '@/utils/searchType';

/** Which form a section belongs to: both, or only the route screen or only the DAYP panel. */
export type SectionMode = 'both' | 'specific' | 'dayp';

/** Where a picker input comes from. */
export type SectionInput =
  /** a master list by name, shared with the store */
  | { from: 'master'; list: string }
  /** a JSON copy of a master list, so that the picker's marks stay its own */
  | { from: 'copy'; list: string }
  /** the whole master data */
  | { from: 'allMaster' }
  /** a value the screen supplies (width, toast, route parameter and the like) */
  | { from: 'screen'; name: ScreenInput };

export type ScreenInput =
  | 'width'
  | 'showValidationToast'
  | 'deSelectFooterButtons'
  | 'searchData'
  | 'selectedSearchType'
  | 'isModify'
  | 'isNewSearch'
  | 'isExpanded'
  | 'startDate'
  | 'endDate';

export interface SectionSpec {
  /** The picker component's name. */
  picker: string;
  /** The name the screen reaches the picker by; null when it reports nothing back. */
  refName: string | null;
  mode: SectionMode;
  /** The `search_filters` entry that switches the section on; null: always shown. */
  configName: string | null;
  inputs: Readonly<Record<string, SectionInput>>;
}

const master = (list: string): SectionInput => ({ from: 'master', list });
const copy = (list: string): SectionInput => ({ from: 'copy', list });
const screen = (name: ScreenInput): SectionInput => ({ from: 'screen', name });
const width = screen('width');
const toast = screen('showValidationToast');

const section = (
  picker: string,
  refName: string | null,
  configName: string | null,
  inputs: Record<string, SectionInput>,
  mode: SectionMode = 'both',
): SectionSpec => ({ picker, refName, mode, configName, inputs });

/** The sections of the search form, in the order they show and are restored. */
export const SECTIONS: readonly SectionSpec[] = [
  section(
    'DiamondSearchTypes',
    'DiamondSearchTypes',
    null,
    {
      searchData: screen('searchData'),
      selectedSearchType: screen('selectedSearchType'),
      isModify: screen('isModify'),
      isNewSearch: screen('isNewSearch'),
    },
    'specific',
  ),
  section(
    'DateRangeCard',
    null,
    null,
    { startDate: screen('startDate'), endDate: screen('endDate') },
    'dayp',
  ),
  section('ShapeProperty', 'ShapeProperty', null, { shapeData: master('shape'), width }),
  section('CaratProperty', 'CaratProperty', null, { showValidationToast: toast }),
  section('ClarityProperty', 'ClarityProperty', 'Clarity', {
    clarityData: master('clarity'),
    width,
  }),
  section('ColorProperty', 'colorProperty', 'Colour', { colorData: master('color'), width }),
  section('FancyColorProperty', 'fancyColorProperty', 'Fancy Color', {
    color: master('color_fancy'),
    intensity: master('color_intensity'),
    overtone: master('color_overtone'),
  }),
  section('FinishingProperty', 'FinishingProperty', 'Finishing', {
    finishingData: { from: 'allMaster' },
    deSelectFooterButtons: screen('deSelectFooterButtons'),
  }),
  section('FluorescenceProperty', 'FluorescenceProperty', 'Fluorescence', {
    fluorescenceData: master('fluorescence'),
    width,
  }),
  section('CertificateProperty', 'certificate', 'Certificate', {
    certificateData: master('certificate'),
    width,
  }),
  section('HnAProperty', 'HnAProperty', 'H&A', { hnaData: master('hna'), width }),
  section('LusterShadeProperty', 'lusterShadeProperty', 'Luster & Shades', {
    luster: master('luster'),
    shade: master('shade'),
  }),
  section('PriceProperty', 'PriceProperty', 'Price', { showValidationToast: toast, width }),
  section('CommentsProperty', 'commentsProperty', 'Comments', {
    KTS: copy('comment'),
    ZGS: copy('zgs'),
    width,
  }),
  section('EligibilityProperty', 'EligibilityProperty', 'Eligibility', {
    eligibilityeData: master('eligibility'),
    width,
  }),
  section('DiamondDate', 'DiamondDate', 'Date', {
    showValidationToast: toast,
    isExpanded: screen('isExpanded'),
  }),
  section('InclusionProperty', 'inclusionProperty', 'Inclusions', {
    tBlack: copy('table_black_inclusion'),
    sBlack: copy('side_black_inclusion'),
    tSpot: copy('table_spot_inclusion'),
    sSpot: copy('side_spot_inclusion'),
    tWhite: copy('table_white_inclusion'),
    sWhite: copy('side_white_inclusion'),
  }),
  section('DiamondParameters', 'diamondParameters', 'Parameters', {
    culet: copy('culet'),
    fgirdle: copy('girdle'),
    tgirdle: copy('girdle'),
    showValidationToast: toast,
    width,
  }),
  section('OpenInclusionsProperty', 'openInclusionsProperty', 'Open Inclusions', {
    table: master('table_open_inclusion'),
    pavilion: master('pavillion_open_inclusion'),
    crown: master('crown_open_inclusion'),
    girdle: master('girdle_open_inclusion'),
  }),
  section('ExtraFacetsProperty', 'extrafacetsProperty', 'Extra Facet', {
    table: master('table_extra_facets'),
    crown: master('crown_extra_facets'),
    pavilion: master('pavilion_extra_facets'),
  }),
];

/** The section configuration reply as far as the screen reads it. */
export interface SectionConfigReply {
  code?: unknown;
  data?: { config_values?: Record<string, { entity_value?: unknown } | undefined> | null } | null;
}

/** Whether the configuration switches the named section on; only `entity_value` true does. */
export function isSectionOn(config: SectionConfigReply | null | undefined, name: string): boolean {
  return config?.data?.config_values?.[name]?.entity_value === true;
}

/**
 * The sections to draw, in order: those of the mode, switched on by the configuration, and whose
 * picker is built (`built`); the others are skipped.
 */
export function shownSections(
  config: SectionConfigReply | null | undefined,
  mode: SearchType,
  built: ReadonlySet<string>,
): SectionSpec[] {
  const modeName: SectionMode = mode === searchType.DAYP ? 'dayp' : 'specific';
  return SECTIONS.filter(
    (row) =>
      (row.mode === 'both' || row.mode === modeName) &&
      (row.configName === null || isSectionOn(config, row.configName)) &&
      built.has(row.picker),
  );
}

/** The picker inputs of a section that come from the master data. */
export function masterInputs(
  spec: SectionSpec,
  masterData: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, input] of Object.entries(spec.inputs)) {
    if (input.from === 'master') out[name] = masterData[input.list] ?? [];
    else if (input.from === 'copy') {
      out[name] = JSON.parse(JSON.stringify(masterData[input.list] ?? [])) as unknown;
    } else if (input.from === 'allMaster') out[name] = masterData;
  }
  return out;
}
