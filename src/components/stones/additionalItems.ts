import { TABNAMES_BTB } from '@/constants/localisedTitles';
import { strings } from '@/localisation';
import { isInactiveState } from '@/utils/checkDeactiveStone';
import { getFlooredFixed } from '@/utils/numberFormat';
import type { CellValue, GridCell, Stone } from '@/utils/stoneTypes';

import { clientNotes, type StoneNote } from './notes';
import { getDaypOfferAmount, getOfferAmount, btbEndTime } from './offerAmounts';
import { firstRemark, getViewRequestStatus, requestDetailOf } from './requestInfo';
import { formatLocal, visitClock } from './stoneDates';
import { otherDetailOf } from './stripIcons';

/** An extra iPad column; a won or lost cell carries its outcome instead of a plain value. */
export interface ExtraCell extends GridCell {
  /** A second line under the value (the bid end time). */
  secondLine?: string;
  /** Drawn as a won or lost cell, judged on `value`. */
  winLoss?: boolean;
}

const cell = (key: string, value: CellValue, secondLine?: string): ExtraCell => ({
  key,
  value,
  longValue: value,
  secondLine,
});

/** What decides the extra columns of a row. */
export interface AdditionalItemInputs {
  showBasket?: boolean;
  isBasket?: boolean;
  showBTBDateView?: boolean;
  currentBTBTab?: string;
  resulttabstatus?: boolean;
  /** A packet is shown instead of the search result. */
  packetSelected?: boolean;
  isDisplayResult?: boolean;
  showDAYP?: boolean;
  DAYPAfterResult?: boolean;
  currentDaypTab?: string;
}

/** 1 won, 0 lost, "-" undecided. */
export function daypOutcome(stone: Stone, daypAfterResult: boolean): 1 | 0 | '-' {
  if (stone.is_won && !stone.is_editable) return 1;
  if (!stone.is_won && !stone.is_editable && (stone.stone_state === 6 || daypAfterResult)) return 0;
  return '-';
}

/** The text of a won or lost cell. */
export function getWinLossStatus(value: CellValue | undefined): string {
  if (value === '-') return '-';
  return Number(value) > 0 ? `${strings('label_win')} 😊` : `${strings('label_Loss')} 🙁`;
}

/** The four BTB columns of a row whose stone is not offered in bid to buy. */
export function getEmptyB2BOfferGridView(): ExtraCell[] {
  return [
    'label_offer_btbpercarat',
    'label_offer_dollerpercarat',
    'label_offer',
    'label_difference',
  ].map((key) => cell(strings(key), '-'));
}

const lastClientNote = (notes: readonly StoneNote[]): string => {
  const own = clientNotes(notes);
  const comment = own[own.length - 1]?.comment;
  return typeof comment === 'string' && comment !== '' ? comment : '-';
};

const onBtbResultTab = (tab: string | undefined): boolean =>
  typeof TABNAMES_BTB.RESULT === 'string' && tab === TABNAMES_BTB.RESULT;

/** The extra columns the iPad row places after its fourth cell, in order. */
export function getAdditionalItem(
  stone: Stone,
  notes: readonly StoneNote[],
  inputs: AdditionalItemInputs,
): ExtraCell[] {
  const cells: ExtraCell[] = [];
  if (inputs.showBasket && inputs.isBasket) {
    cells.push(
      cell(strings('label_note'), lastClientNote(notes)),
      cell(strings('lable_kam_note'), String(otherDetailOf(stone)?.kam_note ?? '')),
      cell(strings('label_date'), formatLocal(stone.basket_date_time, 'DD/MM/YYYY')),
      cell(strings('label_time'), formatLocal(stone.basket_date_time, 'hh:mm a')),
      cell(
        strings('label_diff_per'),
        isInactiveState(stone) ? '-' : getFlooredFixed(stone.diff_per),
      ),
      cell(strings('label_price'), (stone.price_zav ?? '') as CellValue),
    );
  } else if (inputs.showBasket) {
    const detail = requestDetailOf(stone);
    cells.push(
      cell(strings('label_comments'), firstRemark(stone) ?? '-'),
      cell(strings('label_date'), detail ? formatLocal(detail.visit_date, 'DD/MM/YYYY') : '-'),
      cell(strings('label_time'), detail ? visitClock(detail.visit_from_time) : '-'),
      cell(strings('label_viewrequest_status'), getViewRequestStatus(stone)),
    );
  }
  if (inputs.showBTBDateView && !onBtbResultTab(inputs.currentBTBTab)) {
    const end = btbEndTime(stone);
    cells.push(
      cell(strings('label_offer_amount_DAYP'), getOfferAmount(stone)),
      end
        ? cell(strings('label_btb_end_time'), end.date, end.time)
        : cell(strings('label_btb_end_time'), strings('label_bid_time_ended')),
    );
  }
  if (inputs.resulttabstatus) {
    const winRate = (stone.win_rate ?? '') as CellValue;
    cells.push(
      cell(strings('label_win_rate'), winRate),
      cell(strings('label_offer_rate'), (stone.bid_rate ?? '-') as CellValue),
      { ...cell(strings('label_status'), Number(winRate) > 0 ? 1 : 0), winLoss: true },
    );
  }
  if (!inputs.packetSelected && inputs.isDisplayResult) {
    cells.push({
      ...cell('DAYP Result', daypOutcome(stone, Boolean(inputs.DAYPAfterResult))),
      winLoss: true,
    });
  }
  if (!inputs.packetSelected && inputs.showDAYP) {
    cells.push(
      cell(strings('label_offer_amount_DAYP'), getDaypOfferAmount(stone, inputs.currentDaypTab)),
    );
  }
  return cells;
}
