import axios, { isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { ACTION_FAIL, FOOTER_COUNT_SUCCESS, LOGOUT_SUCCESS } from '@/constants/actionTypes';
import { API_TIMEOUT } from '@/constants/appConstants';
import { deviceInfo } from '@/platform/deviceInfo';
import type { ApiFailure, ApiReply, ApiResponse } from '@/services/apiTypes';
import { API_GET_IP_ADDRESS } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { incrementCallCount } from '@/services/callPool';
import { CONFIG, PMS_URL, PORT } from '@/services/config';
import { errorAlert } from '@/services/errorAlert';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppAction } from '@/store/types';
import { printLog } from '@/utils/printLog';

export type { ApiFailure, ApiReply, ApiResponse } from '@/services/apiTypes';

export type ApiDispatch = (action: AppAction) => unknown;

export interface ApiRequestOptions {
  url: string;
  /** The body: a record goes as JSON text, a text goes unchanged. */
  params?: object | string;
  dispatch: ApiDispatch;
  actionType: string;
  actionTypeFail?: string;
  startLoader?: string;
  /** Both given: the call counts in that call batch. */
  screenName?: string;
  loaderToken?: string;
  isSilent?: boolean;
  /** A failing GET is repeated every 60,000 ms until it succeeds. */
  isFailRecursive?: boolean;
  /** With `isFailRecursive`: this attempt's failure is dispatched and reported. */
  isNonActionCall?: boolean;
  recursionName?: string;
}

export interface HeaderConfig {
  headers: Record<string, string>;
  /** Milliseconds; absent means no limit. */
  timeout?: number;
}

type Method = 'get' | 'post' | 'put' | 'delete';

export interface PreparedRequest {
  method: Method;
  url: string;
  config: HeaderConfig;
  body?: string | FormData;
  signal?: AbortSignal;
}

export const LIVE_COUNT_CANCEL_REASON =
  'All selection cleared and canceled Ongoing Footer Count Api';

// ---- headers ----

function callingEntity(): string {
  return deviceInfo.get().os;
}

function storedRefreshToken(): string {
  return getKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN) ?? '';
}

function sessionToken(): string {
  const stored = getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN);
  return stored ? stored : CONFIG.GUEST_TOKEN;
}

/** An address as the HTTP client would reach it, resolved against the base address; null if none. */
function resolved(url: string): URL | null {
  try {
    const found = new URL(url.trim(), CONFIG.BASE_URL || undefined);
    return found.origin === 'null' ? null : found;
  } catch {
    return null;
  }
}

const PARTY_MANAGEMENT_PATH = '/partyManagement/';

/** Whether the address is one of the party-management service's own routes on its base. */
function isPartyManagementRoute(address: URL): boolean {
  const base = PMS_URL ? resolved(PMS_URL) : null;
  if (!base || base.origin !== address.origin) return false;
  const root = base.pathname.replace(/\/+$/, '');
  return address.pathname.startsWith(`${root}${PARTY_MANAGEMENT_PATH}`);
}

/**
 * Session headers go to the seller's API only: the base address with its service ports, and the
 * party-management service's routes on its own base. Never to the media host (its links carry
 * their own key) or an address found in data: a token and refresh token together open a new
 * session. The address is resolved as the HTTP client resolves it, so a relative-looking form
 * that names another host is caught by its origin.
 */
export function isOwnOrigin(url: string): boolean {
  const address = resolved(url);
  if (address === null) return false;
  if (CONFIG.BASE_URL) {
    for (const port of ['', ...Object.values(PORT)]) {
      if (resolved(CONFIG.BASE_URL + port)?.origin === address.origin) return true;
    }
  }
  return isPartyManagementRoute(address);
}

function onlyContentType(set: HeaderConfig): HeaderConfig {
  return { ...set, headers: { 'Content-Type': set.headers['Content-Type'] } };
}

function forDestination(url: string | undefined, set: HeaderConfig): HeaderConfig {
  return url === undefined || isOwnOrigin(url) ? set : onlyContentType(set);
}

/**
 * The session header set with its time-out, read afresh from the key-value store. Given a URL
 * outside the back office, the session headers are left out.
 */
