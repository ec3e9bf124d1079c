/*
 * Registers the route that puts stones on hold for the calling buyer. A request passes the path,
 * permission and action checks, then expired holds are cleared, and the stones that are available
 * and not held by anyone else are kept with an expiry time in the buyer's stones.holds map. The
 * clearing has to come first, because the later checks treat whatever is in that map as a live
 * hold.
 */
import {
  actionFields,
  HOUR_MS,
  isAvailable,
  knownActionCode,
  ownStones,
  split,
  type Body,
  type UserParams,
} from './shared';
import { ok, refusal, type BackofficeApp, type Context } from '../../context';
import { requireFlag, sessionBeforeBody } from '../../guards';
import { stoneIds } from '../../schemas';
import { heldByOthers } from '../../state';

const HOLD_LIMIT = 20;
const HOLD_HOURS = 48;

const saveSchema = {
  type: 'object',
  required: ['stone_ids', 'action_key', 'action_code'],
  properties: { stone_ids: stoneIds, ...actionFields('APPLY_HOLD') },
} as const;

export function register(app: BackofficeApp, ctx: Context) {
  app.post<{ Params: UserParams; Body: Body & { stone_ids: unknown[] } }>(
    '/stonemgt/:username/hold/save/v1',
    { preValidation: sessionBeforeBody(ctx), schema: { body: saveSchema } },
    async (request) => {
      const { user, stones } = ownStones(ctx, request, request.params);
      requireFlag(user, 'request_hold_btn');
      const ids = request.body.stone_ids.map(Number);
      if (!knownActionCode(request.body, 'APPLY_HOLD')) {
        return refusal('SMS_BL_VSNF_200', 'The hold action is not known');
      }
      const now = ctx.clock.now();
      // A hold ends at its exact expiry time. Without this step an expired hold would still count
      // towards the limit and be reported as already held.
      for (const [id, until] of stones.holds) if (until <= now) stones.holds.delete(id);
      const others = heldByOthers(ctx, stones, now);
      const already = ids.filter((id) => stones.holds.has(id));
      // The length test keeps an empty list out of this answer, since 0 equals 0; it falls through
      // to the refusal for no valid stone.
      if (already.length === ids.length && ids.length > 0) {
        return refusal('SMS_ALREADY_HOLD_ERROR_200', 'These stones are already on hold');
      }
      const { valid } = split(
        ctx,
        ids.filter((id) => !stones.holds.has(id)),
        (stone) => isAvailable(stone) && !others.has(stone.stone_id),
      );
      if (valid.length === 0) return refusal('SMS_BL_VSNF_200', 'No valid stone found');
      // The limit covers existing and new holds together, and going over it holds nothing: 18 held
      // plus 3 valid makes 21, so all 3 are refused.
      if (stones.holds.size + valid.length > HOLD_LIMIT) {
        return refusal(
          'SMS_MSG_HOLD_LIMIT_EXCEEDED_200',
          `At most ${HOLD_LIMIT} stones can be on hold`,
        );
      }
      for (const id of valid) stones.holds.set(id, now + HOLD_HOURS * HOUR_MS);
      // Stones the buyer already holds count as not newly held: of three sent with one on hold,
      // two are valid and the answer is partial.
      if (valid.length < ids.length) {
        return ok('SMS_PARTIAL_HOLD_201', { stone_ids: valid }, 'Some stones could not be held');
      }
      return ok('SMS_SC_ISH_200', { stone_ids: valid }, 'Stones are on hold');
    },
  );
}
