import * as T from '@/constants/actionTypes';
import { appGlobals } from '@/services/appGlobals';
import type { StoreState } from '@/store/rootReducer';

import {
  openingPlan,
  openingState,
  stoneIdList,
  type OpeningKind,
  type OpeningState,
  type PacketRecord,
  type ResultParams,
} from './decisions';
import { auditScreen, auditSearch, detailThunk, openingThunks } from './requests';
import { listOfBody } from './state';
import type { ResultLoads } from './useResultLoads';
import { idsOf } from './useSourceReplies';

const RESULT = 'Result';
const RECENT_SEARCH_DELAY_MS = 1000;

/** What the screen opens with, from the route and the store as it opens. */
export function openingOf(kind: OpeningKind, params: ResultParams, state: StoreState) {
  return openingState(
    kind,
    params,
    state.searchReducers.searchFilterdata,
    state.dashboardReducers.saveSearchStoneDetail?.code,
  );
}

/** The tab a search filed as it opened the screen, taken back if its stones cannot be loaded. */
export function filedTabOf(kind: OpeningKind, params: ResultParams, opening: OpeningState) {
  return kind === 'search' && params.isNewSearchTab ? (opening.tabs.at(-1)?.key ?? null) : null;
}

/** What the screen opened with, and what the opening hands on to the packet strip and the tabs. */
export interface OpenInput {
  kind: OpeningKind;
  params: ResultParams;
  opening: OpeningState;
  restorePackets: (packet: PacketRecord | null) => void;
  resultTabChange: (index: number, overlay: boolean) => void;
}

/**
 * The opening of the screen: its audits and first loads, the packet strip it opened on, a saved
 * search's held stones; a recent search's last tab a moment later. Returns what undoes the timer.
 */
export function openResult(loads: ResultLoads, input: OpenInput): (() => void) | undefined {
  const { dispatch, store, inst } = loads;
  const { kind, params, opening } = input;
  appGlobals.screen_name = RESULT;
  dispatch({ type: T.RESET, payload: T.STOP_LOADER });
  for (const thunk of openingThunks()) thunk(dispatch);
  auditScreen(RESULT);
  if (kind === 'search') {
    const filter = (appGlobals.filterValue ??= {});
    filter.values = { ...((filter.values as object) ?? {}), btbv_code: appGlobals.btbv_code };
    filter.state = 'addHide';
    loads.startLoads(openingPlan(kind, params, filter));
    auditSearch(stoneIdList(params.stonedata), filter);
  } else loads.startLoads(openingPlan(kind, params));
  input.restorePackets(opening.packet ? (params.packetItem ?? null) : null);
  if (kind === 'savedSearch') {
    const reply = store.getState().dashboardReducers.saveSearchStoneDetail;
    const stones = listOfBody(reply as Record<string, unknown> | null);
    if (reply?.code === 'ELS#200') {
      inst.hold('savedSearch', stones);
      loads.run(detailThunk('savedSearch', idsOf(stones)));
    }
    dispatch({ type: T.RESET, payload: T.SAVE_SEARCH_STONE_DETAIL });
  }
  if (kind !== 'recentSearch') return undefined;
  const last = opening.tabs.length - 1;
  const timer = setTimeout(() => input.resultTabChange(last, false), RECENT_SEARCH_DELAY_MS);
  return () => clearTimeout(timer);
}