export function configHeader(url?: string): HeaderConfig {
  return forDestination(url, {
    headers: {
      'Content-Type': 'application/json',
      token: sessionToken(),
      mobile_refresh_token: storedRefreshToken(),
      calling_entity: callingEntity(),
    },
    timeout: API_TIMEOUT,
  });
}

// The registration submission goes without a session, but not without a time-out.
function anonymousHeader(url: string): HeaderConfig {
  return forDestination(url, {
    headers: {
      'Content-Type': 'application/json',
      token: CONFIG.GUEST_TOKEN,
      calling_entity: callingEntity(),
    },
    timeout: API_TIMEOUT,
  });
}

function multipartHeader(url: string, token: string): HeaderConfig {
  return forDestination(url, {
    headers: {
      'Content-Type': 'multipart/form-data;',
      token,
      mobile_refresh_token: storedRefreshToken(),
      calling_entity: 'UI',
    },
    timeout: API_TIMEOUT,
  });
}

// ---- sending ----

function bodyText(params: object | string | undefined): string | undefined {
  if (params === undefined) return undefined;
  return typeof params === 'string' ? params : JSON.stringify(params);
}

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function plainHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

function replyOf(response: AxiosResponse<unknown>): ApiReply<unknown> {
  const text = typeof response.data === 'string' ? response.data : '';
  return {
    status: response.status,
    headers: plainHeaders(response.headers),
    data: parseBody(text),
  };
}

function failureOf(
  request: PreparedRequest,
  message: string,
  extra: Partial<ApiFailure> = {},
): ApiFailure {
  return {
    message,
    isTimeOut: false,
    isCancelled: false,
    url: request.url,
    requestBody: typeof request.body === 'string' ? request.body : undefined,
    requestHeaders: request.config.headers,
    ...extra,
  };
}

/** The message of a 2xx reply whose body is not a JSON record. */
export const UNREADABLE_REPLY_MESSAGE = 'The reply could not be read';

// A body that is not JSON (an HTML page from a proxy, a cut-off reply) would leave every caller
// waiting for fields that never come; only "no content" may be empty.
function isReadable(reply: ApiReply<unknown>): boolean {
  if (reply.status === 204) return true;
  return typeof reply.data === 'object' && reply.data !== null;
}

/**
 * The reply check of every request: 200 to 299 pass, every other status is a failure, and so is a
 * 2xx reply whose body cannot be read.
 */
export function checkStatus(response: AxiosResponse<unknown>, request: PreparedRequest): ApiReply {
  const reply = replyOf(response);
  const responseText = typeof response.data === 'string' ? response.data : undefined;
  if (reply.status >= 200 && reply.status <= 299) {
    if (isReadable(reply)) return reply as ApiReply;
    throw failureOf(request, `${UNREADABLE_REPLY_MESSAGE} (status code ${reply.status})`, {
      responseText,
    });
  }
  throw failureOf(request, `Request failed with status code ${reply.status}`, {
    response: reply,
    responseText,
  });
}

function isApiFailure(value: unknown): value is ApiFailure {
  return typeof value === 'object' && value !== null && 'isCancelled' in value && 'url' in value;
}

function failureFromError(error: unknown, request: PreparedRequest): ApiFailure {
  if (isApiFailure(error)) return error;
  if (isCancel(error)) {
    return failureOf(request, LIVE_COUNT_CANCEL_REASON, { isCancelled: true });
  }
  if (isAxiosError(error)) {
    return failureOf(request, error.message, { isTimeOut: error.code === 'ETIMEDOUT' });
  }
  return failureOf(request, error instanceof Error ? error.message : String(error));
}

async function send(request: PreparedRequest): Promise<ApiReply> {
  printLog(`${request.method.toUpperCase()} ${request.url}`, request.body ?? '');
  try {
    const response = await axios.request<unknown>({
      method: request.method,
      url: request.url,
      data: request.body,
      headers: request.config.headers,
      timeout: request.config.timeout ?? 0,
      signal: request.signal,
      // The client files the raw text itself: the error report needs it as received.
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      transitional: { clarifyTimeoutError: true },
    });
    return checkStatus(response, request);
  } catch (error) {
    throw failureFromError(error, request);
  }
}

