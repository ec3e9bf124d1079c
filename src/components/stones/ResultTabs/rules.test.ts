/*
 * Checks the header's decision rules as plain functions, without rendering anything. Most cases
 * are tables that pair an input with the full expected result, so each row reads as one rule with
 * its numbers. They cover tab labels and closing, the strip's packets and heights, and the reply
 * types and fields of packet creation. The functions return the next step as data, and the
 * component carries it out, which is why the cases compare returned objects instead of callbacks.
 */
import {
  canAddTab,
  closeTab,
  closeTile,
  createReplyOf,
  createStep,
  createTypes,
  fitStripStep,
  packetTileHeight,
  refreshShownPackets,
  tabLabel,
  type StripPacket,
} from './rules';

// Search results keep their number, so Result:12 shortens to R:12. The R-E and R-R keys read the
// same with or without the underline, while saved results and events show their full name only
// when underlined.
describe('tabLabel', () => {
  it.each([
    [{ key: 'Result:3', type: 1 }, false, 'R:3'],
    [{ key: 'Result:3', type: 1 }, true, 'Result:3'],
    [{ key: 'Result:12', type: 2 }, false, 'R:12'],
    [{ key: 'R-E', type: 3 }, false, 'R:E'],
    [{ key: 'R-E', type: 3 }, true, 'R:E'],
    [{ key: 'R-R', type: 5 }, true, 'R:R'],
    [{ key: 'Saved Result', type: 6 }, false, 'R:S'],
    [{ key: 'Saved Result', type: 6 }, true, 'Saved Result'],
    [{ key: 'Spring Show', type: 7 }, false, 'R:Ev'],
    [{ key: 'Spring Show', type: 7 }, true, 'Spring Show'],
  ] as const)('%j underlined %s reads %s', (tab, underlined, label) => {
    expect(tabLabel(tab, underlined)).toBe(label);
  });
});

// The arguments are the closed index, the underlined index and the number of tabs. newIndex is a
// position after the removal: with 2 underlined of three, closing 0 gives 1, the same tab one
// place to the left. Closing tab 0 while it is underlined keeps 0, now the next tab.
describe('closeTab', () => {
  it.each([
    ['underlined tab 0', 0, 0, 3, { underline: 0, deleted: 0, newIndex: 0, wasPacketOpen: false }],
    ['underlined tab 2', 2, 2, 3, { underline: 1, deleted: 2, newIndex: 1, wasPacketOpen: false }],
    [
      'tab before the underlined',
      0,
      2,
      3,
      { underline: 1, deleted: 0, newIndex: 1, wasPacketOpen: false },
    ],
    [
      'tab after the underlined',
      2,
      0,
      3,
      { underline: 0, deleted: 2, newIndex: 0, wasPacketOpen: false },
    ],
    [
      'any tab while a packet is open',
      1,
      null,
      3,
      { underline: null, deleted: 1, newIndex: null, wasPacketOpen: true },
    ],
  ])('%s', (_name, index, underlined, count, expected) => {
    expect(closeTab(index, underlined, count)).toEqual(expected);
  });

  // Null tells the caller to leave everything alone, so the last remaining tab cannot be closed.
  it('does nothing with a single tab', () => {
    expect(closeTab(0, 0, 1)).toBeNull();
  });
});

// The argument is the number of tabs already open: with 3 a fourth may be added, with 4 no more.
describe('canAddTab', () => {
  it.each([
    [0, true],
    [3, true],
    [4, false],
  ])('%i tabs: %s', (count, allowed) => expect(canAddTab(count)).toBe(allowed));
});

// The heights are fractional, so they are compared to two decimal places instead of exactly.
describe('packetTileHeight', () => {
  it.each([
    [360, 102.75],
    [768, 109.95],
  ])('width %i gives %f', (width, height) => expect(packetTileHeight(width)).toBeCloseTo(height));
});

// The shown list decides the order, and the two other lists supply the current records.
describe('refreshShownPackets', () => {
  // Builds a short packet record. The extra fields come last and are used here to add a user_code
  // to recommended packets.
  const p = (id: number | string, name: string, extra: Partial<StripPacket> = {}): StripPacket => ({
    packet_id: id,
    packet_name: name,
    ...extra,
  });

  it.each([
    [
      'takes the current records in shown order',
      [p(2, 'b'), p(1, 'a')],
      [p(1, 'a2'), p(2, 'b2')],
      [],
      [p(2, 'b2'), p(1, 'a2')],
    ],
    ['drops packets gone from both lists', [p(1, 'a'), p(2, 'b')], [p(2, 'b')], [], [p(2, 'b')]],
    [
      'prefers the own record over a recommended one of the same id',
      [p(5, 'x')],
      [p(5, 'own')],
      [p(5, 'rec', { user_code: 'K1' })],
      [p(5, 'own')],
    ],
    [
      'finds recommended packets, ids compared by value',
      [p('7', 'r')],
      [],
      [p(7, 'r2', { user_code: 'K1' })],
      [p(7, 'r2', { user_code: 'K1' })],
    ],
    ['keeps the strip when none is left', [p(1, 'a')], [p(9, 'z')], [], [p(1, 'a')]],
  ])('%s', (_name, shown, own, recommended, expected) => {
    // In the last row, packet 1 is in neither list and nothing would remain, so the old strip is
    // kept instead of being emptied. The string id '7' still finds the record with the number 7.
    expect(refreshShownPackets(shown, own, recommended)).toEqual(expected);
  });
});

