import { useLayoutEffect, useRef } from 'react';

import { btbAutosaveAction } from '@/actions/stoneOperationActions';
import { strings } from '@/localisation';
import { API_BTB_AUTOSAVE } from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { Stone } from '@/utils/stoneTypes';

import { autosaveOutcome, restoreBid, settleBid, writeBid } from './bidSaves';
import { judgeBid } from './btbBid';
import { figureText } from './btbOfferCells';
import type { PriceEntry } from './BtbOfferEntry';
import type { StoneGridItemProps } from './stoneGridItemTypes';

/** A bid typed on the card: checked, written to the record, and saved to the server. */
export function useBidEntry(
  props: StoneGridItemProps,
  forceUpdate: () => void,
  dispatch: AppDispatch,
): PriceEntry {
  const { stone } = props;
  // The record shown now: the screen may have put a fresh copy of it in place during a save.
  const shownRecord = useRef<Stone>(stone);
  useLayoutEffect(() => {
    shownRecord.current = props.stoneWithPairedStone ?? stone;
  });

  return (text, twin = false, onUnsaved) => {
    const record = props.stoneWithPairedStone ?? stone;
    const judged = judgeBid(record, text, twin);
    if (!('bid' in judged)) {
      if (judged.refusal) props.toastShow?.(strings(judged.refusal), 'ERROR');
      return false;
    }
    const partner = record.pairTwinStone as Stone | undefined;
    // The list holds this very record: its screen reads the bid back from it.
    const ticket = writeBid(record, {
      stone: judged.stone,
      partner: twin && partner ? judged.partner : null,
    });
    // The offer amount under the card is drawn from the record's new bid.
    forceUpdate();
    const url = fillUrl(API_BTB_AUTOSAVE, {
      USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '',
    });
    const pairEntry = (entry: Stone) => ({
      stone_id: entry.stone_id,
      price_zav: entry.price_zav as number,
      price_rap: entry.price_rap as number,
      price_per: entry.rap_off as string,
    });
    const save =
      twin && partner
        ? btbAutosaveAction(
            url,
            [pairEntry(record), pairEntry(partner)],
            record.twin_btb_price_zav as number,
            '',
            '',
            judged.bid,
            true,
          )
        : btbAutosaveAction(
            url,
            record.stone_id,
            record.price_zav as number,
            record.rap_off as string,
            record.price_rap as number,
            judged.bid,
            false,
          );
    // A bid that did not reach the server must not stay on the card as if it had.
    save((action) => {
      const outcome = autosaveOutcome(action);
      if (outcome) {
        const saved = settleBid(record, ticket, outcome);
        if (saved) {
          const now = shownRecord.current;
          if (now !== record && now.stone_id === record.stone_id) restoreBid(now, saved);
          forceUpdate();
          onUnsaved?.(figureText(saved.stone.bid_rate));
        }
        props.onBidSettled?.(record.stone_id);
      }
      return dispatch(action);
    });
    if (props.currentBTBTab === undefined) props.b2bAutoSaveBid?.(record.stone_id);
    return true;
  };
}
