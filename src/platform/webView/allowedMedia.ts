import { appGlobals } from '@/services/appGlobals';
import { CONFIG, PORT } from '@/services/config';

/** The page's own address in the browser build; none on a device. */
function pageBase(): string | undefined {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' ? href : undefined;
}

function originOf(address: string, base?: string): string | null {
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
  const base = originOf(CONFIG.BASE_URL);
  if (base) {
    origins.add(base);
    for (const port of Object.values(PORT)) {
      const withPort = port ? originOf(base + port) : null;
      if (withPort) origins.add(withPort);
    }
  }
  const media = appGlobals.mediaUrl ? originOf(appGlobals.mediaUrl) : null;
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
