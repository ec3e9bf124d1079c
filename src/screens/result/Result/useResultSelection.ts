/*
 * Keeps the ticked stones of the result screen and decides which rows its list shows. Rows pass
 * through layers: the loaded list, the sorted and filtered result made from it, and the legend
 * keys, whose outcome is what the list draws. A new selection redraws the cells and asks for its
 * discounts, and ticks made with no packet chosen are remembered in the current tab. After an
 * action the selection is emptied, and either the chosen packet is opened again or the stones are
 * taken out of the layers together.
 */
import { useEffect, useLayoutEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getDiscountCalculationAction } from '@/actions/stoneOperationActions';
import type { ColorBarHandle } from '@/components/stones/ColorBar';
import type { LegendKey } from '@/components/stones/colorBarKeys';
import type { DiscountCalculationHandle } from '@/components/stones/DiscountCalculation';
import type { DiscountCalculationPopUpHandle } from '@/components/stones/DiscountCalculationPopUp';
import { discountStoneMap, type DiscountCells } from '@/components/stones/discountCells';
import type { FilterPopupHandle } from '@/components/stones/FilterPopup';
import type { NotesPayload } from '@/components/stones/notes';
import * as T from '@/constants/actionTypes';
import { FORCE_UPDATE_STONE_GRID } from '@/constants/eventNames';
import { API_DISCOUNT_CALCULATION } from '@/services/apiUrlsTrading';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import type { ResultTabEntry } from '@/store/searchReducers';
import { useAskerDispatch } from '@/store/useReply';
import { checkDeactiveStone } from '@/utils/checkDeactiveStone';
import type { Stone } from '@/utils/stoneTypes';

import {
  filterStones,
  isAllSelected,
  keepShown,
  legendFilter,
  removeStones,
  restoreSelection,
  selectAllStones,
  selectedIds,
  selectedStoneCount,
  toggleStone,
  type ChosenValues,
} from './selection';

type StoneId = number | string;

/** What the selection works on: the screen's lists, tabs and packet, and its loader. */
export interface SelectionInputs {
  stoneList: Stone[];
  setStoneList: Dispatch<SetStateAction<Stone[]>>;
  /**
   * The rows on screen after filter and legend, while `stoneList` keeps every loaded row.
   */
  filteredStoneList: Stone[];
  setFilteredStoneList: Dispatch<SetStateAction<Stone[]>>;
  /**
   * Holds the stone objects and not their ids, so membership goes by reference. A rebuilt list has
   * new objects, and its ticks have to be set again through `restore`.
   */
  selectedStones: Set<Stone>;
  setSelectedStones: Dispatch<SetStateAction<Set<Stone>>>;
  resultTabData: ResultTabEntry[];
  setResultTabData: Dispatch<SetStateAction<ResultTabEntry[]>>;
  selectedTabIndex: number | null;
  selectedPacketIndex: number | string | null;
  isPacketResult: boolean;
  isRecommendePacketResult: boolean;
  exportedMemoAmountData: unknown;
  /** "Result", or "Packet" while a packet result is shown. */
  screenCurrentTab: string;
  onPacketResult: (id: number | string, count: number, recommended: boolean) => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
}

const FILTER_DELAY_MS = 100;

/** What the handlers work on: the inputs, lists and legend keys of the last committed render. */
export class LiveSelection {
  /**
   * The sorted and filtered rows before the legend keys are applied, not the raw loaded list.
   */
  original: Stone[] = [];
  colorFlag: LegendKey[] = [];

  constructor(public inputs: SelectionInputs) {}

  update(inputs: SelectionInputs, original: Stone[], colorFlag: LegendKey[]): void {
    this.inputs = inputs;
    this.original = original;
    this.colorFlag = colorFlag;
  }
}

/** The widgets' handles, as their callback refs hand them over; they draw nothing themselves. */
export class WidgetHandles {
  /**
   * Each handle is null until its widget is mounted and again after it is gone, so users of these
   * fields reach them with `?.`.
   */
  colorBar: ColorBarHandle | null = null;
  filterPopup: FilterPopupHandle | null = null;
  discountCalculation: DiscountCalculationHandle | null = null;
  discountPopup: DiscountCalculationPopUpHandle | null = null;

