import { OUTSIDE_SETTINGS } from '@/services/outsideSettings';

import { isAllowedPage } from './allowlist';

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** The hosts of the allowed pages, for a device web view's own origin list. */
export function pageOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const site of [OUTSIDE_SETTINGS.websiteUrl, OUTSIDE_SETTINGS.helpSiteUrl]) {
    const origin = originOf(site);
    if (origin) origins.add(origin);
  }
  return origins;
}

/** The address when it may be loaded: absolute http(s) on one of those hosts; null otherwise. */
export function allowedPageUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const trimmed = address.trim();
  return originOf(trimmed) !== null && isAllowedPage(trimmed) ? trimmed : null;
}
