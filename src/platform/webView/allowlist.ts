import { appGlobals } from '@/services/appGlobals';
import { CONFIG, PORT } from '@/services/config';
import { OUTSIDE_SETTINGS } from '@/services/outsideSettings';

// Where the web views may load from: pages from the seller's own sites, media from the back
// office and the media host.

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

/** The page's own address in the browser build; none on a device. */
function pageBase(): string | undefined {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' ? href : undefined;
}

function webOriginOf(address: string, base?: string): string | null {
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** The hosts media may come from: the back office (with its service ports) and the media setting. */
export function mediaOrigins(): Set<string> {
  const origins = new Set<string>();
  const base = webOriginOf(CONFIG.BASE_URL);
  if (base) {
    origins.add(base);
    for (const port of Object.values(PORT)) {
      const withPort = port ? webOriginOf(base + port) : null;
      if (withPort) origins.add(withPort);
    }
  }
  const media = appGlobals.mediaUrl ? webOriginOf(appGlobals.mediaUrl) : null;
  if (media) origins.add(media);
  return origins;
}

/**
 * The absolute address of a media link when it may be loaded: http(s) on a media host only. A
 * relative link belongs to the page's own host in the browser build and to the back office on a
 * device. Anything else gives null.
 */
export function allowedMediaUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const base = pageBase() ?? CONFIG.BASE_URL;
  let url: URL;
  try {
    url = new URL(address.trim(), base);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return mediaOrigins().has(url.origin.toLowerCase()) ? url.href : null;
}

/** The hosts of the allowed pages, for a device web view's own origin list. */
export function pageOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const site of [OUTSIDE_SETTINGS.websiteUrl, OUTSIDE_SETTINGS.helpSiteUrl]) {
    const origin = webOriginOf(site);
    if (origin) origins.add(origin);
  }
  return origins;
}

/** The address when it may be loaded: absolute http(s) on one of those hosts; null otherwise. */
export function allowedPageUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const trimmed = address.trim();
  return webOriginOf(trimmed) !== null && isAllowedPage(trimmed) ? trimmed : null;
}
