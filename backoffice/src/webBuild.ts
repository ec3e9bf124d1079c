import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// The export names every bundle and asset with a hash of its content, so a changed file is a new
// address and a browser may keep the old one for good.
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];

/** The cache policy of a file of the exported build, by its path inside the build. */
export function cacheControlFor(relativePath: string): string {
  const file = relativePath.split(path.sep).join('/').replace(/^\/+/, '');
  return HASHED_FOLDERS.some((folder) => file.startsWith(folder)) ? IMMUTABLE : REVALIDATE;
}

/** Serves the exported browser build from `distDir`; returns whether there is one. */
export function registerWebBuild(app: FastifyInstance, distDir: string): boolean {
  if (!fs.existsSync(distDir)) return false;
  app.register(fastifyStatic, {
    root: distDir,
    wildcard: true,
    // The export writes .br and .gz copies beside its text files; without them the compress
    // plugin compresses each reply on the fly.
    preCompressed: true,
    // The policy is set per file below; the plugin's own default would be max-age=0 for all.
    cacheControl: false,
    setHeaders(reply, file) {
      reply.header('cache-control', cacheControlFor(path.relative(distDir, file)));
    },
  });
  return true;
}
