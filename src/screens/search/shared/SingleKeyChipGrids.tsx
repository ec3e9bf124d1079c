import React, { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';

import { ChipTiles } from './ChipTiles';
import {
  filterValues,
  plainRestoreTaps,
  tapChip,
  type ChipRecord,
  type GradeEntry,
} from './gradeGrid';
import {
  eligibilityTileWidth,
  fluorescenceTileWidth,
  hnaTileWidth,
  type TileWidth,
} from './gradeGridLayout';
import type { PickerHandle, PickerProps } from './pickerContract';
import { useChipGrid } from './useChipGrid';

export interface ChipGridHandle extends PickerHandle {
  checkItem(tap: { item?: ChipRecord; index: number }, isRestore?: boolean): void;
}

/** What tells the single-key grids apart. */
export interface SingleKeyGrid {
  /** The picker key, also the filter's field under `values`. */
  key: string;
  title: string;
  expanded: boolean;
  tileWidth: TileWidth;
}

export const SINGLE_KEY_GRIDS = {
  fluorescence: {
    key: 'fluor',
    title: 'label_fluorescence',
    expanded: true,
    tileWidth: fluorescenceTileWidth,
  },
  certificate: {
    key: 'certificate',
    title: 'label_certificate',
    expanded: true,
    tileWidth: fluorescenceTileWidth,
  },
  hna: { key: 'hna', title: 'label_h&a', expanded: false, tileWidth: hnaTileWidth },
  eligibility: {
    key: 'eligibility',
    title: 'label_eligibility',
    expanded: false,
    tileWidth: eligibilityTileWidth,
  },
} as const satisfies Record<string, SingleKeyGrid>;

interface SingleKeyChipGridProps extends PickerProps {
  grid: SingleKeyGrid;
  master: GradeEntry[];
  width: number;
  ref?: Ref<ChipGridHandle>;
}

/** A plain multi-choice grade grid reporting its whole selection under one key. */
function SingleKeyChipGrid({
  grid: kind,
  colors,
  master,
  width,
  onItemClicked,
  ref,
}: SingleKeyChipGridProps) {
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  const { grid, current, latest, update } = useChipGrid(master, { onItemClicked });

  const checkItem = ({ index }: { index: number }, isRestore = false) => {
    const next = update((state) => tapChip(state, index));
    latest.current.onItemClicked(kind.key, next.selected, isRestore);
  };

  useImperativeHandle(ref, () => ({
    checkItem,
    modifyPreSelection(filter: unknown) {
      const stored = filterValues(filter)?.[kind.key];
      for (const index of plainRestoreTaps(current.current.chips, stored)) {
        checkItem({ index }, true);
      }
    },
  }));

  return (
    <ExpandablePanel
      title={strings(kind.title)}
      expanded={kind.expanded}
      isSearchProperty
      colors={colors}
      testID={`search.section.${kind.key}`}
    >
      <ChipTiles
        colors={colors}
        chips={grid.chips}
        tileWidth={kind.tileWidth(width, isIpad)}
        checkItem={(tap) => checkItem(tap)}
        testName={`search.${kind.key}`}
        style={styles.grid}
      />
    </ExpandablePanel>
  );
}

interface GridProps extends PickerProps {
  width: number;
  ref?: Ref<ChipGridHandle>;
}

export function FluorescenceProperty({
  fluorescenceData,
  ...rest
}: GridProps & { fluorescenceData: GradeEntry[] }) {
  return (
    <SingleKeyChipGrid grid={SINGLE_KEY_GRIDS.fluorescence} master={fluorescenceData} {...rest} />
  );
}

export function CertificateProperty({
  certificateData,
  ...rest
}: GridProps & { certificateData: GradeEntry[] }) {
  return (
    <SingleKeyChipGrid grid={SINGLE_KEY_GRIDS.certificate} master={certificateData} {...rest} />
  );
}

export function HnAProperty({ hnaData, ...rest }: GridProps & { hnaData: GradeEntry[] }) {
  return <SingleKeyChipGrid grid={SINGLE_KEY_GRIDS.hna} master={hnaData} {...rest} />;
}

export function EligibilityProperty({
  eligibilityeData,
  ...rest
}: GridProps & { eligibilityeData: GradeEntry[] }) {
  return (
    <SingleKeyChipGrid grid={SINGLE_KEY_GRIDS.eligibility} master={eligibilityeData} {...rest} />
  );
}

const styles = StyleSheet.create({
  grid: { marginVertical: 5 },
});
