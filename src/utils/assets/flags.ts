/*
 * Picks a country's flag from one of two tables keyed by the same country codes, with `small`
 * deciding which table is read. A new office needs an entry in both, or one of its sizes comes
 * back undefined.
 */
import { COUNTRY_NAME } from '@/constants/appConstants';

import { assets } from './index';

const LARGE = {
  [COUNTRY_NAME.HONGKONG]: assets.hongkong,
  [COUNTRY_NAME.INDIA]: assets.india,
  [COUNTRY_NAME.USA]: assets.usa,
  [COUNTRY_NAME.SWITZERLAND]: assets.swiss,
  [COUNTRY_NAME.ISRAEL]: assets.israel,
};

const SMALL = {
  [COUNTRY_NAME.HONGKONG]: assets.hk,
  [COUNTRY_NAME.INDIA]: assets.in,
  [COUNTRY_NAME.USA]: assets.us,
  [COUNTRY_NAME.SWITZERLAND]: assets.sw,
  [COUNTRY_NAME.ISRAEL]: assets.is,
};

type FlagSource = (typeof assets)['india'];

/** The office flag of a `country_code`; undefined for a country without an office. */
export function flagFor(
  countryCode: string | null | undefined,
  small = false,
): FlagSource | undefined {
  if (!countryCode) return undefined;
  // For example, "INDIA" with `small` set reads SMALL and gives `assets.in`.
  const table: Record<string, FlagSource> = small ? SMALL : LARGE;
  return table[countryCode];
}