// ---- client state ----

const retryTimers = new Map<string, ReturnType<typeof setTimeout>>();
// Bumped at logout: a reply of an earlier session is dropped, and its retries never run.
let sessionEpoch = 0;
let liveCount = new AbortController();

/** Drops every pending retry; called when a session ends so no retry carries its ids onward. */
export function cancelPendingRetries(): void {
  sessionEpoch += 1;
  for (const timer of retryTimers.values()) clearTimeout(timer);
  retryTimers.clear();
}

function scheduleRetry(name: string, epoch: number, retry: () => void): void {
  // A failure of an ended session neither retries nor touches the new session's retries.
  if (epoch !== sessionEpoch) return;
  const pending = retryTimers.get(name);
  if (pending !== undefined) clearTimeout(pending);
  retryTimers.set(
    name,
    setTimeout(() => {
      retryTimers.delete(name);
      if (epoch === sessionEpoch) retry();
    }, API_TIMEOUT),
  );
}

/** Whether a request sent in the session `epoch` was overtaken by a logout. */
function isStale(epoch: number): boolean {
  return epoch !== sessionEpoch;
}

/** Cancels the running live count and arms a fresh cancel source for the next one. */
export function cancelGetRequestAPI(): void {
  liveCount.abort(LIVE_COUNT_CANCEL_REASON);
  liveCount = new AbortController();
}

// ---- dispatching functions ----

function countCall(options: ApiRequestOptions, success: boolean): void {
  if (options.screenName && options.loaderToken) {
    incrementCallCount(options.screenName, options.loaderToken, success);
  }
}

function dispatchSuccess(options: ApiRequestOptions, reply: ApiReply): void {
  options.dispatch({ type: options.actionType, payload: reply });
  if (options.actionType === LOGOUT_SUCCESS) cancelPendingRetries();
}

function dispatchFailure(options: ApiRequestOptions, failure: ApiFailure, report: boolean): void {
  options.dispatch({ type: options.actionTypeFail ?? ACTION_FAIL, payload: failure });
  if (report) errorAlert(failure, true);
}

function startLoading(options: ApiRequestOptions): void {
  if (options.startLoader) options.dispatch({ type: options.startLoader });
}

export function getRequestApi(options: ApiRequestOptions): void {
  runGet(options);
}

function runGet(options: ApiRequestOptions): void {
  startLoading(options);
  const epoch = sessionEpoch;
  const stale = () => isStale(epoch);
  const request: PreparedRequest = {
    method: 'get',
    url: options.url,
    config: configHeader(options.url),
  };
  send(request).then(
    (reply) => {
      if (stale()) return;
      countCall(options, true);
      dispatchSuccess(options, reply);
    },
    (failure: ApiFailure) => {
      if (stale()) return;
      countCall(options, false);
      if (!options.isFailRecursive) {
        if (!failure.isCancelled) dispatchFailure(options, failure, !options.isSilent);
        return;
      }
      if (options.isNonActionCall && !failure.isCancelled) {
        dispatchFailure(options, failure, !options.isSilent);
      }
      scheduleRetry(options.recursionName ?? 'default', epoch, () =>
        runGet({ ...options, isNonActionCall: false }),
      );
    },
  );
}

export function postRequestApi(options: ApiRequestOptions): void {
  startLoading(options);
  let signal: AbortSignal | undefined;
  if (options.actionType === FOOTER_COUNT_SUCCESS) {
    // Only the newest live count may land.
    cancelGetRequestAPI();
    signal = liveCount.signal;
  }
  const request: PreparedRequest = {
    method: 'post',
    url: options.url,
    config: configHeader(options.url),
    body: bodyText(options.params),
    signal,
  };
  const epoch = sessionEpoch;
  send(request).then(
    (reply) => {
      if (isStale(epoch)) return;
      countCall(options, true);
      dispatchSuccess(options, reply);
    },
    (failure: ApiFailure) => {
      if (failure.isCancelled || isStale(epoch)) return;
      countCall(options, false);
      dispatchFailure(options, failure, !appGlobals.isSplash && !options.isSilent);
    },
  );
}

