import React from 'react';

import { CommonInputPopup } from '@/components/common/CommonInputPopup';
import { ConfirmOrderPopup } from '@/components/stones/ConfirmOrderPopup';
import type { DdcHoursData } from '@/components/stones/ddcHours';
import { DDCHoursPopup } from '@/components/stones/DDCHoursPopup';
import { ShareStoneDetails } from '@/components/stones/ShareStoneDetails';
import { ViewRequestPopup } from '@/components/stones/ViewRequestPopup';
import { strings } from '@/localisation';
import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

type Id = string | number;

export interface StoneActionPopupsProps {
  colors: ColorSet;
  toast: (text: string, kind?: string) => void;
  /** Any popup's close. */
  onClose: () => void;
  /** The text popup: a note, or the name of an offline save with the number of stones it saves. */
  input: {
    kind: 'add_note' | 'offline_store' | null;
    offlineCount?: number;
    onSubmit: (text: string) => void;
  };
  ddc: {
    visible: boolean;
    data?: DdcHoursData;
    stones?: string[];
    onApply: React.ComponentProps<typeof DDCHoursPopup>['onSuccessButtonPress'];
  };
  confirm: { visible: boolean; onClose: () => void; onDone: () => void };
  /** The ticked stones, which the order confirmation and the shared details are about. */
  selectedStones: ReadonlySet<Stone>;
  refreshData: () => void;
  startLoader: () => void;
  stopLoader: () => void;
  /** The stones of an open view-request popup; screens without one leave it out. */
  viewRequestIds?: Id[] | null;
  /** The share-details popup; screens without one leave it out. */
  share?: { visible: boolean; onClose: () => void };
}

/** The popups of the stone actions that the result, basket and DDC screens share. */
export function StoneActionPopups(props: StoneActionPopupsProps) {
  const { colors, toast, onClose, input, ddc, confirm } = props;
  const offline = input.kind === 'offline_store';
  return (
    <>
      <CommonInputPopup
        isVisible={input.kind !== null}
        titleText={strings(offline ? 'label_offline_save_name' : 'title_add_note_popup')}
        buttonText={strings(offline ? 'label_save' : 'add_note_popup_button')}
        placeholderText={strings(offline ? 'placeholder_offline_store' : 'enter_note_placeholder')}
        isOfflineSave={offline}
        stoneCount={offline ? input.offlineCount : undefined}
        onSuccessButtonPress={input.onSubmit}
        onClosePress={onClose}
        toastShow={toast}
        colors={colors}
      />
      <DDCHoursPopup
        colors={colors}
        isVisible={ddc.visible}
        titleText={strings('label_request_ddc')}
        buttonText={strings('label_apply')}
        ddcData={ddc.data}
        selectedStones={ddc.stones}
        toastShow={toast}
        onClosePress={onClose}
        onSuccessButtonPress={ddc.onApply}
      />
      <ConfirmOrderPopup
        colors={colors}
        isVisible={confirm.visible}
        stoneID={[...props.selectedStones]}
        onClosePress={confirm.onClose}
        onConfirmPress={confirm.onDone}
        refreshData={props.refreshData}
        startLoader={props.startLoader}
        stopLoader={props.stopLoader}
        toastShow={toast}
      />
      {props.viewRequestIds ? (
        <ViewRequestPopup
          visible
          selectedStoneIds={props.viewRequestIds}
          colors={colors}
          closePopUp={onClose}
          startLoader={props.startLoader}
          stopLoader={props.stopLoader}
        />
      ) : null}
      {props.share ? (
        <ShareStoneDetails
          isVisible={props.share.visible}
          stoneDetail={[...props.selectedStones]}
          colors={colors}
          closePopUp={props.share.onClose}
          toastShow={toast}
        />
      ) : null}
    </>
  );
}
