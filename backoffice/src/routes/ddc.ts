import { badRequest, ok, refusal, type BackofficeApp, type Context } from '../context';
import { requireOwnPath } from '../guards';
import { buyerStones } from '../state';

const HOUR_MS = 60 * 60 * 1000;

type UserParams = { username: string };

// DDC is requested, applied and listed with the stone operations; this is its early end.
export function register(app: BackofficeApp, ctx: Context) {
  app.delete<{ Params: UserParams }>('/stonemgt/:username/ddc/remove/v1', async (request) => {
    const user = requireOwnPath(ctx.requireSession(request), request.params);
    const list = ctx.bodyRecord(request).stone_list;
    if (!Array.isArray(list) || !list.every((id) => typeof id === 'string' && /^\d+$/.test(id))) {
      throw badRequest('stone_list must be a list of stone ids as texts');
    }
    const now = ctx.clock.now();
    const { ddc } = buyerStones(ctx, user);
    const running = [...new Set(list.map(Number))].filter((id) => {
      const line = ddc.get(id);
      return line !== undefined && line.started + line.hours * HOUR_MS > now;
    });
    if (running.length === 0) {
      return refusal('SMS_DDC_NOT_RUNNING_200', 'DDC is not running on the selected stones');
    }
    for (const id of running) ddc.delete(id);
    return ok('SMS_RM_DDC_200', null, 'DDC removed successfully');
  });
}
