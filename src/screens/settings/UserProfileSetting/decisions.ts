import type { BusinessDetails } from '@/screens/settings/shared/BusinessDetailsView';

/** The business details of a reply: its first record, none when the server refused. */
export function businessDetailsOf(body: unknown): BusinessDetails | null {
  if (typeof body !== 'object' || body === null) return null;
  const { error_status, data } = body as { error_status?: unknown; data?: unknown };
  if (error_status || !Array.isArray(data)) return null;
  const first: unknown = data[0];
  return typeof first === 'object' && first !== null ? (first as BusinessDetails) : null;
}
