import type { IncomingMessage } from 'node:http';

import Fastify, { type FastifyInstance } from 'fastify';

import type { Context } from './context';
import { sendError } from './reply';
import { registerStoneMedia } from './routes/media';

/**
 * Where the stones' media pages and files are served. A media page runs scripts in the app's web
 * views, so it must not run with the app's origin: like a real media service, the media live on an
 * origin of their own, the same host name on a port of their own. Without one (unit tests) the
 * back office serves them itself under relative links.
 */
export class MediaHost {
  /** The media listener's port, once it listens. */
  port: number | null = null;
  /** The ports the app page is served on (the back office's, and a development server's). */
  appPorts: number[] = [];

  constructor(readonly separate: boolean) {}

  /** The media origin as seen by a caller who reached the back office by the given Host header. */
  originFor(request: Pick<IncomingMessage, 'headers' | 'socket'>): string | null {
    if (!this.separate || this.port === null) return null;
    return sameHostOn(request, this.port);
  }

  /** The app page's origins as seen by a caller who reached the media host by its Host header. */
  appOriginsFor(request: Pick<IncomingMessage, 'headers' | 'socket'>): string[] {
    return this.appPorts.map((port) => sameHostOn(request, port));
  }
}

/** The origin of the host name the caller used, on another port of it. */
function sameHostOn(request: Pick<IncomingMessage, 'headers' | 'socket'>, port: number): string {
  const host = request.headers.host ?? 'localhost';
  // The host name without the port, "[::1]" kept whole.
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  const secure = (request.socket as { encrypted?: boolean }).encrypted === true;
  return `${secure ? 'https' : 'http'}://${name}:${port}`;
}

/**
 * The media host's policy: only the app's pages may frame its media; a media page itself loads
 * its own film and pictures and its inline style, and runs nothing.
 */
export function mediaPolicy(appOrigins: readonly string[]): string {
  const ancestors = appOrigins.length > 0 ? appOrigins.join(' ') : "'none'";
  return [
    "default-src 'none'",
    "img-src 'self'",
    "media-src 'self'",
    "style-src 'unsafe-inline'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${ancestors}`,
  ].join('; ');
}

/** The stone fields that carry a media link. */
const LINK_FIELDS = new Set([
  'image_url',
  'movie_url',
  'download_movie_url',
  'cert_url',
  'hna_url',
  'plot_url',
  'digiplot_url',
  'digiplot_internal_url',
]);

/** A reply with each relative stone media link ("/media/...") made absolute on the media origin. */
export function withMediaOrigin(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((item) => withMediaOrigin(item, origin));
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      LINK_FIELDS.has(key) && typeof field === 'string' && field.startsWith('/media/')
        ? `${origin}${field}`
        : withMediaOrigin(field, origin);
  }
  return copy;
}

/**
 * The media listener: the stones' media files and pages, public, readable by the app's checks
 * from any origin (no credentials), and nothing else.
 */
export function buildMediaServer(
  ctx: Context,
  host: MediaHost,
  options: { logger?: boolean } = {},
): FastifyInstance {
  const media = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  media.addHook('onRequest', ctx.faults.apply);
  media.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('content-security-policy', mediaPolicy(host.appOriginsFor(request.raw)));
    if (request.method === 'OPTIONS') {
      // The app fetches media without custom headers: a check that asks for any is not granted.
      reply.header('access-control-allow-methods', 'GET, HEAD');
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
    return undefined;
  });
  media.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, 'MEDIA_NOT_FOUND_404', `No media at ${request.url.split('?')[0]}`),
  );
  registerStoneMedia(media, ctx);
  return media;
}
