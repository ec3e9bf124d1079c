import { OUTSIDE_SETTINGS } from '@/services/outsideSettings';

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** The hosts help pages may come from: the seller's web site and its help site (build settings). */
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
  const origin = originOf(address.trim());
  return origin !== null && pageOrigins().has(origin) ? address.trim() : null;
}
