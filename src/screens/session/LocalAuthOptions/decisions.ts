import type { ConfigValue } from '@/actions/userConfigActions';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { isLanguageCode, type LanguageCode } from '@/localisation';
import type { SensorAnswer } from '@/platform/biometrics';

export interface SensorButtons {
  touch: boolean;
  face: boolean;
}

/**
 * What the sensor answer makes of the biometric buttons: the buttons to show and whether to offer
 * enrolling in the settings; null when the answer changes nothing.
 */
export function sensorOutcome(answer: SensorAnswer): (SensorButtons & { alert: boolean }) | null {
  if (answer.available) {
    const touch = answer.type === 'Touch ID' || answer.type === 'Fingerprint';
    return { touch, face: answer.type === 'Face ID', alert: false };
  }
  if (answer.kind === 'FingerprintScannerNotEnrolled' || answer.kind === 'Fingerprint') {
    return { touch: false, face: false, alert: true };
  }
  return null;
}

const LANGUAGE_ORDER: LanguageCode[] = ['en', 'es', 'zh'];

/** The language marked in a language-configuration reply: the first of en, es, zh that is on. */
export function languageFromReply(reply: unknown): LanguageCode | null {
  const body = reply as { code?: unknown; data?: { config_values?: unknown } } | null;
  if (!body || body.code === STATUS_CONSTANT.NO_DATA_FOUND) return null;
  const values = body.data?.config_values as Record<string, { entity_value?: unknown }> | undefined;
  if (!values || typeof values !== 'object') return null;
  return LANGUAGE_ORDER.find((code) => values[code]?.entity_value === true) ?? null;
}

interface LanguageEntry {
  key: string;
  entity_value: boolean;
  is_active: boolean;
  is_updatable: boolean;
}

/**
 * Marks `code` alone as chosen in the shared language record (kept as a list) and gives the
 * values to save, one member per language.
 */
export function chooseLanguage(
  record: { config_values: LanguageEntry[] },
  code: string,
): Record<string, ConfigValue> {
  const values: Record<string, ConfigValue> = {};
  for (const entry of record.config_values) {
    entry.entity_value = entry.key === code;
    const { key, ...rest } = entry;
    values[key] = { ...rest };
  }
  return values;
}

/** The route's language code; absent or unknown counts as "NO-ID". */
export function routeLanguage(code: unknown): LanguageCode | 'NO-ID' {
  return isLanguageCode(code) ? code : 'NO-ID';
}
