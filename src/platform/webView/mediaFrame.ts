import type { Answer } from './precheck';

// A media page runs scripts (a video starts by itself only where they may) and may keep DOM
// storage, as a device's web view lets it; with its own origin it keeps the media host's.
export const MEDIA_SANDBOX = 'allow-scripts allow-same-origin';
// A page on the app's own origin gets no origin of its own: it cannot reach the app's storage.
export const OWN_ORIGIN_SANDBOX = 'allow-scripts';

/** How the browser shows a checked media answer. */
export type MediaFrame =
  | { kind: 'picture' }
  /** A frame; `sandbox` undefined: none (a PDF, which the browser shows in no sandboxed frame). */
  | { kind: 'frame'; sandbox: string | undefined }
  | { kind: 'refused' };

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin.toLowerCase();
  } catch {
    return null;
  }
};

/**
 * The frame for an answer from a media host, by its content and origin. A picture is drawn; a PDF
 * goes into a frame without a sandbox, since the browser's PDF viewer shows in no sandboxed frame
 * and runs no page script, but only from a host other than the app's own, whose page a changed
 * answer could otherwise script; any other page is sandboxed.
 */
export function mediaFrameFor(answer: Answer, appOrigin: string | null): MediaFrame {
  const type = answer.contentType.split(';')[0].trim().toLowerCase();
  if (type.startsWith('image/')) return { kind: 'picture' };
  const own = appOrigin !== null && originOf(answer.url) === appOrigin.toLowerCase();
  if (type === 'application/pdf')
    return own ? { kind: 'refused' } : { kind: 'frame', sandbox: undefined };
  return { kind: 'frame', sandbox: own ? OWN_ORIGIN_SANDBOX : MEDIA_SANDBOX };
}

/** The app page's own origin in the browser; null where there is none. */
export function appOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : null;
}
