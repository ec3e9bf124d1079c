import dayjs from 'dayjs';

import {
  ACKNOWLEDGE_SUCCESS,
  GET_TERMS_CONDITION_SUCCESS,
  NO_APIS_LOADED_ZERO,
  SAVE_TERMS_CONDITION_SUCCESS,
} from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { DBCONSTNTS } from '@/storage/dbConstants';

import { HOME_BATCH_SIZE } from './loads';

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** The store fields whose replies Home takes. */
export interface HomeInputs {
  eventPermission: unknown;
  preDAYPStatus: unknown;
  marketingFilesData: unknown;
  /** The whole HTTP reply; its body is under `data`. */
  daypEventData: unknown;
  saveSearchDetail: unknown;
  applicationSettingsData: unknown;
  noApiLoaded: number;
  /** The whole HTTP reply of the logout; its body is under `data`. */
  logoutSuccess: unknown;
  acknowledgeData: unknown;
  acknowledgedSuccess: unknown;
  termsConditionData: unknown;
  termsConditionSuccess: unknown;
  recommendedPacketsResponse: unknown;
  packetsResponse: unknown;
  kamDetailsData: unknown;
  sliderResponse: unknown;
  isDashbordSliderAvailable: boolean | null;
}

export interface HomePackets {
  recommendedPackets?: Row[];
  myPackets?: Row[];
  [field: string]: unknown;
}

/** Home's own state that the replies set. */
export interface HomeReplyState {
  isLoading: boolean;
  preDaypStatus: boolean;
  saveSearchData: Row[] | null;
  sliderResponse: Row[];
  dashboardSliderTime: unknown;
  packetsResponse: HomePackets;
  isRecommandedSelected: boolean;
  isMarketingPopupVisible: boolean;
  marketingData: Row | null;
  isAcknowledgePopupVisible: boolean;
  acknowledgeData: Row | null;
  isTermsAndConditionPopupVisible: boolean;
  termsConditionData: Row | null;
  /** The DAYP event's name, from the newest event details. */
  daypCardTitle?: unknown;
  /** The last saved-search list taken held a row, active or not. */
  hasSavedSearches?: boolean;
}

export const initialHomeState: HomeReplyState = {
  isLoading: true,
  preDaypStatus: false,
  saveSearchData: null,
  sliderResponse: [],
  dashboardSliderTime: null,
  packetsResponse: {},
  isRecommandedSelected: false,
  isMarketingPopupVisible: false,
  marketingData: null,
  isAcknowledgePopupVisible: false,
  acknowledgeData: null,
  isTermsAndConditionPopupVisible: false,
  termsConditionData: null,
};

/** The reply of each kind taken last: a reply is taken only when it is not that very object. */
export interface ReplyMemory {
  preDaypStatus?: unknown;
  marketing?: unknown;
  daypEvent?: unknown;
  savedSearchList?: unknown;
  appSettings?: unknown;
  recommendedList?: unknown;
  ownList?: unknown;
  kam?: unknown;
  sliderList?: unknown;
  sliderMissing?: boolean;
  daypCardTitle?: unknown;
}

/** What taking the replies asks of the screen besides its state. */
export type HomeEffect =
  { kind: 'reset'; name: string } | { kind: 'sliderFallback' } | { kind: 'serverLogout' };

export interface ReplyPorts {
  getKey(key: string): string | null;
  setKey(key: string, value: string): void;
  globals: { mediaUrl: string; kamFirstName: string; kam_user_code: string };
}

export interface ReplyOutcome {
  patch: Partial<HomeReplyState>;
  effects: HomeEffect[];
}

/** `created_on` as YYYYMMDDHHmmss digits, for ordering; 0 for a date that cannot be read. */
export function createdOnDigits(value: unknown): number {
  const parsed = dayjs(typeof value === 'string' || typeof value === 'number' ? value : NaN);
  return parsed.isValid() ? Number(parsed.format('YYYYMMDDHHmmss')) : 0;
}

/** The five newest active saved searches, newest first. */
export function newestActiveSearches(list: Row[]): Row[] {
  return [...list]
    .sort((a, b) => createdOnDigits(b.created_on) - createdOnDigits(a.created_on))
    .filter((row) => row.is_active === true || row.is_active === 1)
    .slice(0, 5);
}

