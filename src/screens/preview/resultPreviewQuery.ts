/** A search the result preview runs before it opens the result screen with the stones found. */
export interface ResultPreviewRequest {
  /** The search filter's `values` and `range` (the search screen's picks), JSON text in the address. */
  values: Record<string, unknown>;
  range: Record<string, unknown>;
}

function record(text: string | null): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * `?preview=result&values={...}&range={...}` opens the result screen on the stones of that search,
 * as the search screen would; production builds never open it. Unreadable parts count as none.
 */
export function parseResultPreview(
  search: string,
  allowQuery: boolean,
): ResultPreviewRequest | null {
  if (!allowQuery) return null;
  const params = new URLSearchParams(search);
  if (params.get('preview') !== 'result') return null;
  return { values: record(params.get('values')), range: record(params.get('range')) };
}
