/*
 * Turns the section configuration into the list of pickers on the search form. The rows chosen for
 * the current mode are mapped to components by picker name, and each one gets its props from two
 * sources, the master data and the values the screen supplies. Taps go back through one shared
 * callback, while the handles of pickers with a ref name are stored in a record owned by the
 * caller.
 */
import React, { type ComponentType, type MutableRefObject, type Ref } from 'react';

import type { StoreState } from '@/store/rootReducer';
import type { ColorSet } from '@/theme';
import type { SearchType } from '@/utils/searchType';

import { masterInputs, shownSections, type SectionConfigReply } from './sections';
import { ClarityProperty, ColorProperty } from '../shared/AllChipGrid';
import { CaratProperty } from '../shared/CaratProperty';
import { CommentsProperty } from '../shared/CommentsProperty';
import { DateRangeCard } from '../shared/DateRangeCard';
import { DiamondDate } from '../shared/DiamondDate';
import { DiamondParameters } from '../shared/DiamondParameters';
import { DiamondSearchTypes } from '../shared/DiamondSearchTypes';
import {
  ExtraFacetsProperty,
  FancyColorProperty,
  LusterShadeProperty,
  OpenInclusionsProperty,
} from '../shared/DropdownGroupProperty';
import { FinishingProperty } from '../shared/FinishingProperty';
import { InclusionProperty } from '../shared/InclusionProperty';
import type { OnItemClicked, PickerHandle } from '../shared/pickerContract';
import { PriceProperty } from '../shared/PriceProperty';
import { ShapeProperty } from '../shared/ShapeProperty';
import {
  CertificateProperty,
  EligibilityProperty,
  FluorescenceProperty,
  HnAProperty,
} from '../shared/SingleKeyChipGrids';

/** The pickers built so far, by name; the sections of the others are skipped. */

const PICKERS: Readonly<Record<string, ComponentType<any>>> = {
  DiamondSearchTypes,
  DateRangeCard,
  ShapeProperty,
  CaratProperty,
  ClarityProperty,
  ColorProperty,
  FinishingProperty,
  FluorescenceProperty,
  CertificateProperty,
  HnAProperty,
  EligibilityProperty,
  FancyColorProperty,
  LusterShadeProperty,
  PriceProperty,
  CommentsProperty,
  DiamondDate,
  InclusionProperty,
  DiamondParameters,
  OpenInclusionsProperty,
  ExtraFacetsProperty,
};
/**
 * Derived from PICKERS, so a picker added there needs no second list kept in step. The lookup by
 * row.picker relies on this filter, because React throws when asked to render an undefined
 * component.
 */
const BUILT = new Set(Object.keys(PICKERS));

/** The form's sections the configuration shows, each picker with its master data and inputs. */
export function SectionsPart({
  config,
  mode,
  masterData,
  screenInputs,
  pickers,
  onItemClicked,
  colors,
}: {
  config: SectionConfigReply | null;
  mode: SearchType;
  masterData: StoreState['searchReducers']['searchParameterDS1'];
  /** What the screen gives the pickers, by input name. */
  screenInputs: Record<string, unknown>;
  /**
   * Filled here and read by the caller; an entry is null while its picker is not mounted.
   */
  pickers: MutableRefObject<Record<string, PickerHandle | null>>;
  onItemClicked: OnItemClicked;
  colors: ColorSet;
}) {
  const sections = shownSections(config, mode, BUILT);
  return sections.map((row) => {
    const Picker = PICKERS[row.picker];
    const inputs: Record<string, unknown> = { ...masterInputs(row, masterData) };
    for (const [name, input] of Object.entries(row.inputs)) {
      // The prop name and the screen's name for the value may differ: the value is looked up by
      // input.name and passed as name. A screen value replaces a master input of the same prop
      // name, and an unknown input.name passes undefined.
      if (input.from === 'screen') inputs[name] = screenInputs[input.name];
    }
    const refName = row.refName;
    // This function is new on each render, so React calls the old one with null and the new one
    // with the handle on each commit. Effects run after that and find the handle in place.
    const ref: Ref<PickerHandle> | undefined = refName
      ? (handle) => {
          pickers.current[refName] = handle;
        }
      : undefined;
    // The inputs are spread last, so a configured input named colors or onItemClicked would win
    // over the shared prop.
    return (
      <Picker
        key={row.picker}
        ref={ref}
        colors={colors}
        onItemClicked={onItemClicked}
        {...inputs}
      />
    );
  });
}
