import { actionFields, iso, money, ownStones, split, type UserParams } from './shared';
import { ok, refusal, type BackofficeApp, type Context } from '../../context';
import { requireFlag, sessionBeforeBody } from '../../guards';
import { stoneId } from '../../schemas';

const BASKET_LIMIT = 100;

const saveSchema = {
  type: 'object',
  required: ['action_key', 'action_code', 'stone_ids'],
  properties: {
    ...actionFields('ADD_STONE_TO_BASKET'),
    stone_ids: {
      type: 'array',
      items: { type: 'object', required: ['stone_id'], properties: { stone_id: stoneId } },
    },
  },
} as const;

interface SaveBody {
  stone_ids: { stone_id: number | string; basket_rate: number; basket_per: string }[];
}

export function register(app: BackofficeApp, ctx: Context) {
  app.post<{ Params: UserParams; Body: SaveBody }>(
    '/stonemgt/:username/myBasket/save/v1',
    { preValidation: sessionBeforeBody(ctx), schema: { body: saveSchema } },
    async (request) => {
      const { user, stones } = ownStones(ctx, request, request.params);
      requireFlag(user, 'add_basket_btn');
      const lines = request.body.stone_ids;
      const { valid, invalid } = split(
        ctx,
        lines.map((line) => Number(line.stone_id)),
        (stone) => stone?.stone_state === 1 || stone?.stone_state === 3,
      );
      if (valid.length === 0) return refusal('SMS_MB_SNE_200', 'These stones cannot be added');
      const fresh = valid.filter((id) => !stones.basket.has(id));
      if (stones.basket.size + fresh.length > BASKET_LIMIT) {
        return refusal(
          'SMS_MSG_BASKET_LIMIT_EXCEEDED_200',
          `Your basket holds at most ${BASKET_LIMIT} stones`,
        );
      }
      for (const line of lines) {
        const id = Number(line.stone_id);
        if (!valid.includes(id)) continue;
        stones.basket.set(id, {
          basket_rate: line.basket_rate,
          basket_per: line.basket_per,
          basket_date_time: iso(ctx.clock.now()),
        });
      }
      // The invalid-stones code is kept for a partial save; a full save answers its own code.
      if (invalid.length > 0) {
        return ok('SMS_MB_SS_200', { invalid_stones: invalid }, 'Stones added to your basket');
      }
      return ok('SMS_MB_SAVED_200', { invalid_stones: [] }, 'Stones added to your basket');
    },
  );

  app.get<{ Params: UserParams }>('/stonemgt/:username/basket/getList/v1', async (request) => {
    const { stones } = ownStones(ctx, request, request.params);
    const dayp = new Set(ctx.data.programmes.dayp.flatMap((event) => event.stone_ids));
    const list = [...stones.basket].flatMap(([id, line]) => {
      const stone = ctx.data.stoneById.get(id);
      if (!stone) return [];
      const diff = money(Number(stone.rap_off) - Number(line.basket_per));
      return [
        {
          ...stone,
          diff_per: diff,
          // The price the stone went into the basket at.
          old_rate: line.basket_rate,
          dayp_state: dayp.has(id) ? 1 : 0,
          basket_date_time: line.basket_date_time,
        },
      ];
    });
    if (list.length === 0) return ok('SMS_MSG_NO_DATA_FOUND_200', [], 'Your basket is empty');
    return ok('SMS_BASKET_LIST_200', list);
  });
}
