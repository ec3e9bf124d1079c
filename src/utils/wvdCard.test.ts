/*
 * Checks the dashboard card built from a weekly-discount reply: its two rounded figures, its fixed
 * fields and its fallback to zero. The savings travel apart from their label, so one case also
 * joins them through `replaceHash`.
 */
import { replaceHash } from '@/utils/replaceHash';
import { generateWVDCard } from '@/utils/wvdCard';

describe('generateWVDCard', () => {
  // The percentage loses its sign and gets four decimals, the amount two. Halves round up:
  // '-0.00005' becomes 0.0001 and 1000.005 becomes 1000.01. Figures may arrive as numbers or
  // texts.
  it.each([
    [-2.5, 234.5, 'Current Eligible Weekly Discount is 2.5000%', '234.50'],
    [1.23456, 1000.005, 'Current Eligible Weekly Discount is 1.2346%', '1000.01'],
    ['-0.00005', '12', 'Current Eligible Weekly Discount is 0.0001%', '12.00'],
  ])('%p %% and %p saved give %p and %p', (percentage, amount, mainValue, savings) => {
    const card = generateWVDCard({
      WeeklyVolumeDiscount: {
        total_wvd_discount_percentage: percentage,
        total_wvd_amount: amount,
      },
    });
    expect(card.mainDisplayValue).toBe(mainValue);
    expect(card.footerLeftParams).toEqual({ eligibleSavings: savings });
  });

  it('fills the fixed fields of the card', () => {
    const card = generateWVDCard({
      WeeklyVolumeDiscount: { total_wvd_discount_percentage: 2, total_wvd_amount: 234.5 },
    });
    expect(card).toEqual({
      cardId: 'WVD',
      orderNo: 100000,
      mainDisplayText: 'WVD',
      mainDisplayValue: 'Current Eligible Weekly Discount is 2.0000%',
      mainDisplayAction: '',
      mobile_icon: 'l',
      colorCode: '#000000',
      footerLeftName: 'No result',
      footerLeftDisplayText: 'Current Savings $#',
      footerLeftId: '18',
      footerLeftDisplayAction: '',
      footerLeftParams: { eligibleSavings: '234.50' },
      footerRightId: '',
      footerRightName: '',
      footerRightDisplayAction: '',
      footerRightDisplayText: '',
      footerRightParams: {},
    });
    // The label's "#" takes the first value of the params, giving $234.50; a second key placed
    // before `eligibleSavings` would take its place.
    expect(replaceHash(card.footerLeftDisplayText, card.footerLeftParams)).toBe(
      'Current Savings $234.50',
    );
  });

  it('shows zero for a reply without the discount record', () => {
    // Without the record both figures are undefined, which the card reads as 0.
    expect(generateWVDCard({}).mainDisplayValue).toBe(
      'Current Eligible Weekly Discount is 0.0000%',
    );
  });
});
