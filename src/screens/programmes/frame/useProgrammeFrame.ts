import { useEffect, useRef, useState } from 'react';

import type { Stone } from '@/utils/stoneTypes';

import { filterApply, legendFilterApply, type ChosenValues } from './filters';
import { headerStep, initialHeaderState } from './header';
import {
  checkSelectedStone,
  onCheckBoxClicked as toggledSelection,
  selectAll as allSelection,
  type SelectionRules,
} from './selection';

export interface FrameOptions {
  /** The selection rules as they stand now (tab, BTB card, packet). */
  rules: () => SelectionRules;
  /** Steps down before the header hides: 0 on DAYP and BTB, 5 on DDC and the hold list. */
  headerThreshold: number;
  /** Ends every selection change (the discount request). */
  onSelectionChange: (selected: ReadonlySet<Stone>) => void;
  onHeader: (action: 'show' | 'hide') => void;
  startLoader: () => void;
  stopLoader: () => void;
}

const FILTER_DELAY_MS = 100;

/** The list side shared by the programme screens: lists, selection, both filters and the header. */
export function useProgrammeFrame(options: FrameOptions) {
  const [stoneList, setStoneList] = useState<Stone[]>([]);
  const [, setOriginal] = useState<Stone[]>([]);
  const [filteredStoneList, setFiltered] = useState<Stone[]>([]);
  const [selectedStones, setSelected] = useState<ReadonlySet<Stone>>(() => new Set());
  const [isSelectedAll, setIsSelectedAll] = useState(false);
  const [colorFlag, setColorFlag] = useState<string[] | false>(false);
  const [isFilterVisible, setIsFilterVisible] = useState(false);
  const header = useRef(initialHeaderState());
  // What the handlers act on: written by the handlers themselves, so several calls within one
  // render see each other's change.
  const live = useRef({
    stoneList: [] as Stone[],
    originalFilteredStone: [] as Stone[],
    filteredStoneList: [] as Stone[],
    selectedStones: new Set<Stone>() as ReadonlySet<Stone>,
    isSelectedAll: false,
    colorFlag: false as string[] | false,
  });
  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });

  const afterSelection = (shown: readonly Stone[], selected: ReadonlySet<Stone>, box: boolean) => {
    live.current.selectedStones = selected;
    setSelected(selected);
    const next = checkSelectedStone(shown, box, opts.current.rules());
    live.current.isSelectedAll = next;
    setIsSelectedAll(next);
    opts.current.onSelectionChange(selected);
  };

  /** A new list of the tab or packet; the selection empties. */
  const installList = (rows: Stone[]) => {
    live.current = {
      ...live.current,
      stoneList: rows,
      originalFilteredStone: rows,
      filteredStoneList: rows,
    };
    setStoneList(rows);
    setOriginal(rows);
    setFiltered(rows);
    afterSelection(rows, new Set(), false);
  };

  /** Empties the selection and keeps the lists as they are. */
  const clearSelection = () => {
    for (const stone of live.current.selectedStones) stone.isSelected = false;
    afterSelection(live.current.filteredStoneList, new Set(), false);
    setFiltered([...live.current.filteredStoneList]);
  };

  const onCheckBoxClicked = (stone: Stone, ticked: boolean) => {
    const { filteredStoneList: shown, selectedStones: selected, isSelectedAll: box } = live.current;
    afterSelection(shown, toggledSelection(shown, selected, stone, ticked), box);
    setFiltered([...shown]);
  };

  const selectAll = () => {
    const { filteredStoneList: shown, isSelectedAll: box } = live.current;
    const result = allSelection(shown, box, opts.current.rules());
    live.current.selectedStones = result.selected;
    setSelected(result.selected);
    // The box follows the press; a frozen (inactive card) box keeps the inverted state.
    const next = opts.current.rules().frozen
      ? result.isSelectedAll
      : checkSelectedStone(shown, result.isSelectedAll, opts.current.rules());
    live.current.isSelectedAll = next;
    setIsSelectedAll(next);
    setFiltered([...shown]);
    opts.current.onSelectionChange(result.selected);
  };

  /**
   * Puts fresh copies in place of changed rows in every list; a stone that can no longer be
   * selected (a closed bid window) leaves the selection, a kept one follows its copy.
   */
  const replaceRows = (changed: ReadonlyMap<Stone, Stone>, canStay: (stone: Stone) => boolean) => {
    if (changed.size === 0) return;
    const swap = (rows: Stone[]) => rows.map((row) => changed.get(row) ?? row);
    const { stoneList: all, originalFilteredStone: base, filteredStoneList: shown } = live.current;
    const next = {
      stoneList: swap(all),
      originalFilteredStone: swap(base),
      filteredStoneList: swap(shown),
    };
    live.current = { ...live.current, ...next };
    setStoneList(next.stoneList);
    setOriginal(next.originalFilteredStone);
    setFiltered(next.filteredStoneList);
    const partners = new Map<Stone, Stone>();
    for (const [old, copy] of changed) {
      const oldPartner = old.pairTwinStone as Stone | undefined;
      if (oldPartner) partners.set(oldPartner, copy.pairTwinStone as Stone);
    }
    const selected = live.current.selectedStones;
    const kept = [...selected]
      .map((stone) => changed.get(stone) ?? partners.get(stone) ?? stone)
      .filter(canStay);
    for (const stone of kept) stone.isSelected = true;
    if (kept.length === selected.size) {
      live.current.selectedStones = new Set(kept);
      setSelected(live.current.selectedStones);
      return;
    }
    for (const copy of [...changed.values()]) {
      if (!canStay(copy)) copy.isSelected = false;
      const partner = copy.pairTwinStone as Stone | undefined;
      if (partner && !canStay(partner)) partner.isSelected = false;
    }
    afterSelection(next.filteredStoneList, new Set(kept), live.current.isSelectedAll);
  };

  const legendApply = (keys: string[] = []) => {
    const shown = legendFilterApply(live.current.originalFilteredStone, keys);
    live.current.filteredStoneList = shown;
    live.current.colorFlag = keys;
    setFiltered(shown);
    setColorFlag(keys);
  };

  const applyFilter = (
    sortKey: string | null | undefined,
    descending: boolean,
    chosen: ChosenValues,
    ratioFrom: string,
    ratioTo: string,
  ) => {
    setIsFilterVisible(false);
    opts.current.startLoader();
    setTimeout(() => {
      const result = filterApply(
        live.current.stoneList,
        sortKey,
        descending,
        chosen,
        ratioFrom,
        ratioTo,
      );
      live.current.originalFilteredStone = result;
      setOriginal(result);
      legendApply(live.current.colorFlag || []);
      opts.current.stopLoader();
    }, FILTER_DELAY_MS);
  };

  const onScroll = (y: number) => {
    const step = headerStep(header.current, y, opts.current.headerThreshold);
    header.current = step.state;
    if (step.action) opts.current.onHeader(step.action);
  };

  return {
    stoneList,
    filteredStoneList,
    selectedStones,
    isSelectedAll,
    colorFlag,
    isFilterVisible,
    installList,
    clearSelection,
    onCheckBoxClicked,
    selectAll,
    replaceRows,
    legendFilterApply: legendApply,
    filterApply: applyFilter,
    showFilterPopup: () => setIsFilterVisible(true),
    closeFilterPopup: () => setIsFilterVisible(false),
    onScroll,
    /** Selection as the handlers see it now. */
    currentSelection: () => live.current.selectedStones,
  };
}