// A missing changeTo means that the open packet stays open, while null means it closes with no tab
// to go back to. The loader starts only in the row that returns to a tab.
describe('closeTile', () => {
  it.each([
    ['another tile', 3, 1, 2, false, { startLoader: false }],
    ['the open tile with tabs', 1, '1', 2, false, { changeTo: 0, startLoader: true }],
    ['the open tile on a packet result', 1, 1, 2, true, { changeTo: null, startLoader: false }],
    ['the open tile without tabs', 1, 1, 0, false, { changeTo: null, startLoader: false }],
  ])('%s', (_name, id, open, tabs, isPacketResult, expected) => {
    // toEqual treats an undefined property like a missing one, so the first row also accepts a
    // changeTo that is present but undefined.
    expect(closeTile(id, open, tabs, isPacketResult)).toEqual(expected);
  });
});

// In view-basket mode, isBasket set to false means a view request, while leaving it out means DDC,
// which shares the plain types. isBTB takes precedence over the view request.
describe('packet creation', () => {
  test.each([
    ['result', {}, 'add_packet_success', 'add_packet_error'],
    [
      'basket',
      { isViewBasket: true, isBasket: true },
      'add_packet_success_basket',
      'add_packet_error_basket',
    ],
    [
      'view request',
      { isViewBasket: true, isBasket: false },
      'add_packet_success_view_request',
      'add_packet_error_view_request',
    ],
    [
      'BTB',
      { isViewBasket: true, isBasket: false, isBTB: true },
      'add_packet_success_btb',
      'add_packet_error_btb',
    ],
    ['DDC', { isViewBasket: true }, 'add_packet_success', 'add_packet_error'],
  ])('%s sends with its own reply types', (_, mode, success, failure) => {
    expect(createTypes(mode)).toEqual({ success, failure });
  });

  // There is deliberately no basket reply here, so the basket row must give null and not borrow
  // another field. The view-request and BTB replies are both present, which shows the order in
  // which BTB mode reads them.
  const replies = {
    createPacketData: 'plain',
    createPacketDataViewRequest: 'vr',
    createPacketDataBTB: 'btb',
  };
  test.each([
    ['result reads the plain field', {}, { reply: 'plain', reset: 'NORMAL' }],
    ['DDC reads the plain field', { isViewBasket: true }, { reply: 'plain', reset: 'NORMAL' }],
    ['basket without its reply reads nothing', { isViewBasket: true, isBasket: true }, null],
    [
      'BTB reads a view-request reply first',
      { isViewBasket: true, isBasket: false, isBTB: true },
      { reply: 'vr', reset: 'add_packet_success_view_request' },
    ],
  ])('%s', (_, mode, expected) => {
    expect(createReplyOf(mode, replies)).toEqual(expected);
  });

  // The code alone does not make a success: error_status turns the same code into an ERROR toast.
  // Only the success carries a packet id to wait for.
  test.each([
    [
      'success',
      { code: 'PS_IN_PCK_200', message: 'Created', data: { packet_id: 903 } },
      { toast: 'Created', kind: 'SUCCESS', awaitPacketId: 903 },
    ],
    [
      'refusal with a success code',
      { code: 'PS_IN_PCK_200', error_status: true, message: 'No' },
      { toast: 'No', kind: 'ERROR' },
    ],
    [
      'other code',
      { code: 'PS_PCK_EXISTS_200', message: 'Exists' },
      { toast: 'Exists', kind: 'ERROR' },
    ],
  ])('a create reply: %s', (_, reply, expected) => {
    expect(createStep(reply)).toEqual(expected);
  });
});

// The open height is the old target plus the tile plus 5: 0 + 112 + 5 = 117 without a tab row, 50
// + 112 + 5 = 167 with one. Closing subtracts the same amount.
describe('fitStripStep', () => {
  const tile = 112;
  it.each([
    [
      'the first packet on a strip-only header',
      1,
      { open: false, target: 0 },
      undefined,
      { open: true, target: 117 },
      'open',
    ],
    [
      'the first packet over a tab row',
      2,
      { open: false, target: 50 },
      undefined,
      { open: true, target: 167 },
      'open',
    ],
    [
      'a given height for the first packet',
      1,
      { open: false, target: 0 },
      162,
      { open: true, target: 162 },
      'open',
    ],
    [
      'the last packet leaving a strip-only header',
      0,
      { open: true, target: 117 },
      undefined,
      { open: false, target: 0 },
      'close',
    ],
    [
      'the last packet leaving over a tab row',
      0,
      { open: true, target: 167 },
      undefined,
      { open: false, target: 50 },
      'close',
    ],
    [
      'another packet while open',
      3,
      { open: true, target: 117 },
      undefined,
      { open: true, target: 117 },
      'hold',
    ],
    [
      'no packet while closed',
      0,
      { open: false, target: 0 },
      undefined,
      { open: false, target: 0 },
      'none',
    ],
  ] as const)('%s', (_, count, state, openTarget, next, move) => {
    // A given height is taken as it is, so 162 stays 162 with nothing added. The move tells the
    // caller whether to animate, set the height at once or do nothing.
    expect(fitStripStep(count, state, tile, openTarget)).toEqual({ state: next, move });
  });

  // Closing works back from the open target alone: 50 becomes 167 and then 50 again, so repeated
  // cycles do not make the header drift.
  it('opening and closing again leaves the header as it was', () => {
    const opened = fitStripStep(1, { open: false, target: 50 }, tile).state;
    expect(fitStripStep(0, opened, tile).state).toEqual({ open: false, target: 50 });
  });
});
