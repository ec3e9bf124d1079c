import { strings } from '@/localisation';
import { readDecimal, roundedText } from '@/utils/numberFormat';

/** The `data` part of the WVD reply. */
export interface WvdReplyData {
  WeeklyVolumeDiscount?: {
    total_wvd_discount_percentage?: number | string | null;
    total_wvd_amount?: number | string | null;
  } | null;
}

/** The dashboard card that the app adds for the weekly volume discount. */
export interface WvdCard {
  cardId: 'WVD';
  orderNo: number;
  mainDisplayText: string;
  mainDisplayValue: string;
  mainDisplayAction: string;
  mobile_icon: string;
  colorCode: string;
  footerLeftName: string;
  footerLeftDisplayText: string;
  footerLeftId: string;
  footerLeftDisplayAction: string;
  footerLeftParams: { eligibleSavings: string };
  footerRightId: string;
  footerRightName: string;
  footerRightDisplayAction: string;
  footerRightDisplayText: string;
  footerRightParams: Record<string, never>;
}

// A missing figure shows as zero rather than breaking the dashboard.
function figure(value: unknown): number {
  const number = readDecimal(value);
  return Number.isFinite(number) ? number : 0;
}

/** The WVD card of the dashboard from the WVD reply's `data`. */
export function generateWVDCard(data: WvdReplyData | null | undefined): WvdCard {
  const wvd = data?.WeeklyVolumeDiscount ?? {};
  const percentage = Math.abs(figure(wvd.total_wvd_discount_percentage));
  return {
    cardId: 'WVD',
    orderNo: 100000,
    mainDisplayText: strings('label_wvd'),
    mainDisplayValue: `${strings('label_current_eligible_value')}${roundedText(percentage, 4)}%`,
    mainDisplayAction: '',
    mobile_icon: 'l',
    colorCode: '#000000',
    footerLeftName: strings('label_no_result'),
    footerLeftDisplayText: strings('label_savings'),
    footerLeftId: '18',
    footerLeftDisplayAction: '',
    footerLeftParams: { eligibleSavings: roundedText(figure(wvd.total_wvd_amount), 2) },
    footerRightId: '',
    footerRightName: '',
    footerRightDisplayAction: '',
    footerRightDisplayText: '',
    footerRightParams: {},
  };
}