/** The first word of a display name: all of it without a blank, empty when it starts with one. */
export function firstWord(name: string): string {
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}

/** The keys a successful server logout empties, in the order they are written. */
export const SERVER_LOGOUT_KEYS: readonly [string, string][] = [
  [DBCONSTNTS.KEY_MPIN, ''],
  [DBCONSTNTS.KEY_STATUS, 'false'],
  [DBCONSTNTS.KEY_LOCAL_AUTH, ''],
  [DBCONSTNTS.KEY_REFRESH_TOKEN, ''],
  [DBCONSTNTS.KEY_PERSON_NAME, ''],
  [DBCONSTNTS.KEY_SESSION_TOKEN, ''],
  [DBCONSTNTS.KEY_SEARCH_MASTER, ''],
];

const firstPopupRow = (body: unknown, code: string): Row | undefined => {
  if (!isRecord(body) || body.code !== code) return undefined;
  const data = body.data;
  if (!isRecord(data)) return undefined;
  return rows(data.acknowledgement_data)[0];
};

/**
 * Takes what is new in Home's inputs, in the fixed order of the steps. `memory` is updated in
 * place; the keys and process-wide values go through `ports`.
 */
export function takeReplies(
  inputs: HomeInputs,
  state: Pick<HomeReplyState, 'packetsResponse'>,
  memory: ReplyMemory,
  ports: ReplyPorts,
): ReplyOutcome {
  const patch: Partial<HomeReplyState> = {};
  const effects: HomeEffect[] = [];

  // 1. event permission
  const permission = rows(dataOf(inputs.eventPermission))[0];
  if (permission && permission.event_id !== undefined && permission.event_id !== null) {
    const eventId = String(permission.event_id);
    if (ports.getKey(DBCONSTNTS.KEY_EVENT_ID) !== eventId) {
      ports.setKey(DBCONSTNTS.KEY_EVENT_ID, eventId);
    }
  }

  // 2. pre-DAYP status
  if (inputs.preDAYPStatus && inputs.preDAYPStatus !== memory.preDaypStatus) {
    const data = dataOf(inputs.preDAYPStatus);
    patch.preDaypStatus = isRecord(data) ? data.isDAYPEventOn === true : false;
    memory.preDaypStatus = inputs.preDAYPStatus;
    effects.push({ kind: 'reset', name: 'NORMAL' });
  }

  // 3. marketing files
  const marketing = inputs.marketingFilesData;
  if (
    isRecord(marketing) &&
    marketing !== memory.marketing &&
    marketing.error_status === false &&
    isRecord(marketing.data) &&
    Array.isArray(marketing.data.ImageData)
  ) {
    memory.marketing = marketing;
    for (const file of rows(marketing.data.ImageData)) {
      if (file.is_multiple_visbility === true) {
        patch.marketingData = file;
        patch.isMarketingPopupVisible = true;
      } else if (
        typeof file.file_url_path === 'string' &&
        file.file_url_path !== ports.getKey(DBCONSTNTS.KEY_MARKETING_URL)
      ) {
        patch.marketingData = file;
        patch.isMarketingPopupVisible = true;
        ports.setKey(DBCONSTNTS.KEY_MARKETING_URL, file.file_url_path);
      }
    }
  }

  // 4. DAYP event details: the title of the DAYP card
  const daypBody = dataOf(inputs.daypEventData);
  if (
    inputs.daypEventData &&
    inputs.daypEventData !== memory.daypEvent &&
    isRecord(daypBody) &&
    daypBody.error_status === false &&
    Array.isArray(daypBody.data)
  ) {
    memory.daypEvent = inputs.daypEventData;
    const last = rows(daypBody.data).at(-1);
    memory.daypCardTitle = last?.event_name;
    patch.daypCardTitle = last?.event_name;
  }

  // 5. saved searches
  const savedList = dataOf(inputs.saveSearchDetail);
  if (inputs.saveSearchDetail && Array.isArray(savedList) && savedList !== memory.savedSearchList) {
    memory.savedSearchList = savedList;
    patch.saveSearchData = newestActiveSearches(rows(savedList));
    patch.hasSavedSearches = savedList.length > 0;
  }

  // 6. application settings
  const settings = inputs.applicationSettingsData;
  if (settings && settings !== memory.appSettings) {
    memory.appSettings = settings;
    const data = dataOf(settings);
    const values = isRecord(data) ? data.config_values : undefined;
    if (isRecord(settings) && settings.error_status === false && isRecord(values)) {
      const interval = values.dashboard_slider_interval;
      if (isRecord(interval)) patch.dashboardSliderTime = interval.entity_value;
      const media = values.media_url;
      if (isRecord(media) && typeof media.entity_value === 'string' && media.entity_value !== '') {
        ports.globals.mediaUrl = media.entity_value;
      }
    }
  }

  // 7. overlay
  if (inputs.noApiLoaded >= HOME_BATCH_SIZE) {
    effects.push({ kind: 'reset', name: NO_APIS_LOADED_ZERO });
    patch.isLoading = false;
  }

  // 8. server logout
  const logoutBody = dataOf(inputs.logoutSuccess);
  if (isRecord(logoutBody) && logoutBody.error_status === false) {
    effects.push({ kind: 'serverLogout' });
  }

  // 9, 10. acknowledgements
  const acknowledgement = firstPopupRow(
    inputs.acknowledgeData,
    STATUS_CONSTANT.GET_ACKNOWLEDGE_SUCCESS,
  );
  if (acknowledgement) {
    patch.acknowledgeData = acknowledgement;
    patch.isAcknowledgePopupVisible = true;
    effects.push({ kind: 'reset', name: ACKNOWLEDGE_SUCCESS });
  }
  if (
    isRecord(inputs.acknowledgedSuccess) &&
    inputs.acknowledgedSuccess.code === STATUS_CONSTANT.SAVE_ACKNOWLEDGE_SUCCESS
  ) {
    effects.push({ kind: 'reset', name: ACKNOWLEDGE_SUCCESS });
  }

  // 11, 12. terms
  const terms = firstPopupRow(
    inputs.termsConditionData,
    STATUS_CONSTANT.GET_TERMS_CONDITION_SUCCESS,
  );
  if (terms) {
    patch.termsConditionData = terms;
    patch.isTermsAndConditionPopupVisible = true;
    effects.push({ kind: 'reset', name: GET_TERMS_CONDITION_SUCCESS });
  }
  if (
    isRecord(inputs.termsConditionSuccess) &&
    inputs.termsConditionSuccess.code === STATUS_CONSTANT.SAVE_ACKNOWLEDGE_SUCCESS
  ) {
    effects.push({ kind: 'reset', name: SAVE_TERMS_CONDITION_SUCCESS });
  }

  // 13, 14. packets: an empty list is never taken, so the strip keeps what it showed
  let packets = state.packetsResponse;
  const recommended = dataOf(inputs.recommendedPacketsResponse);
  if (
    Array.isArray(recommended) &&
    recommended.length > 0 &&
    recommended !== memory.recommendedList
  ) {
    memory.recommendedList = recommended;
    packets = { ...packets, recommendedPackets: rows(recommended) };
    patch.isRecommandedSelected = true;
  }
  const own = dataOf(inputs.packetsResponse);
  if (Array.isArray(own) && own.length > 0 && own !== memory.ownList) {
    memory.ownList = own;
    packets = { ...packets, myPackets: rows(own) };
  }
  if (packets !== state.packetsResponse) patch.packetsResponse = packets;

  // 15. KAM
  const kam = inputs.kamDetailsData;
  if (kam && kam !== memory.kam) {
    memory.kam = kam;
    const data = dataOf(kam);
    if (
      isRecord(kam) &&
      kam.error_status === false &&
      isRecord(data) &&
      data.display_name != null
    ) {
      ports.globals.kamFirstName = firstWord(String(data.display_name));
      ports.globals.kam_user_code = data.user_code == null ? '' : String(data.user_code);
    }
  }

  // 16. slider, and its default slot once when the slot is missing
  const slides = inputs.sliderResponse;
  if (Array.isArray(slides) && slides.length > 0 && slides !== memory.sliderList) {
    memory.sliderList = slides;
    patch.sliderResponse = rows(slides);
  }
  if (inputs.isDashbordSliderAvailable === false && memory.sliderMissing !== false) {
    memory.sliderMissing = false;
    effects.push({ kind: 'sliderFallback' });
  }

  return { patch, effects };
}
