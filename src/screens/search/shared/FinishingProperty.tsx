/*
 * Draws the cut, polish and symmetry rows of chips and lets the parent drive them through a ref. A
 * chip tap updates that row's grid state, then reports the row's full selection under its grade
 * key. The footer presets and a restored filter enter at the section's handle, which passes them
 * to the three row handles in a fixed order. Chip taps and restores also call
 * deSelectFooterButtons before reporting, while presets do not.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme, type ColorSet } from '@/theme';

import { ChipTiles } from './ChipTiles';
import {
  filterValues,
  plainRestoreTaps,
  presetSelection,
  tapChip,
  type ChipRecord,
  type GradeEntry,
} from './gradeGrid';
import { finishingLayout } from './gradeGridLayout';
import type { OnItemClicked, PickerHandle, PickerProps } from './pickerContract';
import { useChipGrid } from './useChipGrid';

// The finishing rows are laid out for the window at start, not for later rotations.
const START_WIDTH = Dimensions.get('window').width;

export interface FinishingGridHandle extends PickerHandle {
  checkItem(tap: { item?: ChipRecord; index: number }, isRestore?: boolean): void;
  /**
   * Positions in this handle are places in the row's chip list, not grade values.
   */
  exSelection(position: number, selected: boolean, isRestore?: boolean): void;
  /**
   * Covers the chips from the first up to and including lastPosition.
   */
  exvgSelection(lastPosition: number, selected: boolean, isRestore?: boolean): void;
}

type FinishingKey = 'cut' | 'polish' | 'symmetry';

interface FinishingGridProps {
  colors: ColorSet;
  gradeKey: FinishingKey;
  master: GradeEntry[];
  deSelectFooterButtons: () => void;
  dataFromSubChild: OnItemClicked;
  ref?: Ref<FinishingGridHandle>;
}

