import fs from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';
import Fastify, { type FastifyInstance } from 'fastify';

import { bodyLimitFor } from './bodyLimits';
import { createContext, type Context } from './context';
import { CONTROL_PREFIX } from './faults';
import { MediaHost, withMediaOrigin } from './mediaHost';
import { badRequest, HttpError, sendError } from './reply';
import { registerRoutes } from './routes';
import { REVALIDATE, registerWebBuild } from './webBuild';

declare module 'fastify' {
  interface FastifyInstance {
    /** The state behind the routes, for route modules and tests. */
    backoffice: Context;
    /** Where the stones' media are served: this origin, or a media host of their own. */
    mediaHost: MediaHost;
  }
}

export interface ServerOptions {
  /** The exported browser build (default: dist/ at the repository root). */
  distDir?: string;
  /** Enables the control API under /__control/. */
  control?: boolean;
  seed?: number;
  logger?: boolean;
  guestToken?: string;
  stockSize?: number;
  /**
   * The stones' media come from a media host of their own (`buildMediaServer`, whose port is set
   * on `mediaHost` once it listens); the replies link to it and this origin serves none of them.
   */
  separateMedia?: boolean;
}

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', '..', 'dist');

/** A browser asking for a page: GET of an extension-less path that accepts HTML. */
function wantsAppPage(method: string, pathname: string, accept: string | undefined): boolean {
  return (
    (method === 'GET' || method === 'HEAD') &&
    !pathname.startsWith(CONTROL_PREFIX) &&
    path.extname(pathname) === '' &&
    (accept ?? '').includes('text/html')
  );
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const ctx = createContext({
    seed: options.seed,
    guestToken: options.guestToken,
    stockSize: options.stockSize,
  });
  // Closing ends every connection, held ones included, so runners can stop the server at once.
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    // Body schemas check what is sent, as the hand-written checks did: "12" is no number.
    ajv: { customOptions: { coerceTypes: false } },
  });
  app.decorate('backoffice', ctx);
  const mediaHost = new MediaHost(options.separateMedia ?? false);
  app.decorate('mediaHost', mediaHost);
  // The control API is test equipment: with it off, no route may exist under its prefix, so one
  // registered with an area's own routes stops the server from starting instead of going live.
  if (!options.control) {
    app.addHook('onRoute', (route) => {
      if (route.url.startsWith(CONTROL_PREFIX)) {
        throw new Error(`${route.url} is a control route and the control API is off`);
      }
    });
  }

  // An empty JSON body counts as no body: the app sends the JSON content type on every call.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });

  // Each route gets its body cap unless it sets one (the multipart uploads do).
  app.addHook('onRoute', (route) => {
    route.bodyLimit ??= bodyLimitFor(route.url);
  });

  // Brotli or gzip for every text reply, the bundles and the API alike; below 1 KiB it is not worth it.
  app.register(fastifyCompress, { encodings: ['br', 'gzip'], threshold: 1024 });

  // The media host as the page's own request names this server; "'self'" without one.
  const media = (request: IncomingMessage) => mediaHost.originFor(request) ?? "'self'";
  app.register(fastifyHelmet, {
    // What the exported app page needs: its own bundles, the database engine (WebAssembly), the
    // styles React Native Web writes at run time, the site pages and the media in its web views.
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:', media],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", media],
        mediaSrc: ["'self'", 'blob:', media],
        workerSrc: ["'self'", 'blob:'],
        frameSrc: ["'self'", media],
        frameAncestors: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
      },
    },
    // Only the app's own web views may frame a page of this origin.
    frameguard: { action: 'sameorigin' },
    referrerPolicy: { policy: 'no-referrer' },
    // Served over plain HTTP on loopback: no HTTPS upgrade, no isolation the page was not built for.
    hsts: false,
    crossOriginEmbedderPolicy: false,
  });
  // API replies (tokens, user data) are never kept by a cache; files set their own policy.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    return payload;
  });

  app.addHook('onRequest', ctx.faults.apply);
  // Stones keep relative media links; a caller gets them on the media host it can reach.
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const origin = mediaHost.originFor(request.raw);
    return origin ? withMediaOrigin(payload, origin) : payload;
  });
  app.addHook('preValidation', async (request) => {
    const body = request.body;
    if (body !== undefined && (body === null || typeof body !== 'object')) {
      throw badRequest('The request body must be a JSON object or list');
    }
  });
  app.addHook('preClose', (done) => {
    ctx.faults.releaseHeld();
    done();
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError) {
      return sendError(reply, error.statusCode, error.code, error.message);
    }
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status === 413) {
      return sendError(reply, 413, 'PAYLOAD_TOO_LARGE_413', 'The request body is too large');
    }
    if (status >= 400 && status < 500) {
      return sendError(reply, status, `BAD_REQUEST_${status}`, (error as Error).message);
    }
    request.log.error(error);
    return sendError(reply, 500, 'INTERNAL_SERVER_ERROR_500', 'Unexpected server error');
  });

  const distDir = path.resolve(options.distDir ?? DEFAULT_DIST_DIR);
  const hasBuild = registerWebBuild(app, distDir);

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    if (wantsAppPage(request.method, pathname, request.headers.accept)) {
      if (hasBuild && fs.existsSync(path.join(distDir, 'index.html'))) {
        return reply.header('cache-control', REVALIDATE).sendFile('index.html');
      }
      return sendError(
        reply,
        404,
        'NOT_FOUND_404',
        `No web build in ${distDir}: run npm run export:web`,
      );
    }
    return sendError(reply, 404, 'NOT_FOUND_404', `No route for ${request.method} ${pathname}`);
  });

  // The compress plugin only sees the routes declared once it has loaded.
  app.after(() => registerRoutes(app, ctx, { control: options.control ?? false }));
  return app;
}
