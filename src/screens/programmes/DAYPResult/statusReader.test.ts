/*
 * Checks the two halves of the status handling: StatusReader, which decides when a request goes
 * out and whether its answer is passed on, and applyStatus, which merges an answer into the
 * screen's fields. The reader is driven through a fetch whose promises the test settles by hand,
 * so overlapping asks, a late answer and a failure can each be staged in a fixed order.
 */
import type { DaypStatus } from '@/utils/daypStatus';

import { applyStatus, StatusReader, type DaypScreenStatus } from './statusReader';

/**
 * Without data the response has no remaining_time at all, while null gives a remaining_time whose
 * data is null. statusCol is fixed because applyStatus does not read it.
 */
const answer = (status: boolean, data?: object | null): DaypStatus => ({
  status,
  response: data === undefined ? {} : { remaining_time: { data } },
  statusCol: false,
});

/**
 * Call n of fetch leaves its resolve and reject at index n, so waiting[0] answers the first
 * request and failing[0] rejects it. A promise runs its executor at once, so both are there as
 * soon as fetch has been called.
 */
function controlled() {
  const waiting: ((value: DaypStatus) => void)[] = [];
  const failing: ((error: Error) => void)[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<DaypStatus>((resolve, reject) => {
        waiting.push(resolve);
        failing.push(reject);
      }),
  );
  return { fetch, waiting, failing };
}

/**
 * A timer runs after the promise jobs already queued, so the reader's then and finally steps have
 * both finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StatusReader', () => {
  it('keeps one request out and folds the asks made meanwhile into one follow-up', async () => {
    const { fetch, waiting } = controlled();
    const seen: DaypStatus[] = [];
    const reader = new StatusReader(fetch, (a) => seen.push(a));
    reader.request();
    reader.request();
    reader.request();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Of the three asks the first is out and the other two have set the same pending flag. This
    // answer therefore releases exactly one more request, and the second answer finds nothing
    // pending, so the count stays at 2.
    waiting[0](answer(true));
    await settle();
    expect(seen).toHaveLength(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    waiting[1](answer(false));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(seen.map((a) => a.status)).toEqual([true, false]);
  });

  it('drops an answer that arrives after the screen has gone, and asks no more', async () => {
    const { fetch, waiting } = controlled();
    const onAnswer = jest.fn();
    const reader = new StatusReader(fetch, onAnswer);
    reader.request();
    // This second ask is pending when stop is called. stop clears it, so neither the late answer
    // nor a follow-up gets through.
    reader.request();
    reader.stop();
    waiting[0](answer(true));
    await settle();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('after a failure the next ask tries again', async () => {
    const { fetch, failing } = controlled();
    const reader = new StatusReader(fetch, jest.fn());
    reader.request();
    failing[0](new Error('500'));
    // Without this pause the first request would still count as in flight, and the next ask would
    // only be marked as pending instead of calling fetch.
    await settle();
    reader.request();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('applyStatus', () => {
  const start: DaypScreenStatus = {
    daypStatus: false,
    isDisplayResult: false,
    daypAfterResult: false,
  };
  it.each<[string, DaypScreenStatus, DaypStatus, DaypScreenStatus]>([
    [
      'the event starts',
      start,
      answer(true, { is_disp_result: false }),
      { ...start, daypStatus: true },
    ],
    [
      'results shown after the event',
      start,
      answer(false, { is_disp_result: true, is_disp_after: true }),
      { daypStatus: false, isDisplayResult: true, daypAfterResult: true },
    ],
    [
      'no remaining time data: the displays stay, the event counts as off',
      { daypStatus: true, isDisplayResult: true, daypAfterResult: true },
      answer(false),
      { daypStatus: false, isDisplayResult: true, daypAfterResult: true },
    ],
  ])('%s', (_name, state, given, expected) => {
    expect(applyStatus(state, given)).toEqual(expected);
  });

  it('an answer that matches changes nothing', () => {
    // toBe rather than toEqual: the very same object must come back, and a copy with equal fields
    // would fail.
    expect(applyStatus(start, answer(false, { is_disp_result: false }))).toBe(start);
  });
});
