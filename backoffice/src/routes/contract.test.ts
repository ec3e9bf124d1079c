import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

// The URL tables built against an empty base, so each constant is its path.
jest.mock('@/services/config', () => ({
  CONFIG: { NAME: 'zephraDemo', BASE_URL: '', ENABLE_LOG: 'false' },
  PORT: new Proxy({}, { get: () => '' }),
  PMS_URL: '',
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mock above
const urls = require('@/services/apiUrls') as Record<string, unknown>;

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'] as const;

/** The app's paths: every text constant that addresses the back office, placeholders filled. */
function appPaths(): [name: string, path: string][] {
  return Object.entries(urls)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .filter(([, url]) => url.startsWith('/'))
    .map(([name, url]) => [name, url.replace(/\{[^}]+\}/g, 'x1').split('?')[0]]);
}

/** Whether any method of the path reaches a route (no handler runs). */
async function routed(app: FastifyInstance, path: string): Promise<boolean> {
  for (const method of METHODS) {
    const reply = await app.inject({ method, url: path, headers: { 'x-contract': '1' } });
    if (reply.statusCode === 299) return true;
  }
  return false;
}

describe('every URL constant of the app has a back-office route', () => {
  // No web build: its catch-all route would answer every GET.
  const app = buildServer({ stockSize: 20, distDir: '/nonexistent' });
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers['x-contract'] && !request.is404) return reply.code(299).send();
  });
  afterAll(() => app.close());

  it('finds the URL tables', () => {
    expect(appPaths().length).toBeGreaterThan(150);
  });

  it('routes them all', async () => {
    const missing: string[] = [];
    for (const [name, path] of appPaths()) {
      if (!(await routed(app, path))) missing.push(`${name} ${path}`);
    }
    expect(missing).toEqual([]);
  });
});
