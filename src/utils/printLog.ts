import { CONFIG } from '@/services/config';

// Keys whose values never reach the log, wherever they sit in a logged record.
const SECRET_KEYS = new Set([
  'token',
  'mobile_refresh_token',
  'password',
  'old_password',
  'new_password',
  'confirm_password',
  'mpin',
  'pin',
  'tokens',
]);

const HIDDEN = '***';

function parseJsonRecord(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function redact(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    // A JSON body logged as text is checked like a record.
    const parsed = parseJsonRecord(value);
    return parsed === undefined ? value : JSON.stringify(redact(parsed, seen));
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEYS.has(key.toLowerCase()) ? HIDDEN : redact(item, seen);
  }
  return out;
}

/** Hides secret fields of a value before it is logged. */
export function redactSecrets(value: unknown): unknown {
  return redact(value, new WeakSet());
}

export function isLogEnabled(): boolean {
  return CONFIG.ENABLE_LOG === 'true';
}

/** Development log: written only when the build's log switch is exactly "true". */
export function printLog(first: unknown = '', second: unknown = ''): void {
  if (!isLogEnabled()) return;
  console.log(redactSecrets(first), redactSecrets(second));
}
