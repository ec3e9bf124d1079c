/*
 * Configures the shared GradeChipGrid for four filter fields that differ only in key, title,
 * expanded flag and tile width. singleKey builds each description, and the small components pair
 * one with its master list and pass the other props through.
 */
import React, { type Ref } from 'react';

import { GradeChipGrid, type GradeChipGridHandle, type GradeGridKind } from './GradeChipGrid';
import { filterValues, plainRestoreTaps, tapChip, type GradeEntry } from './gradeGrid';
import {
  eligibilityTileWidth,
  fluorescenceTileWidth,
  hnaTileWidth,
  type TileWidth,
} from './gradeGridLayout';
import type { PickerProps } from './pickerContract';

/** A plain multi-choice grid reporting its selection under `key`, also its filter field. */
const singleKey = (
  key: string,
  title: string,
  expanded: boolean,
  tileWidth: TileWidth,
): GradeGridKind => ({
  key,
  testName: `search.${key}`,
  title,
  expanded,
  tileWidth,
  tap: tapChip,
  // Hands out a copy, so a receiver that changes the list does not alter the grid's own selection.
  report: (selected) => [...selected],
  // Reads the field the grid reports under: 'fluor' is both the reported key and the filter field
  // restored from. With no filter values, undefined is passed on.
  restoreTaps: (chips, filter) => plainRestoreTaps(chips, filterValues(filter)?.[key]),
});

/**
 * Built once at module level, so each grid gets the same kind object on every render. Certificate
 * shares the fluorescence tile width.
 */
export const SINGLE_KEY_GRIDS = {
  fluorescence: singleKey('fluor', 'label_fluorescence', true, fluorescenceTileWidth),
  certificate: singleKey('certificate', 'label_certificate', true, fluorescenceTileWidth),
  hna: singleKey('hna', 'label_h&a', false, hnaTileWidth),
  eligibility: singleKey('eligibility', 'label_eligibility', false, eligibilityTileWidth),
} as const;

/**
 * The ref is an ordinary prop here and reaches GradeChipGrid through the rest props.
 */
interface GridProps extends PickerProps {
  width: number;
  ref?: Ref<GradeChipGridHandle>;
}

export function FluorescenceProperty({
  fluorescenceData,
  ...rest
}: GridProps & { fluorescenceData: GradeEntry[] }) {
  return <GradeChipGrid kind={SINGLE_KEY_GRIDS.fluorescence} master={fluorescenceData} {...rest} />;
}

export function CertificateProperty({
  certificateData,
  ...rest
}: GridProps & { certificateData: GradeEntry[] }) {
  return <GradeChipGrid kind={SINGLE_KEY_GRIDS.certificate} master={certificateData} {...rest} />;
}

/**
 * The master list is taken out under its own name, so the grid sees it only as master.
 */
export function HnAProperty({ hnaData, ...rest }: GridProps & { hnaData: GradeEntry[] }) {
  return <GradeChipGrid kind={SINGLE_KEY_GRIDS.hna} master={hnaData} {...rest} />;
}

export function EligibilityProperty({
  eligibilityeData,
  ...rest
}: GridProps & { eligibilityeData: GradeEntry[] }) {
  return <GradeChipGrid kind={SINGLE_KEY_GRIDS.eligibility} master={eligibilityeData} {...rest} />;
}
