import type { PortKey } from '@/services/buildEnvironments';
import { CONFIG, PMS_URL, PORT } from '@/services/config';

/** An endpoint of a back-office service: the gateway, the service's port (development builds only), the path. */
export function serviceUrl(port: PortKey, path: string): string {
  return `${CONFIG.BASE_URL}${PORT[port]}${path}`;
}

/** A document upload of the party-management platform: its own base, never a service port. */
export function pmsUrl(path: string): string {
  return `${PMS_URL}${path}`;
}

/** Placeholder names, with or without braces: `USERNAME` or `{USERNAME}`. */
export type UrlValues = Readonly<Record<string, string | number>>;

// A value is one path segment (or one query value): a slash, "?", "#" or a dot segment in a
// login name or a file name must not change which resource is addressed.
function encodeSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/**
 * Fills placeholders: the first occurrence of each named placeholder is replaced by its encoded
 * value. A placeholder the URL does not hold leaves it unchanged.
 */
export function fillUrl(url: string, values: UrlValues): string {
  let filled = url;
  for (const [name, value] of Object.entries(values)) {
    const placeholder = name.startsWith('{') ? name : `{${name}}`;
    const at = filled.indexOf(placeholder);
    if (at < 0) continue;
    filled = filled.slice(0, at) + encodeSegment(value) + filled.slice(at + placeholder.length);
  }
  return filled;
}
