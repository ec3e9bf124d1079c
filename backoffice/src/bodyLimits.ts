// Request-body caps per route, so that no request can keep the server busy for long: a search
// filter is read for every stone, so its cap is the tightest after the audit records.
const KIB = 1024;

/** What any route takes unless a rule below says otherwise. */
export const DEFAULT_BODY_LIMIT = 256 * KIB;

/** Path patterns and their caps; the first rule that matches a route's path applies. */
export const BODY_LIMITS: readonly [pattern: RegExp, bytes: number][] = [
  [/^\/exposed\/audit\//, 8 * KIB],
  [/^\/(search|saved\/search)\//, 64 * KIB],
  // A whole registration form with every row and reference block filled stays far below this.
  [/^\/auth\/registration\//, 64 * KIB],
  [/\/search\/stone\//, 64 * KIB],
  // Spreadsheets carry a row of stone fields per stone, at most a result list's worth; the
  // profile photo comes as a data text.
  [/^\/excelmgnt\//, 3 * KIB * KIB],
  [/^\/corvel-admin\/profile\/upload\//, 10 * KIB * KIB],
  [/^\/partyManagement\//, 10 * KIB * KIB],
];

export function bodyLimitFor(url: string): number {
  return BODY_LIMITS.find(([pattern]) => pattern.test(url))?.[1] ?? DEFAULT_BODY_LIMIT;
}
