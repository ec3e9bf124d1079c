/** One notification row. */
export interface NotificationItem {
  title: string;
  message: string;
  date: string;
  isread: boolean;
  /** JSON text of the redirect the Dashboard routes. */
  data?: string;
}

export interface NotificationListState {
  items: NotificationItem[];
  isLoading: boolean;
  isRefreshing: boolean;
  allLoaded: boolean;
  readAll: boolean;
  page: number;
}

export const initialNotificationList: NotificationListState = {
  items: [],
  isLoading: true,
  isRefreshing: false,
  allLoaded: false,
  readAll: false,
  page: 0,
};

/**
 * One page step. Nothing is requested, so the step also ends a pull's spinner: otherwise it would
 * wait for a reply that never comes.
 */
export function pageStep(state: NotificationListState): NotificationListState {
  if (state.allLoaded) return { ...state, isRefreshing: false };
  return { ...state, page: state.page + 1, isLoading: false, isRefreshing: false };
}

/** Starting over: by the refresh event (with the overlay) or by a pull (with the spinner). */
export function restart(state: NotificationListState, byPull: boolean): NotificationListState {
  return pageStep({
    ...state,
    page: 0,
    items: [],
    allLoaded: false,
    isLoading: !byPull,
    isRefreshing: byPull,
  });
}

/** A list reply: no rows ends the paging, rows are added. */
export function takeListReply(state: NotificationListState, body: unknown): NotificationListState {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return { ...state, allLoaded: true, isLoading: false };
  return {
    ...state,
    items: [...state.items, ...(data as NotificationItem[])],
    isLoading: false,
    isRefreshing: false,
  };
}

export type RowTap = { state: NotificationListState; lowered: boolean; redirect: unknown };

/** A tap marks the row read (lowering the counter once) and hands back its redirect, if any. */
export function tapRow(state: NotificationListState, index: number): RowTap {
  const row = state.items[index];
  if (!row) return { state, lowered: false, redirect: null };
  const lowered = !row.isread;
  const items = lowered
    ? state.items.map((item, at) => (at === index ? { ...item, isread: true } : item))
    : state.items;
  let redirect: unknown = null;
  if (row.data) {
    try {
      redirect = JSON.parse(row.data);
    } catch {
      redirect = null;
    }
  }
  return { state: { ...state, items }, lowered, redirect };
}

export const isShownRead = (state: NotificationListState, item: NotificationItem) =>
  state.readAll || item.isread;