  /**
   * This and the setters below are ordinary methods that need their `this`; a callback ref has to
   * call them on the instance, not receive them bare.
   */
  setColorBar(handle: ColorBarHandle | null): void {
    this.colorBar = handle;
  }

  setFilterPopup(handle: FilterPopupHandle | null): void {
    this.filterPopup = handle;
  }

  setDiscountCalculation(handle: DiscountCalculationHandle | null): void {
    this.discountCalculation = handle;
  }

  setDiscountPopup(handle: DiscountCalculationPopUpHandle | null): void {
    this.discountPopup = handle;
  }
}

/**
 * Selection, counts, sort and filter, legend filter and the upkeep of the list after actions, with
 * the panel and popups that show them.
 */
export function useResultSelection(inputs: SelectionInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const ask = useAskerDispatch();
  const discountReply = useSelector(
    (state: StoreState) => state.resultReducers.discountCalculationData,
  );

  // The sort-and-filter result of the loaded list it was made from; a new build shows all again.
  const [filtered, setFiltered] = useState<{ source: Stone[]; rows: Stone[] } | null>(null);
  // A result counts only while its `source` is the very array now loaded, so a new build drops the
  // old filter without any clearing step. Code that replaces `stoneList` but wants to keep the
  // filter must file a result with the new array as `source`, as `refreshData` does.
  const originalFilteredStone =
    filtered && filtered.source === inputs.stoneList ? filtered.rows : inputs.stoneList;
  const [colorFlag, setColorFlag] = useState<LegendKey[]>([]);

  const [filterVisible, setFilterVisible] = useState(false);
  const [notes, setNotes] = useState<NotesPayload | null>(null);
  const [media, setMedia] = useState<{ url: string; certificate: boolean } | null>(null);
  const [discountPopupVisible, setDiscountPopupVisible] = useState(false);
  const [popUpData, setPopUpData] = useState<DiscountCells | null>(null);

  const [handles] = useState(() => new WidgetHandles());
  // Cards keep the callbacks of the render they were drawn in; handlers read what is current.
  const [live] = useState(() => new LiveSelection(inputs));
  useLayoutEffect(() => live.update(inputs, originalFilteredStone, colorFlag));

  const isDeactivated = (stone: Stone) => checkDeactiveStone(inputs.screenCurrentTab, stone);
  const isSelectedAll = isAllSelected(
    inputs.filteredStoneList,
    inputs.selectedStones,
    isDeactivated,
  );

  // Every change of the selection, and the arrival of the buyer's amounts, asks for its discounts.
  const memo = inputs.exportedMemoAmountData as Record<string, unknown> | null;
  // The effect compares the set by reference, so a selection must be replaced by a new set and not
  // changed in place; otherwise the discounts would stay those of the earlier stones. An emptied
  // selection asks as well.
  useEffect(() => {
    const url = fillUrl(API_DISCOUNT_CALCULATION, {
      USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '',
    });
    getDiscountCalculationAction(url, memo, discountStoneMap(inputs.selectedStones))(ask);
  }, [inputs.selectedStones, memo, ask]);

  const redrawCells = () => AppEventBus.emit(FORCE_UPDATE_STONE_GRID);

  // Writes the ids to the screen's tabs and, as JSON, to the store, so the two copies agree. The
  // array and the changed tab are copied first, which leaves the previous state untouched. With no
  // tab selected, or an index without a tab, nothing is written.
  const writeMemory = (ids: StoneId[]) => {
    const { selectedTabIndex, resultTabData } = live.inputs;
    if (selectedTabIndex === null || !resultTabData[selectedTabIndex]) return;
    const tabs = [...resultTabData];
    tabs[selectedTabIndex] = { ...tabs[selectedTabIndex], previousSelectedStones: ids };
    live.inputs.setResultTabData(tabs);
    dispatch({ type: T.SEARCH_FILTER_DATA, payload: JSON.stringify(tabs) });
  };

  // Every change of the selection in this hook passes through here, which keeps the new state and
  // the redraw of the cells paired.
  const select = (next: Set<Stone>) => {
    live.inputs.setSelectedStones(next);
    redrawCells();
  };

  const onCheckBoxClicked = (stone: Stone, ticked: boolean) => {
    const { filteredStoneList, selectedStones, selectedPacketIndex } = live.inputs;
    const next = toggleStone(filteredStoneList, selectedStones, stone, ticked);
    select(next);
    // Ticks in a chosen packet are not written, because they would overwrite what the tab
    // remembers for its own rows.
    if (selectedPacketIndex === null) writeMemory(selectedIds(next));
  };

  const selectAll = () => {
    const { filteredStoneList, selectedStones, selectedPacketIndex, isPacketResult } = live.inputs;
    // Worked out before the change, as it decides both the direction of the toggle and what is
    // remembered: an empty list if all were ticked, the new ids if not.
    const wasAll = isAllSelected(filteredStoneList, selectedStones, isDeactivated);
    const next = selectAllStones(filteredStoneList, selectedStones, wasAll, isDeactivated);
    select(next);
    if (selectedPacketIndex === null && !isPacketResult)
      writeMemory(wasAll ? [] : selectedIds(next));
  };

  /** A rebuilt search or stone-id search tab ticks its remembered stones again. */
  const restore = (rows: Stone[]) => {
    const { selectedTabIndex, resultTabData } = live.inputs;
    const tab = selectedTabIndex === null ? undefined : resultTabData[selectedTabIndex];
    if (!tab || (tab.type !== 1 && tab.type !== 2)) return;
    const ids = tab.previousSelectedStones ?? [];
    // With nothing remembered the current selection is left alone instead of being replaced by an
    // empty one.
    if (ids.length === 0) return;
    select(restoreSelection(rows, ids));
  };

  /** What the list shows now. Stones it hides stay selected and still go with the next action. */
  const show = (rows: Stone[]) => live.inputs.setFilteredStoneList(rows);

  const legendFilterApply = (keys: LegendKey[] = []) => {
    setColorFlag(keys);
    // Starts from the rows before the legend, so new keys replace the earlier ones instead of
    // narrowing what is already shown. With no keys given, the default is an empty list.
    show(legendFilter(live.original, keys));
  };

  const filterApply = (
    sortKey: string | null,
    descending: boolean,
    chosen: ChosenValues,
    from: string,
    to: string,
  ) => {
    live.inputs.stopLoader();
    setFilterVisible(false);
    live.inputs.startLoader();
    // Filtering runs in one go and blocks drawing, so the short delay gives the loader a chance to
    // appear first.
    setTimeout(() => {
      // Read when the timer fires, so a list replaced during the delay is the one filtered.
      // Starting from all loaded rows means a new filter replaces the last one, and filing the
      // same array as `source` keeps the result in force.
      const source = live.inputs.stoneList;
      const rows = filterStones(source, sortKey, descending, chosen, from, to);
      setFiltered({ source, rows });
      // Legend keys that are still on apply on top of the new rows.
      show(legendFilter(rows, live.colorFlag));
      live.inputs.stopLoader();
    }, FILTER_DELAY_MS);
  };

  const unselectAll = () => {
    select(keepShown([], live.inputs.selectedStones));
  };

  const selectionClear = () => {
    handles.filterPopup?.resetSelection();
    unselectAll();
  };

  /** After an action: the selection empties and the acted-on stones leave the list. */
  const refreshData = (ids?: StoneId[]) => {
    const current = live.inputs;
    unselectAll();
    dispatch({ type: T.RESET, payload: 'confirm_stone' });
    // A chosen packet is opened again through `onPacketResult`. The ids are not used, no row is
    // taken out here and the tab's memory stays as it is.
    if (current.selectedPacketIndex !== null) {
      current.onPacketResult(current.selectedPacketIndex, 1, current.isRecommendePacketResult);
      return;
    }
    // Takes the stones out of the loaded, shown and filtered lists together. The filtered result
    // has to name the new `source`; without that it would no longer match the loaded list, and the
    // next legend change would bring back rows the filter had removed.
    const takeOut = (gone: StoneId[]) => {
      const { setStoneList, setFilteredStoneList } = live.inputs;
      const source = removeStones(current.stoneList, gone);
      setStoneList(source);
      setFilteredStoneList(removeStones(current.filteredStoneList, gone));
      setFiltered({ source, rows: removeStones(live.original, gone) });
    };
    if (current.isPacketResult) {
      // A packet result has no fallback to the tab's memory: without ids the rows stay.
      if (ids && ids.length > 0) takeOut(ids);
      current.stopLoader();
      return;
    }
    const tab =
      current.selectedTabIndex === null
        ? undefined
        : current.resultTabData[current.selectedTabIndex];
    // Ids from the caller win over the tab's remembered ticks. With ids [7] and a memory of [7, 8,
    // 9] only 7 leaves the list; without ids all three do.
    const gone = ids && ids.length > 0 ? ids : (tab?.previousSelectedStones ?? []);
    if (gone.length > 0) takeOut(gone);
    current.stopLoader();
    // Emptied so that a later rebuild of the tab does not tick these stones again.
    writeMemory([]);
  };

  const getSelectedStoneCount = () => {
    const { filteredStoneList, selectedStones, selectedPacketIndex, selectedTabIndex } =
      live.inputs;
    const tab = selectedTabIndex === null ? undefined : live.inputs.resultTabData[selectedTabIndex];
    // The global filter is loosely typed, so `for` is checked to be an array before it is
    // searched; a missing filter counts as no twin search.
    const kinds = (appGlobals.filterValue as { for?: unknown } | undefined)?.for;
    const twin =
      selectedPacketIndex === null &&
      tab?.type === 1 &&
      Array.isArray(kinds) &&
      kinds.includes('twin');
    return selectedStoneCount(filteredStoneList, selectedStones, twin);
  };

  /** A tab change clears the legend keys, the toggles and the popup's choice. */
  const tabChanged = () => {
    setColorFlag([]);
    setFiltered(null);
    // The keys in force are state here, but the toggles belong to the colour bar, so both are
    // reset to keep them in agreement.
    handles.colorBar?.resetColorBar();
    handles.filterPopup?.resetSelection();
  };

  /** A removed tab: the figures start again from nothing. */
  const tabRemoved = () => {
    tabChanged();
    handles.discountCalculation?.resetCalculationPanel();
  };

  // The type of `data` has a say as well as the flag: a string opens the media popup even with
  // `isNotes` set, and an object without that flag opens nothing.
  const showMediaPopUp = (data: string | NotesPayload, isNotes = false, isCertificate = false) => {
    if (isNotes && typeof data === 'object') setNotes(data);
    else if (typeof data === 'string') setMedia({ url: data, certificate: isCertificate });
  };

  // The panel's cells, copied for the popup once they are in force.
  const setDiscountPopupData = () => {
    const cells = handles.discountCalculation?.getDiscountData() ?? null;
    setPopUpData(cells);
    // While the popup is not mounted its handle is null, and the state set above is what carries
    // the cells.
    handles.discountPopup?.setDiscountData(cells);
  };
  const showCalculationPopUp = () => {
    setDiscountPopupData();
    setDiscountPopupVisible(true);
  };

  return {
    isSelectedAll,
    colorFlag,
    discountReply,
    onCheckBoxClicked,
    selectAll,
    restore,
    legendFilterApply,
    filterApply,
    selectionClear,
    refreshData,
    getSelectedStoneCount,
    tabChanged,
    tabRemoved,
    showMediaPopUp,
    setDiscountPopupData,
    showCalculationPopUp,
    handles,
    filterVisible,
    showFilterPopup: () => setFilterVisible(true),
    closeFilterPopup: () => {
      live.inputs.stopLoader();
      setFilterVisible(false);
    },
    notes,
    closeNotes: () => setNotes(null),
    media,
    closeMedia: () => setMedia(null),
    discountPopupVisible,
    closeDiscountPopup: () => setDiscountPopupVisible(false),
    popUpData,
  };
}

export type ResultSelection = ReturnType<typeof useResultSelection>;
