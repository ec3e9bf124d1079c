/** The four dropdown-group sections: their captions, keys, popup titles and iPad arrangement. */
export interface GroupDropdown {
  /** String-table key of the caption. */
  caption: string;
  keyName: string;
  keyValue: string;
  /** The picker input holding the master list. */
  input: string;
}

export interface DropdownGroup {
  /** String-table key of the panel title. */
  title: string;
  section: string;
  /** The dropdowns in their rows on the iPad (phones stack them in this order). */
  ipadRows: readonly (readonly GroupDropdown[])[];
  /** Width of an iPad column. */
  ipadColumn: `${number}%`;
  ipadWidth: `${number}%`;
  /** Lists get the ALL item at their head. */
  withAll: boolean;
}

const dropdown = (
  caption: string,
  keyName: string,
  keyValue: string,
  input: string,
): GroupDropdown => ({ caption, keyName, keyValue, input });

export const FANCY_COLOR_GROUP: DropdownGroup = {
  title: 'label_fancy_color',
  section: 'fancyColor',
  ipadRows: [
    [
      dropdown('label_fancy_color', 'color', 'Fancy Color', 'color'),
      dropdown('label_intensity', 'intensity', 'Intensity', 'intensity'),
      dropdown('label_overtone', 'overtone', 'Overtone', 'overtone'),
    ],
  ],
  ipadColumn: '30%',
  ipadWidth: '96%',
  withAll: true,
};

export const LUSTER_SHADE_GROUP: DropdownGroup = {
  title: 'label_luster_shade',
  section: 'lusterShade',
  ipadRows: [
    [
      dropdown('label_luster', 'luster', 'Luster', 'luster'),
      dropdown('label_shade', 'shade', 'Shade', 'shade'),
    ],
  ],
  ipadColumn: '50%',
  ipadWidth: '98%',
  withAll: false,
};

export const OPEN_INCLUSIONS_GROUP: DropdownGroup = {
  title: 'label_open_inclusions',
  section: 'openInclusions',
  ipadRows: [
    [
      dropdown('label_table', 'table_open', 'Table', 'table'),
      dropdown('label_pavilion', 'pav_open', 'Pavilion', 'pavilion'),
    ],
    [
      dropdown('label_crown', 'crown_open', 'Crown', 'crown'),
      dropdown('label_girdle', 'girdle_open', 'Girdle', 'girdle'),
    ],
  ],
  ipadColumn: '50%',
  ipadWidth: '98%',
  withAll: false,
};

export const EXTRA_FACETS_GROUP: DropdownGroup = {
  title: 'label_extra_facet',
  section: 'extraFacet',
  ipadRows: [
    [
      dropdown('label_table', 'table_extra_facet', 'Extra Facet Table', 'table'),
      dropdown('label_crown', 'crown_extra_facet', 'Extra Facet Crown', 'crown'),
      dropdown('label_pavilion', 'pav_extra_facet', 'Extra Facet Pavilion', 'pavilion'),
    ],
  ],
  ipadColumn: '30%',
  ipadWidth: '98%',
  withAll: false,
};
