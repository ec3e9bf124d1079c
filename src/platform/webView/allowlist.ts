import { OUTSIDE_SETTINGS } from '@/services/outsideSettings';

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

// Only the seller's own sites, as the build settings name them.
const ALLOWED = new Set(
  [OUTSIDE_SETTINGS.websiteUrl, OUTSIDE_SETTINGS.helpSiteUrl]
    .map(originOf)
    .filter((origin): origin is string => origin !== null),
);

export function isAllowedPage(url: string, allowed: ReadonlySet<string> = ALLOWED): boolean {
  const origin = originOf(url);
  return origin !== null && allowed.has(origin);
}
