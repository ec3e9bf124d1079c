/*
 * Renders the widgets that act on the stone selection, split into a bar and a set of popups. Both
 * parts are views over the same sel object: they read its state, hand its callbacks to the
 * children and register the children's handles in sel.handles. Code holding sel can then reach a
 * widget directly, but only while that widget is mounted.
 */
import React from 'react';

import { ColorBar } from '@/components/stones/ColorBar';
import { DiscountCalculation } from '@/components/stones/DiscountCalculation';
import { DiscountCalculationPopUp } from '@/components/stones/DiscountCalculationPopUp';
import { FilterPopup } from '@/components/stones/FilterPopup';
import { MediaViewerPopup } from '@/components/stones/MediaViewerPopup';
import { NotesPopup } from '@/components/stones/NotesPopup';
import { strings } from '@/localisation';
import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import type { ResultSelection } from './useResultSelection';

interface WidgetProps {
  sel: ResultSelection;
  colors: ColorSet;
}

/** The discount panel of the selection and the colour bar, above the stone list. */
export function SelectionBar({
  sel,
  colors,
  selectedStones,
  exportedMemoAmountData,
  isPacketResult,
}: WidgetProps & {
  /**
   * Used by the discount panel only; the colour bar takes its select-all state from
   * sel.isSelectedAll.
   */
  selectedStones: ReadonlySet<Stone>;
  exportedMemoAmountData: unknown;
  isPacketResult: boolean;
}) {
  // The ref callbacks are new functions on each render, so React detaches and attaches them again
  // each time. The setters in sel.handles therefore have to cope with repeated calls and with
  // null.
  return (
    <>
      <DiscountCalculation
        ref={(handle) => sel.handles.setDiscountCalculation(handle)}
        colors={colors}
        selectedStones={selectedStones}
        discountCalculationData={sel.discountReply}
        exportedMemoAmountData={exportedMemoAmountData}
        setDiscountPopupData={sel.setDiscountPopupData}
        showCalculationPopUp={sel.showCalculationPopUp}
      />
      <ColorBar
        ref={(handle) => sel.handles.setColorBar(handle)}
        colors={colors}
        isSelected={sel.isSelectedAll}
        onPressAll={sel.selectAll}
        onPress={sel.legendFilterApply}
        showFilterPopup={sel.showFilterPopup}
        isPacketResult={isPacketResult}
      />
    </>
  );
}

/** The sort and filter, notes, media and discount popups of the result screen. */
export function SelectionPopups({
  sel,
  colors,
  startLoader,
  stopLoader,
  toastShow,
}: WidgetProps & {
  startLoader: () => void;
  /**
   * Passed to the notes popup as its failure callback only, so a successful delete does not stop
   * the loader through this prop.
   */
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
}) {
  // Notes and media have no visibility flag of their own: each popup is open exactly while its
  // data in sel is not null. The filter and discount popups use separate booleans. Range bounds
  // reach filterApply as text, where a missing bound takes the fallback and 0 becomes '0', because
  // ?? replaces only null and undefined.
  return (
    <>
      <FilterPopup
        ref={(handle) => sel.handles.setFilterPopup(handle)}
        colors={colors}
        isVisible={sel.filterVisible}
        onFilterPress={(sortKey, descending, chosen, from, to) =>
          sel.filterApply(sortKey, descending, chosen, String(from ?? ''), String(to ?? ''))
        }
        onClosePress={sel.closeFilterPopup}
        showValidationToast={() => toastShow(strings('label_invalid_range'))}
      />
      <NotesPopup
        isVisible={sel.notes !== null}
        data={sel.notes}
        colors={colors}
        closePopUp={sel.closeNotes}
        deleteNotePopUp={startLoader}
        deleteNoteFailed={stopLoader}
      />
      <MediaViewerPopup
        visible={sel.media !== null}
        urlData={sel.media?.url ?? ''}
        isCertificate={sel.media?.certificate}
        closePopUp={sel.closeMedia}
        colors={colors}
      />
      <DiscountCalculationPopUp
        ref={(handle) => sel.handles.setDiscountPopup(handle)}
        colors={colors}
        visible={sel.discountPopupVisible}
        closePopUp={sel.closeDiscountPopup}
        popUpData={sel.popUpData}
      />
    </>
  );
}
