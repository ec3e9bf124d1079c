/*
 * Checks the generated start data as a whole: that it repeats for a seed and clock, that the
 * stones keep their rules on ids, prices, twins, colours and states, and that the demo login
 * works. The stock tests share one generated set, which they only read.
 */
import { DEMO_LOGIN, generateData, STOCK_SIZE, verifyPassword } from '.';

/**
 * A fixed clock, because viewing days and programme times are computed from it.
 */
const NOW = Date.parse('2026-12-17T09:30:00Z');

describe('generateData', () => {
  test('the same seed and clock give the same stock, without Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    const first = generateData(7, NOW);
    const second = generateData(7, NOW);
    // Stones, KAMs and programmes draw in that order from one generator, so an extra draw in an
    // earlier step changes the later ones too.
    expect(second.stones).toEqual(first.stones);
    expect(second.kams).toEqual(first.kams);
    expect(second.programmes).toEqual(first.programmes);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  test('another seed gives another stock', () => {
    const first = generateData(7, NOW).stones.slice(0, 20);
    const other = generateData(8, NOW).stones.slice(0, 20);
    expect(other).not.toEqual(first);
  });

  describe('the stock', () => {
    const { stones } = generateData(20261, NOW);

    test('holds enough stones with unique ids', () => {
      expect(stones.length).toBe(STOCK_SIZE);
      expect(STOCK_SIZE).toBeGreaterThanOrEqual(2000);
      // `stoneById` is a Map keyed by this id: a duplicate would silently replace the earlier
      // stone.
      expect(new Set(stones.map((stone) => stone.stone_id)).size).toBe(stones.length);
    });

    test('asking prices follow the list price and the discount text', () => {
      for (const stone of stones) {
        expect(stone.rap_off).toMatch(/^[+-]?\d+\.\d{2}$/);
        // The sign runs opposite to an offer's `offer_per`: here minus is below the list price, so
        // 1000 at "-20.00" gives 800.
        const expected = stone.price_rap * (1 + Number(stone.rap_off) / 100);
        expect(Math.abs(stone.price_zav - expected)).toBeLessThan(0.01);
      }
      expect(stones.some((stone) => stone.rap_off.startsWith('+'))).toBe(true);
      expect(stones.some((stone) => stone.rap_off.startsWith('-'))).toBe(true);
    });

    test('twins come in pairs of the same shape, colour and clarity', () => {
      const groups = new Map<number, typeof stones>();
      // Stones without a twin have no positive group number.
      for (const stone of stones.filter((entry) => entry.std_grp_no > 0)) {
        groups.set(stone.std_grp_no, [...(groups.get(stone.std_grp_no) ?? []), stone]);
      }
      expect(groups.size).toBeGreaterThan(20);
      for (const [first, second, ...rest] of groups.values()) {
        // With exactly two per group, `rest` is empty.
        expect(rest).toHaveLength(0);
        expect(second.shape).toEqual(first.shape);
        expect(second.color).toEqual(first.color);
        expect(second.clarity).toEqual(first.clarity);
        expect(second.b2b_state).toBe(first.b2b_state);
      }
    });

    test('white colours are coded 1 to 23 and fancy colours above', () => {
      for (const stone of stones) {
        // The pattern is anchored to one letter, so a fancy code such as FP does not match. D is 1
        // and Z is 23.
        const white = /^[D-Z]$/.test(stone.color.short_value);
        expect(white ? stone.color_code <= 23 : stone.color_code > 23).toBe(true);
      }
    });

    test.each([
      ['available', 1],
      ['on memo', 3],
      ['inactive', 0],
      ['sold', 6],
    ])('has %s stones (state %d)', (_, state) => {
      // For state 0, `makeStones` must yield at least two such stones, since `reserveOne` turns
      // the first into state 2.
      expect(stones.some((stone) => stone.stone_state === state)).toBe(true);
    });
  });

  test('the demo user signs in with the printed password and has an active role', () => {
    const { users } = generateData(1, NOW);
    const demo = users.find((user) => user.user_details.login_name === DEMO_LOGIN.login_name);
    expect(demo).toBeDefined();
    expect(verifyPassword(demo!, DEMO_LOGIN.password)).toBe(true);
    expect(verifyPassword(demo!, 'wrong')).toBe(false);
    expect(demo!.roles[demo!.active_role]).toMatchObject({ add_basket_btn: true, ddc_btn: true });
  });
});
