/*
 * Checks the pure rules behind the tab bar without rendering it: which tabs a type gets, which
 * steps a tap leads to, and how counts reach the titles. Plans are compared as two ordered lists,
 * `now` and `later`, so a step moved within a list or between them fails a test. The count tests
 * chain the functions as the bar does, from reply to counts to tabs to drawn title.
 */
import { updateConstant } from '@/constants/localisedTitles';

import { buildTabs, ddcCounts, drawnTitle, tabChangePlan, withDdcCounts } from './tabs';

// The title constants have to be set before a test builds tabs from them.
beforeAll(() => updateConstant());

describe('tab sets', () => {
  // Optional tabs are added at the end and need their input; with none given, the basket has two
  // tabs and confirmations one.
  test.each([
    ['Basket', {}, ['All', 'Price Revised']],
    ['Basket', { daypOn: true }, ['All', 'Price Revised', 'In DAYP']],
    ['ViewRequest', {}, ['Upcoming', 'Today', 'Past']],
    ['BTB', {}, ['B2B Basket', 'B2B Submission', 'B2B Result']],
    ['DDC', {}, ['All', 'Active', 'Inactive', 'Available', 'Sold']],
    ['MyConfirmation', {}, ['My Confirmations']],
    ['MyConfirmation', { invoiceAllowed: true }, ['My Confirmations', 'My Invoices']],
  ] as const)('%s %j', (type, inputs, titles) => {
    expect(buildTabs(type, inputs).map((tab) => tab.tabName)).toEqual(titles);
  });
});

/**
 * Index 1 against highlight 0 makes every row a real change unless it overrides the index.
 */
const base = { index: 1, highlighted: 0, packetShown: false, isIpad: false };

describe('a tab change', () => {
  test.each([
    [
      'basket tab',
      { type: 'Basket', tabKey: 'PRICE_REVISED' },
      ['startLoader', 'highlight'],
      ['filterBasketStone', 'setCurrentTab'],
    ],
    [
      'view-request tab on a phone',
      { type: 'ViewRequest', tabKey: 'TODAY' },
      ['startLoader', 'checkViewRequestTabData', 'highlight'],
      ['stopLoader'],
    ],
    [
      'view-request tab on the iPad',
      { type: 'ViewRequest', tabKey: 'TODAY', isIpad: true },
      ['startLoader', 'checkViewRequestTabData', 'highlight'],
      ['setCurrentTab', 'stopLoader'],
    ],
    [
      'BTB tab',
      { type: 'BTB', tabKey: 'SUBMISSION' },
      ['startLoader', 'highlight'],
      ['BTBSubmission', 'setCurrentTab'],
    ],
    ['DDC tab', { type: 'DDC', tabKey: 'ACTIVE' }, ['startLoader', 'highlight'], ['setCurrentTab']],
    [
      'invoice tab',
      { type: 'MyConfirmation', tabKey: 'MY_INVOICE' },
      ['startLoader', 'highlight'],
      ['tabMyInvoice', 'setCurrentTab'],
    ],
    [
      'basket tab with a packet shown',
      { type: 'Basket', tabKey: 'ALL', packetShown: true },
      ['startLoader', 'resetSelectedPacketIndex', 'highlight', 'basketComponentDidMount'],
      [],
    ],
    [
      'view-request tab with a packet shown, even the highlighted one',
      { type: 'ViewRequest', tabKey: 'TODAY', packetShown: true, index: 0 },
      ['startLoader', 'resetSelectedPacketIndex', 'highlight', 'viewRequestComponentDidMount'],
      [],
    ],
    [
      'DDC tab with a packet shown',
      { type: 'DDC', tabKey: 'ALL', packetShown: true },
      [
        'startLoader',
        'resetSelectedPacketIndex',
        'highlight',
        'setCurrentTab',
        'ddcComponentDidMount',
      ],
      [],
    ],
    [
      'BTB tab with a packet shown loads the tab',
      { type: 'BTB', tabKey: 'RESULT', packetShown: true },
      ['startLoader', 'highlight'],
      ['BTBResult', 'setCurrentTab'],
    ],
    ['the highlighted tab', { type: 'Basket', tabKey: 'ALL', index: 0 }, [], []],
  ] as const)('%s', (_name, inputs, now, later) => {
    // The two rows with index 0 tap the marked tab: without a packet that gives no steps, with one
    // it still reloads.
    expect(tabChangePlan({ ...base, ...inputs })).toEqual({ now, later });
  });
});

describe('counts', () => {
  test('DDC stones count by state and status', () => {
    // State 6 wins over status, as a number or as text, so stones 1 and 2 are both Sold and stone
    // 1 is not Active. Stone 5 fits no tab and is left out of All too, giving 1 + 1 + 1 + 2 = 5
    // from six stones.
    const reply = {
      data: {
        0: { stone_state: 1, status: 'active' },
        1: { stone_state: 6, status: 'active' },
        2: { stone_state: '6', status: 'weird' },
        3: { stone_state: 1, status: 'in_active' },
        4: { stone_state: 1, status: 'available' },
        5: { stone_state: 1, status: 'other' },
      },
    };
    const counts = ddcCounts(reply);
    expect(counts).toEqual({ ALL: 5, ACTIVE: 1, INACTIVE: 1, AVAILABLE: 1, SOLD: 2 });
    const drawn = withDdcCounts(buildTabs('DDC'), counts).map((tab) =>
      drawnTitle('DDC', tab, null),
    );
    expect(drawn).toEqual(['All(5)', 'Active(1)', 'Inactive(1)', 'Available(1)', 'Sold(2)']);
  });

  // Null counts leave the titles bare, while a reply lacking one field draws that tab with 0.
  test.each([
    [null, ['B2B Basket', 'B2B Submission', 'B2B Result']],
    [
      { basket_stone_count: 3, result_stone_count: 2 },
      ['B2B Basket(3)', 'B2B Submission(0)', 'B2B Result(2)'],
    ],
  ])('BTB titles with counts %j', (counts, titles) => {
    expect(buildTabs('BTB').map((tab) => drawnTitle('BTB', tab, counts))).toEqual(titles);
  });

  // Counts passed to a basket tab are ignored, even under a field name that the BTB bar would use.
  test('a basket bar never shows counts', () => {
    const [all] = buildTabs('Basket');
    expect(drawnTitle('Basket', all!, { basket_stone_count: 3 })).toBe('All');
  });
});
