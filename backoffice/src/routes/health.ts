/*
 * Answers a health route, without a session check, with the server's clock time, data seed and
 * stock size.
 */
import { ok, type BackofficeApp, type Context } from '../context';

export function register(app: BackofficeApp, ctx: Context) {
  app.get('/health', async () =>
    ok('HEALTH_200', {
      status: 'up',
      now: new Date(ctx.clock.now()).toISOString(),
      seed: ctx.data.seed,
      stones: ctx.data.stones.length,
    }),
  );
}