/** One finishing row: its caption and its chip grid. */
function FinishingGrid({
  colors,
  gradeKey,
  master,
  deSelectFooterButtons,
  dataFromSubChild,
  ref,
}: FinishingGridProps) {
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  // grid is for drawing; current and latest are refs for use inside handlers, which may run
  // several times before the next render.
  const { grid, current, latest, update } = useChipGrid(master, {
    deSelectFooterButtons,
    dataFromSubChild,
  });
  // Reads the callback at call time, so a handler kept from an earlier render does not hold on to
  // an old one.
  const report = (selected: string[], isRestore: boolean) =>
    latest.current.dataFromSubChild(gradeKey, selected, isRestore);

  const checkItem = ({ index }: { index: number }, isRestore = false) => {
    // A hand-picked chip may break a preset; the footer decides again from the filter.
    latest.current.deSelectFooterButtons();
    // update hands back the new state directly, so the report already contains this tap without
    // waiting for a render.
    report(update((state) => tapChip(state, index)).selected, isRestore);
  };
  // Sets or clears the chips from first to last and reports once for the whole range. It leaves
  // deSelectFooterButtons alone: the call comes from a preset, which would otherwise put itself
  // out.
  const preset = (first: number, last: number, selected: boolean, isRestore: boolean) =>
    report(update((state) => presetSelection(state, first, last, selected)).selected, isRestore);

  useImperativeHandle(ref, () => ({
    checkItem,
    // A range of one chip: position 0 becomes first 0, last 0.
    exSelection: (position, selected, isRestore = false) =>
      preset(position, position, selected, isRestore),
    exvgSelection: (lastPosition, selected, isRestore = false) =>
      preset(0, lastPosition, selected, isRestore),
    modifyPreSelection(filter: unknown) {
      // Gives undefined when the filter holds no values or none for this row; plainRestoreTaps has
      // to accept that.
      const stored = filterValues(filter)?.[gradeKey];
      // The list of taps is fixed before the first one is applied. Each tap reports separately, so
      // restoring two grades sends two reports, the second with both.
      for (const index of plainRestoreTaps(current.current.chips, stored)) {
        checkItem({ index }, true);
      }
    },
  }));

  // Uses the width read when the module loaded, so a redraw after a rotation keeps the same tile
  // sizes.
  const layout = finishingLayout(START_WIDTH, isIpad);
  return (
    <View style={styles.row}>
      <Text
        style={[styles.caption, { width: layout.caption, color: colors.primaryText }]}
        numberOfLines={1}
      >
        {strings(CAPTIONS[gradeKey])}
      </Text>
      <ChipTiles
        colors={colors}
        chips={grid.chips}
        tileWidth={layout.tile}
        checkItem={(tap) => checkItem(tap)}
        testName={`search.${gradeKey}`}
        style={{ width: layout.grid }}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has finished loading.
 */
const CAPTIONS: Readonly<Record<FinishingKey, string>> = {
  cut: 'label_cut',
  polish: 'label_polish',
  symmetry: 'label_symmetry',
};

/**
 * Leaves out the two props that the wrappers below fill in themselves. The ref stays in and
 * reaches the grid with the rest of the props.
 */
type GridProps = Omit<FinishingGridProps, 'gradeKey' | 'master'>;

export function CutProperty({ cutData, ...rest }: GridProps & { cutData: GradeEntry[] }) {
  return <FinishingGrid gradeKey="cut" master={cutData} {...rest} />;
}

export function PolishProperty({ polishData, ...rest }: GridProps & { polishData: GradeEntry[] }) {
  return <FinishingGrid gradeKey="polish" master={polishData} {...rest} />;
}

export function SymmetryProperty({
  symmetryData,
  ...rest
}: GridProps & { symmetryData: GradeEntry[] }) {
  return <FinishingGrid gradeKey="symmetry" master={symmetryData} {...rest} />;
}

export interface FinishingPropertyHandle extends PickerHandle {
  exCall(selected: boolean, isRestore?: boolean): void;
  vgCall(selected: boolean, isRestore?: boolean): void;
}

export interface FinishingPropertyProps extends PickerProps {
  /** The whole search master data; its `cut`, `polish` and `symmetry` lists are used. */
  finishingData: Readonly<Record<string, unknown>>;
  deSelectFooterButtons: () => void;
  ref?: Ref<FinishingPropertyHandle>;
}

/**
 * A missing list becomes an empty row, so the section can be drawn with incomplete master data.
 */
const listOf = (value: unknown): GradeEntry[] =>
  Array.isArray(value) ? (value as GradeEntry[]) : [];

/** The finishing section: cut, polish and symmetry grids, and the 3 EX and 3 VG+ presets. */
export function FinishingProperty({
  colors,
  finishingData,
  onItemClicked,
  deSelectFooterButtons,
  ref,
}: FinishingPropertyProps) {
  const cut = useRef<FinishingGridHandle>(null);
  const polish = useRef<FinishingGridHandle>(null);
  const symmetry = useRef<FinishingGridHandle>(null);
  // Cut first, symmetry last.
  const each = (run: (grid: FinishingGridHandle) => void) => {
    // The array is built at call time, so it holds the current handles; a row that is not mounted
    // is skipped.
    for (const grid of [cut.current, polish.current, symmetry.current]) if (grid) run(grid);
  };

  useImperativeHandle(ref, () => ({
    modifyPreSelection: (filter) => each((grid) => grid.modifyPreSelection(filter)),
    // Position 0 is the first grade of each row, so this relies on the master lists being ordered
    // best first.
    exCall: (selected, isRestore = false) =>
      each((grid) => grid.exSelection(0, selected, isRestore)),
    // Passes 1 as the last position, so the range is the first two grades: values 1 and 2 in a
    // list of 1, 2, 3.
    vgCall: (selected, isRestore = false) =>
      each((grid) => grid.exvgSelection(1, selected, isRestore)),
  }));

  // The rows can share one callback because each report carries its grade key.
  const shared = { colors, deSelectFooterButtons, dataFromSubChild: onItemClicked };
  return (
    <ExpandablePanel
      title={strings('label_finishing')}
      expanded
      isSearchProperty
      colors={colors}
      testID="search.section.finishing"
    >
      <CutProperty ref={cut} cutData={listOf(finishingData.cut)} {...shared} />
      <PolishProperty ref={polish} polishData={listOf(finishingData.polish)} {...shared} />
      <SymmetryProperty ref={symmetry} symmetryData={listOf(finishingData.symmetry)} {...shared} />
    </ExpandablePanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  caption: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.small,
    paddingLeft: 10,
    paddingTop: 16,
  },
});
