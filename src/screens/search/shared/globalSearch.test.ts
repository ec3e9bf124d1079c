/*
 * Checks the steps of a stone-id search: splitting the typed text, naming the search for the
 * audit, reading the ids from the reply and planning the result tab. Each helper is called on its
 * own with plain data, so no store or screen is needed.
 */
import { updateConstant } from '@/constants/localisedTitles';
import { searchType } from '@/utils/searchType';

import {
  globalSearchActivity,
  planStoneIdTab,
  replyStoneIds,
  stoneIdList,
  stoneIdText,
} from './globalSearch';

// `globalSearchActivity` builds its lookup from the tab names at each call, and the rows below
// match those names by their literal texts.
beforeAll(() => updateConstant());

test.each([
  ['A1 A2\nA3', ['A1', 'A2', 'A3'], 'A1,A2,A3'],
  ['A1, A2', ['A1', 'A2'], 'A1,A2'],
  ['  A1\t,,\r\nA2 ,', ['A1', 'A2'], 'A1,A2'],
  ['1234567', ['1234567'], '1234567'],
  [' , \n', [], ''],
  ['', [], ''],
])('the typed text %j gives the ids %j', (typed, list, text) => {
  expect(stoneIdList(typed)).toEqual(list);
  expect(stoneIdText(typed)).toBe(text);
});

// An unlisted screen name passes through unchanged for SPECIFIC but gives null for DAYP.
test.each([
  [searchType.SPECIFIC, 'B2B Basket', 'BTBBasket'],
  [searchType.SPECIFIC, 'B2B Submission', 'BTBFinalSubmit'],
  [searchType.SPECIFIC, 'B2B Result', 'BTBResult'],
  [searchType.SPECIFIC, 'Search', 'Search'],
  [searchType.SPECIFIC, 'CustomerZone', 'CustomerZone'],
  [searchType.SPECIFIC, undefined, 'Result'],
  [searchType.DAYP, 'Result', 'DAYPResult'],
  [searchType.DAYP, 'Submission', 'DAYPSubmit'],
  [searchType.DAYP, 'Basket', 'DAYPBasket'],
  [searchType.DAYP, 'Pre-DAYP Selection', 'DAYPResult'],
  [searchType.DAYP, 'Search', 'DAYPSearch'],
  [searchType.DAYP, 'CustomerZone', null],
  [searchType.DAYP, undefined, null],
  [searchType.CONFIRM_STONE, 'MyConfirmation', null],
])('kind %s from %j is audited as %j', (kind, screenType, activity) => {
  expect(globalSearchActivity(kind, screenType)).toBe(activity);
});

describe('the stone-id tab', () => {
  const tab = (n: number) => ({ key: `Result:${n}`, type: 1 as const, searchFilter: {} });

  // The key follows the tabs opened so far, not those still open: 7 opened with 2 open gives
  // Result:8, so the number of a closed tab does not come back.
  test.each([
    [0, 0, 'Result:1'],
    [3, 3, 'Result:4'],
    [7, 2, 'Result:8'],
  ])('after %i opened and %i open tabs the new tab is %s', (opened, open, key) => {
    const tabs = Array.from({ length: open }, (_, index) => tab(index + 1));
    const plan = planStoneIdTab(tabs, 'A1\nA2', ['A1', 'A2'], {
      resultTabCount: opened,
      currentresultTab: open,
    });
    expect(plan?.tabs).toHaveLength(open + 1);
    expect(plan?.tabs.at(-1)).toEqual({
      key,
      type: 2,
      searchFilter: 'A1\nA2',
      stone_ids: ['A1', 'A2'],
    });
    expect(plan?.counters).toEqual({ resultTabCount: opened + 1, currentresultTab: open + 1 });
  });

  test.each([4, 5])('with %i tabs open there is no room', (open) => {
    // The tab list is empty here, so the null can come only from `currentresultTab` having reached
    // the limit of 4.
    expect(planStoneIdTab([], 'A1', ['A1'], { resultTabCount: 9, currentresultTab: open })).toBe(
      null,
    );
  });
});

// Ids keep their type, an entry without `stone_id` is dropped, and a reply without a body gives an
// empty list.
test.each([
  [{ data: { data: { body: [{ stone_id: 11 }, { stone_id: 'X2' }, {}] } } }, [11, 'X2']],
  [{ data: { data: { body: [] } } }, []],
  [{ data: { code: 'ELS_DNF_200' } }, []],
  [undefined, []],
])('a reply gives its stone ids', (reply, ids) => {
  expect(replyStoneIds(reply)).toEqual(ids);
});
