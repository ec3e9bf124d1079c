/*
 * Runs the screen's request thunks against the signed-in test server. One part makes a route fail
 * and checks which action type comes back; the other lets a slow reply arrive after the buyer has
 * moved on and checks that guardedDispatch keeps it out of a real store.
 */
import '@test/backofficeEnv';

import * as T from '@/constants/actionTypes';
import { cancelPendingRetries } from '@/services/apiClient';
import { createAppStore } from '@/store/appStore';
import type { AppAction } from '@/store/types';
import { signedInBackoffice } from '@test/backofficeServer';
import { stones } from '@test/factories';

import { globalSearchBody, savedSearchBody } from './decisions';
import { detailThunk, guardedDispatch, thunkOf } from './requests';

const server = signedInBackoffice();
afterEach(() => cancelPendingRetries());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs a thunk and resolves with the actions it dispatched once `count` have come. */
function dispatched(thunk: (dispatch: (action: AppAction) => unknown) => void, count = 1) {
  // A thunk that dispatches fewer than count actions leaves the promise pending until the test
  // times out.
  const seen: AppAction[] = [];
  return new Promise<AppAction[]>((resolve) => {
    thunk((action) => {
      seen.push(action);
      if (seen.length === count) resolve(seen);
    });
  });
}

describe('failure types the screen watches', () => {
  // The number ending each row is how many actions to wait for, and the failure must be the last
  // of them. The stone-id search has 2, so another action comes before its failure.
  it.each([
    [
      'the stone-id search',
      () => thunkOf({ kind: 'globalSearch', body: globalSearchBody('1', [0]) }),
      '/search/v2/details',
      T.GLOBAL_SEARCH_ERROR,
      2,
    ],
    [
      'the saved-search run',
      () =>
        thunkOf({
          kind: 'savedSearchRun',
          body: savedSearchBody({ types: ['specific'], savedSearch: [] }, [0]),
        }),
      '/search/v2/details',
      T.SAVE_SEARCH_STONE_DETAIL_ERROR,
      1,
    ],
    [
      'the stone query',
      () => thunkOf({ kind: 'stoneQuery', body: { filter: { values: { stone_id: [1] } } } }),
      '/search/stone/v1/byQuery',
      T.GET_PACKET_STONE_DETAIL_RESULT_ERROR,
      1,
    ],
    [
      'the event stones detail',
      () => detailThunk('event', [1]),
      '/dashboard/card/stoneDetail/v1',
      T.STONE_RESULT_EVENT_ERROR,
      1,
    ],
  ])('%s fails with its own type', async (_name, thunk, path, failure, count) => {
    await server.control.failRoute('POST', path, 500, { times: 1 });
    const actions = await dispatched(thunk(), count);
    expect(actions[count - 1].type).toBe(failure);
  });
});

describe('a reply to a load the buyer has left', () => {
  it('never reaches the store; the reply of the current load does', async () => {
    const store = createAppStore();
    const [first, second] = stones(2).map((stone) => stone.stone_id);
    let current = 1;
    // The delay covers one request, so the first load is slow and the second is not.
    await server.control.addLatency(300, { path: '/dashboard/card/stoneDetail/v1', times: 1 });
    // Both guards read the same variable but compare it with their own number, so setting it to 2
    // shuts this one while its request is still out.
    detailThunk('search', [first])(guardedDispatch(store.dispatch, () => current === 1));
    // The buyer moves on before the slow answer comes.
    current = 2;
    detailThunk('search', [second])(guardedDispatch(store.dispatch, () => current === 2));
    // 600 ms outlasts the 300 ms delay; a shorter wait could end before the late reply had its
    // chance to reach the store.
    await wait(600);
    const body = store.getState().resultReducers.stoneData?.data as {
      data?: Record<string, unknown>;
    };
    expect(Object.keys(body?.data ?? {})).toEqual([String(second)]);
  });
});
