/*
 * Checks where a new result tab goes and what the opener then does with that answer. The decision
 * table passes the tab list and the open count separately, because the limit is taken from the
 * count and not from the length of the list. The opener tests set the counters on `appGlobals`,
 * which outlive a single test, and catch the alert through the event bus.
 */
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import type { ResultTabEntry } from '@/store/searchReducers';

import { decideResultTab, openResultTabOfKind, openTabs } from './resultTab';

const tab = (key: string, type: ResultTabEntry['type']): ResultTabEntry => ({
  key,
  type,
  searchFilter: null,
});
const RR = tab('R-R', 5);

describe('decideResultTab', () => {
  // R-R stands at index 1 here and in `four`, so a replace must take it out of the middle and put
  // it last; an update in place would fail.
  const two = [tab('Result:1', 1), tab('R-R', 5), tab('Result:2', 1)];
  const four = [tab('Result:1', 1), tab('R-R', 5), tab('Result:2', 1), tab('R-E', 3)];
  const fourOther = [tab('Result:1', 1), tab('Result:2', 1), tab('Result:3', 1), tab('R-E', 3)];
  it.each([
    ['none open', [], 0, true, { kind: 'append', tabs: [RR] }],
    [
      'same kind open: moved to the end',
      two,
      3,
      true,
      { kind: 'replace', tabs: [two[0], two[2], RR] },
    ],
    [
      'four open with the kind, replacing opener',
      four,
      4,
      true,
      { kind: 'replace', tabs: [four[0], four[2], four[3], RR] },
    ],
    ['four open with the kind, non-replacing opener', four, 4, false, { kind: 'limit' }],
    ['four open of other kinds', fourOther, 4, true, { kind: 'limit' }],
    [
      'three open of other kinds',
      fourOther.slice(0, 3),
      3,
      false,
      { kind: 'append', tabs: [...fourOther.slice(0, 3), RR] },
    ],
  ] as const)('%s', (_name, tabs, count, replaces, expected) => {
    expect(decideResultTab(tabs, RR, count, replaces)).toEqual(expected);
  });

  // Each text fails differently: undefined and '' return before parsing, 'not json' throws and is
  // caught, and '{"a":1}' parses but is no array.
  it.each([[undefined], [''], ['not json'], ['{"a":1}']])('reads %j as no tabs', (text) => {
    expect(openTabs(text)).toEqual([]);
  });
});

describe('openResultTabOfKind', () => {
  let alerts: AlertOptions[];
  beforeEach(() => {
    alerts = [];
    // The bus outlives a test, and a listener left over would push into the new array too, making
    // the alert test count two.
    AppEventBus.removeAllListeners('AlertOpen');
    AppEventBus.addListener('AlertOpen', (options) => alerts.push(options));
  });

  it('a new tab raises both counters and stores the list', () => {
    appGlobals.resultTabCount = 1;
    appGlobals.currentresultTab = 1;
    const dispatch = jest.fn();
    const openResult = jest.fn();
    openResultTabOfKind(JSON.stringify([tab('Result:1', 1)]), RR, true, { dispatch, openResult });
    expect(appGlobals).toMatchObject({ resultTabCount: 2, currentresultTab: 2 });
    expect(JSON.parse(dispatch.mock.calls[0][0].payload)).toEqual([tab('Result:1', 1), RR]);
    expect(openResult).toHaveBeenCalledTimes(1);
  });

  it('at the limit: the alert; OK opens Result with the list unchanged, CANCEL only closes', () => {
    // `resultTabCount` is not set, as the limit branch reads and changes no counter but this one,
    // and this one is only read.
    appGlobals.currentresultTab = 4;
    const dispatch = jest.fn();
    const openResult = jest.fn();
    const four = [1, 2, 3, 4].map((n) => tab(`Result:${n}`, 1));
    openResultTabOfKind(JSON.stringify(four), RR, true, { dispatch, openResult });
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ positiveButtonText: 'OK', negativeButtonText: 'CANCEL' });
    expect(alerts[0].alertMessage).toContain('maximum limit of Result Tab');
    // No `onCancel` port is passed, so the action may be absent.
    alerts[0].negativeButtonAction?.();
    expect(openResult).not.toHaveBeenCalled();
    alerts[0].positiveButtonAction?.();
    expect(openResult).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
    expect(appGlobals.currentresultTab).toBe(4);
  });
});
