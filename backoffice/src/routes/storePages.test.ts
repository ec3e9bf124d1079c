/*
 * Requests the store page of two known platforms and an unknown one, each on a new server, and
 * checks the status and a phrase in the body.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ stockSize: 50 });
});
afterEach(() => app.close());

test.each([
  ['ios', 200, 'App Store'],
  ['android', 200, 'Google Play'],
  ['windows', 404, 'No store page'],
])('the store page of %s answers %s', async (platform, status, text) => {
  const reply = await app.inject({ method: 'GET', url: `/store/${platform}` });
  expect(reply.statusCode).toBe(status);
  expect(reply.body).toContain(text);
});
