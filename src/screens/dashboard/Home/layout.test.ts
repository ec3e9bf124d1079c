/*
 * Checks the pure decision functions behind Home's layout, each with a table of raw inputs and the
 * value it must give. Nothing is rendered or mocked: the cases pass plain objects straight in, so
 * the null and malformed ones pin down what the screen falls back to.
 */
import {
  backPressEndsApp,
  daypCardEntry,
  eventCardShown,
  packetGate,
  packetTileInputs,
  sliderTimeout,
} from './layout';

const user = (flags: Record<string, unknown>) =>
  ({ roles: { buyer: flags }, user_payload: { active_role: 'buyer' } }) as never;

describe('daypCardEntry', () => {
  // `n` marks which entry came back. With `cardId` 2 and '2' both present the later one overwrites
  // the earlier, giving 2; the named card with `cardId` 9 is used only when no entry has 2.
  it.each([
    [{ data: { A: { cardId: 2, n: 1 }, B: { cardId: '2', n: 2 } } }, 2],
    [{ data: { 'DAYP Stones Card': { cardId: 9, n: 3 } } }, 3],
    [{ data: { A: { cardId: 2, n: 4 }, 'DAYP Stones Card': { cardId: 9, n: 5 } } }, 4],
    [{ data: { A: { cardId: 1 } } }, undefined],
    [null, undefined],
  ])('%p gives entry %p', (reply, n) => {
    expect((daypCardEntry(reply) as { n?: number } | undefined)?.n).toBe(n);
  });
});

describe('eventCardShown', () => {
  const cards = (data: object, error_status = false) => ({ error_status, data });
  it.each([
    ['an event and its card entry', true, cards({ 'Show Stone Card': { cardId: 7 } }), true],
    ['no event', false, cards({ 'Show Stone Card': { cardId: 7 } }), false],
    ['no card entry', true, cards({ A: { cardId: 2 } }), false],
    ['a refused cards reply', true, cards({ 'Show Stone Card': {} }, true), false],
    ['no cards reply', true, null, false],
  ])('%s: %p', (_name, eventStatus, reply, shown) => {
    expect(eventCardShown(eventStatus as boolean, reply)).toBe(shown);
  });
});

// The type of the flag decides, not its value: false opens the gate, the string 'true' does not.
it.each([
  [user({ packet_menu: true }), true],
  [user({ packet_menu: false }), true],
  [user({ packet_menu: 'true' }), false],
  [user({}), false],
  [null, false],
])('the packet gate of %p is %p', (given, open) => {
  expect(packetGate(given)).toBe(open);
});

// A value that is present keeps its type, so '5' stays a string.
it.each([
  [null, 1000],
  ['', 1000],
  ['5', '5'],
  [3, 3],
])('slider interval %p is handed on as %p', (given, handed) => {
  expect(sliderTimeout(given)).toBe(handed);
});

it('fills a packet tile with zero counts where they are absent', () => {
  expect(packetTileInputs({ packet_id: 7, packet_name: 'Rounds', stone_ids: [1, 2, 3] })).toEqual({
    id: '7',
    headerTitle: 'Rounds',
    bidToBuyCount: 'B2B: 0',
    diamondAtYourProCount: 'DAYP: 0',
    stoneCount: '3',
  });
});

// The window is strict: 1900 - 0 is under 2000 and ends the app, 2000 - 0 is not. A last press at
// time 0 still counts, since only null means there was none.
it.each([
  [null, 1000, false],
  [0, 1900, true],
  [0, 2100, false],
  [0, 2000, false],
])('last press %p, now %p: ends the app %p', (last, now, ends) => {
  expect(backPressEndsApp(last, now)).toBe(ends);
});
