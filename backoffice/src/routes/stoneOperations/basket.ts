import { actionFields, iso, money, ownStones, split, type UserParams } from './shared';
import { badRequest, ok, refusal, type BackofficeApp, type Context } from '../../context';
import { decimalValue } from '../../decimals';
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
  stone_ids: { stone_id: number | string; basket_rate: unknown; basket_per: unknown }[];
}

// The rate is the stone's asking price per carat when it went in; the per cent its discount
// (or premium) on the list price, as the stone lists send it.
const HIGHEST_RATE = 10_000_000;
const PERCENT_BOUND = 100;

const inRange = (value: number | undefined, low: number, high: number): value is number =>
  value !== undefined && value >= low && value <= high;

/** A line's rate and per cent as kept; a line whose figures are not numbers in range is refused. */
function basketFigures(line: SaveBody['stone_ids'][number]) {
  const rate = decimalValue(line.basket_rate);
  if (!inRange(rate, 0, HIGHEST_RATE)) {
    throw badRequest(`basket_rate must be a number from 0 to ${HIGHEST_RATE}`);
  }
  const per = decimalValue(line.basket_per, { signed: true });
  if (!inRange(per, -PERCENT_BOUND, PERCENT_BOUND)) {
    throw badRequest(`basket_per must be a per cent from -${PERCENT_BOUND} to ${PERCENT_BOUND}`);
  }
  // The per cent stays in the lists' signed text ("-30.00") when it came as one.
  return { rate, per: typeof line.basket_per === 'string' ? line.basket_per : String(per) };
}

export function register(app: BackofficeApp, ctx: Context) {
  app.post<{ Params: UserParams; Body: SaveBody }>(
    '/stonemgt/:username/myBasket/save/v1',
    { preValidation: sessionBeforeBody(ctx), schema: { body: saveSchema } },
    async (request) => {
      const { user, stones } = ownStones(ctx, request, request.params);
      requireFlag(user, 'add_basket_btn');
      const lines = request.body.stone_ids;
      const figures = lines.map(basketFigures);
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
      for (const [index, line] of lines.entries()) {
        const id = Number(line.stone_id);
        if (!valid.includes(id)) continue;
        stones.basket.set(id, {
          basket_rate: figures[index].rate,
          basket_per: figures[index].per,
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
