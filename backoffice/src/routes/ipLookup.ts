import type { BackofficeApp } from '../context';

/** Stands in for the outside public-address lookup: the caller's address, under `Result`. */
export function register(app: BackofficeApp) {
  app.get('/ipLookup/v1', async (request) => ({ Result: request.ip }));
}
