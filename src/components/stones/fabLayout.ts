export type FlagAsset = 'hongkong' | 'india' | 'usa' | 'swiss' | 'israel';

/** Entries stand 55 points apart above the 15-point base. */
export function entryBottom(position: number): number {
  return 15 + 55 * position;
}

/** `is_inactive` reads the other way round: only false or null turns an entry off. */
export function isEntryEnabled(isInactive: boolean | null | undefined): boolean {
  return !(isInactive === false || isInactive === null);
}

const FLAGS: Record<string, FlagAsset> = {
  HONGKONG: 'hongkong',
  INDIA: 'india',
  USA: 'usa',
  SWITZERLAND: 'swiss',
  ISRAEL: 'israel',
};

/** The office flag asset of an event, or null for a code without one (a bare disc). */
export function eventFlag(eventData: { country_code?: string }): FlagAsset | null {
  return FLAGS[eventData.country_code ?? ''] ?? null;
}
