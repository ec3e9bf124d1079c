/*
 * Connects the splash flow to the Redux store, the navigator and the platform. Most requests are
 * dispatched actions whose replies return through the store, while the public address and a
 * settings failure go straight back to the caller. Both network ports rest on one helper that
 * reacts to a single report and then unsubscribes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { checkAppVersionAction } from '@/actions/dashboardActions';
import { getSearchFilterData } from '@/actions/searchActions';
import { getOrganisationDetailAction, loginAction, resetAction } from '@/actions/sessionActions';
import { getLanguageFilterAction } from '@/actions/userConfigActions';
import { clearAppShortcut } from '@/app/hooks/appShortcuts';
import { ACTION_FAIL } from '@/constants/actionTypes';
import { setLanguage } from '@/localisation';
import { appExit } from '@/platform/appExit';
import { deviceInfo } from '@/platform/deviceInfo';
import { network } from '@/platform/network';
import { push } from '@/platform/push';
import { getRequestApiWithoutDispatch, type ApiFailure } from '@/services/apiClient';
import {
  API_GET_IP_ADDRESS,
  API_LANGUAGE_FILTER,
  API_LOGIN,
  API_ORGANISATION_DETAIL,
} from '@/services/apiUrls';
import { initializeApiCallPool } from '@/services/callPool';
import { CONFIG } from '@/services/config';
import type { AppDispatch } from '@/store/appStore';
import { showAlert } from '@/utils/showAlert';

import type { SplashPorts } from './flow';

/**
 * Runs `run` once, at the first report that `wanted` takes; the returned function cancels it.
 */
function onFirstReport(
  wanted: (connected: boolean) => boolean,
  run: (connected: boolean) => void,
): () => void {
  // Set before `run` is called, so a further report raised by `run` itself cannot run it twice.
  let done = false;
  let unsubscribe: (() => void) | undefined;
  unsubscribe = network.subscribe((connected) => {
    if (done || !wanted(connected)) return;
    done = true;
    unsubscribe?.();
    run(connected);
  });
  // The report may come while subscribing, before the unsubscribe function exists.
  if (done) unsubscribe();
  // Cancelling sets `done` too, so a report still delivered afterwards does not reach `run`.
  return () => {
    done = true;
    unsubscribe?.();
  };
}

/** The first definite reachability report of the platform. */
export function firstReachabilityReport(): Promise<boolean> {
  // The first report settles the promise whichever way it goes: an offline report resolves it to
  // false.
  return new Promise((resolve) => {
    onFirstReport(() => true, resolve);
  });
}

interface PublicAddressReply {
  Result?: unknown;
}

async function lookupPublicAddress(): Promise<string> {
  const body = await getRequestApiWithoutDispatch<PublicAddressReply>(API_GET_IP_ADDRESS);
  // A reply without a string `Result` gives an empty address and the start goes on; only a
  // rejected request makes the flow show its offline dialog.
  return typeof body?.Result === 'string' ? body.Result : '';
}

/**
 * Gives undefined when the failure carries no response, which the flow treats as no answer from
 * the server. A failure with `response.status` 401 gives 401, which can end the stored session.
 */
const statusOf = (failure: unknown): number | undefined =>
  (failure as Partial<ApiFailure> | undefined)?.response?.status;

/** The splash's ports on the real store, navigator and platform. */
export function splashPorts(
  dispatch: AppDispatch,
  navigation: StackNavigationProp<ParamListBase>,
): SplashPorts {
  return {
    device: deviceInfo.get(),
    environment: CONFIG.NAME,
    push,
    isConnected: firstReachabilityReport,
    // Offline reports are passed over and the subscription stays open until a connected one
    // arrives.
    onNetworkReturn: (run) => onFirstReport((connected) => connected, run),
    lookupPublicAddress,
    clearResultTabs: () => dispatch(getSearchFilterData()),
    initializeCallPool: initializeApiCallPool,
    requestSettings(onFailure) {
      // The action creator's thunk is run by hand with a wrapped dispatch. Each action it passes
      // goes to the store first, and only `ACTION_FAIL` then calls `onFailure`, so the store has
      // handled the failure before the flow reacts.
      checkAppVersionAction()((action) => {
        const result = dispatch(action);
        if (action.type === ACTION_FAIL) onFailure(statusOf(action.payload));
        return result;
      });
    },
    requestOrganisation: () => dispatch(getOrganisationDetailAction(API_ORGANISATION_DETAIL)),
    requestLanguage: () => dispatch(getLanguageFilterAction(API_LANGUAGE_FILTER)),
    requestSilentLogin: (loginUser) => dispatch(loginAction(API_LOGIN, loginUser, null)),
    resetReplies: () => dispatch(resetAction()),
    replace: (route, params) => navigation.replace(route, params),
    alert: (options) =>
      showAlert(
        options.title,
        options.alertMessage,
        options.positiveButtonText,
        options.negativeButtonText,
        options.positiveButtonAction,
        options.negativeButtonAction,
        options.closeSignal,
      ),
    exitApp: () => appExit.exitApp(),
    clearShortcuts: clearAppShortcut,
    setLanguage,
    // A delay of 0 still runs in a later turn, which the flow uses to open its dialog after the
    // one the failed request raises.
    after(ms, run) {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
  };
}
