/*
 * Renders the shared input popup from the state and handlers of the save object and keeps no state
 * of its own; a confirmed name goes to onSaveName and a dismissal to close.
 */
import React from 'react';

import { CommonInputPopup } from '@/components/common/CommonInputPopup';
import type { ToastKind } from '@/components/common/Toast';
import type { ColorSet } from '@/theme';

import type { SaveSearchPopup } from './useSaveSearchPopup';

/** The popup that asks for the name of the search to save. */
export function SavePopupPart({
  save,
  colors,
  toastShow,
}: {
  /**
   * Owned by the screen, which also hands its show to the footer.
   */
  save: SaveSearchPopup;
  colors: ColorSet;
  toastShow: (text: string, kind?: ToastKind) => void;
}) {
  const { ref, popup } = save;
  return (
    <CommonInputPopup
      ref={ref}
      colors={colors}
      isVisible={popup.isVisible}
      titleText={popup.titleText}
      buttonText={popup.buttonText}
      placeholderText={popup.placeholderText}
      toastShow={toastShow}
      onSuccessButtonPress={save.onSaveName}
      onClosePress={save.close}
    />
  );
}
