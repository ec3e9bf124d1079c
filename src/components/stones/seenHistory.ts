/** One showing of a stone at the seller's office. */
export interface SeenHistoryRow {
  DATE_TIME?: string;
  BC_CODE?: string;
}

export interface SeenHistoryContent {
  rows: SeenHistoryRow[];
  /** The server's text for a stone without recorded showings. */
  text: string | null;
}

const WITH_ROWS = 'SMS_VIEW_REQUEST_STONE_VISTE_DETAILS_200';
const WITHOUT_ROWS = 'MSG_NO_STONE_VISTE_DETAILS_FOUND_200';

/** What a history reply puts in the popup; null leaves the content as it was. */
export function seenHistoryContent(reply: unknown): SeenHistoryContent | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const body = reply as Record<string, unknown>;
  if (body.error_status) return null;
  if (body.code === WITH_ROWS) {
    return { rows: Array.isArray(body.data) ? (body.data as SeenHistoryRow[]) : [], text: null };
  }
  if (body.code === WITHOUT_ROWS) {
    const text = body.error_description;
    return { rows: [], text: typeof text === 'string' ? text : null };
  }
  return null;
}