function simpleRequest(
  options: ApiRequestOptions,
  method: Method,
  config: HeaderConfig,
  report: () => boolean,
): void {
  const request: PreparedRequest = {
    method,
    url: options.url,
    config,
    body: bodyText(options.params),
  };
  const epoch = sessionEpoch;
  send(request).then(
    (reply) => {
      if (!isStale(epoch)) dispatchSuccess(options, reply);
    },
    (failure: ApiFailure) => {
      if (!isStale(epoch)) dispatchFailure(options, failure, report());
    },
  );
}

export function putRequestApi(options: ApiRequestOptions): void {
  simpleRequest(options, 'put', configHeader(options.url), () => true);
}

export function deleteRequestApi(options: ApiRequestOptions): void {
  startLoading(options);
  const { headers } = configHeader(options.url);
  simpleRequest(options, 'delete', { headers }, () => true);
}

export function postRRequestApi(options: ApiRequestOptions): void {
  startLoading(options);
  simpleRequest(options, 'post', anonymousHeader(options.url), () => !appGlobals.isSplash);
}

export function getRRequestApi(options: ApiRequestOptions): void {
  startLoading(options);
  simpleRequest({ ...options, params: undefined }, 'get', anonymousHeader(options.url), () => true);
}

// ---- waiting functions ----

/** A reply that came after its session ended: the caller sees a cancelled call, never the data. */
function endedSession(request: PreparedRequest): ApiFailure {
  return failureOf(request, 'The session of this request has ended', { isCancelled: true });
}

async function waitFor<T>(request: PreparedRequest, isSilent: boolean): Promise<T> {
  const epoch = sessionEpoch;
  let reply: ApiReply;
  try {
    reply = await send(request);
  } catch (failure) {
    if (isStale(epoch)) throw endedSession(request);
    if (!isSilent) errorAlert(failure as ApiFailure, true);
    throw failure;
  }
  if (isStale(epoch)) throw endedSession(request);
  return reply.data as T;
}

/**
 * GET that hands back the reply body; on failure it rejects with the `ApiFailure` (after the error
 * dialog when `isSilent` is false). The public-address lookup goes without any session header.
 */
export function getRequestApiWithoutDispatch<T = ApiResponse>(
  url: string,
  isSilent = true,
): Promise<T> {
  const config =
    url === API_GET_IP_ADDRESS ? { headers: {}, timeout: API_TIMEOUT } : configHeader(url);
  return waitFor<T>({ method: 'get', url, config }, isSilent);
}

/** The public-address lookup with a time-out of its own; silent, without any session header. */
export function getPublicAddressReply<T = unknown>(timeoutMs: number): Promise<T> {
  return waitFor<T>(
    { method: 'get', url: API_GET_IP_ADDRESS, config: { headers: {}, timeout: timeoutMs } },
    true,
  );
}

/** POST that hands back the reply body; rejects like the waiting GET. */
export function postRequestApiWithoutDispatch<T = ApiResponse>(
  url: string,
  body?: object | string,
  isSilent = true,
): Promise<T> {
  return waitFor<T>(
    { method: 'post', url, config: configHeader(url), body: bodyText(body) },
    isSilent,
  );
}

/**
 * Takes the session headers as they are now and returns the call that sends the GET later, so a
 * logout can reach the server after the device has forgotten the session. The call never rejects
 * and never reports.
 */
export function getLaterWithSession(url: string): () => Promise<void> {
  const request: PreparedRequest = { method: 'get', url, config: configHeader(url) };
  return () =>
    send(request).then(
      () => undefined,
      () => undefined,
    );
}

/** PUT whose reply nobody reads; it never reports and never rejects. */
export async function putRequestApiWithoutDispatch(
  url: string,
  body?: object | string,
): Promise<void> {
  try {
    await send({ method: 'put', url, config: configHeader(url), body: bodyText(body) });
  } catch {
    // Nothing waits for this call.
  }
}

/** Multipart upload with the caller's token; hands back the body or rejects, never a dialog. */
export function postRequestApiWithoutDispatchforImageUpload<T = ApiResponse>(
  url: string,
  formData: FormData,
  token: string,
): Promise<T> {
  return waitFor<T>(
    { method: 'post', url, config: multipartHeader(url, token), body: formData },
    true,
  );
}
