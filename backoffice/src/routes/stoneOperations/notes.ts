/*
 * Registers the routes that add, list and delete notes on stones. A buyer's notes sit in one flat
 * list, stones.notes, with one entry per note and stone, and the listing filters that list by
 * stone id. KAM notes are computed from the stone during the listing and are not put in that list,
 * which is why the delete route, working on the list alone, leaves them in place.
 */
import { iso, ownStones, REMARK_LIMIT, split, stoneIdList, type UserParams } from './shared';
import { badRequest, ok, refusal, type BackofficeApp, type Context } from '../../context';
import type { StockStone } from '../../data';
import { sessionBeforeBody } from '../../guards';
import { objectBody, stoneIds } from '../../schemas';
import { buyerStones, buyerStoneState, type StoneNote } from '../../state';

/**
 * Gives a note to stones whose id is a multiple of 11 and null to others. The comment_id is the
 * negated stone id, so stone 22 has note -22 and the same id at each listing.
 */
function kamNote(stone: StockStone): StoneNote | null {
  if (stone.stone_id % 11 !== 0) return null;
  return {
    comment_id: -stone.stone_id,
    comment: 'Fine make; worth a look in daylight.',
    comment_type: 'kam_note',
    comment_date_time: stone.upload_date,
    stone_id: stone.stone_id,
  };
}

/**
 * The pattern asks for at least one character that is not white space, so a comment of blanks
 * fails although it meets the minimum length.
 */
const addSchema = objectBody({
  comment: { type: 'string', minLength: 1, maxLength: REMARK_LIMIT, pattern: '\\S' },
  stone_id: stoneIds,
});

export function register(app: BackofficeApp, ctx: Context) {
  app.post<{ Params: UserParams; Body: { comment: string; stone_id: unknown[] } }>(
    '/stonemgt/:username/viewRequest/addComment/v1',
    { preValidation: sessionBeforeBody(ctx), schema: { body: addSchema } },
    async (request) => {
      const { stones } = ownStones(ctx, request, request.params);
      const { comment } = request.body;
      const { valid, invalid } = split(ctx, request.body.stone_id.map(Number), (stone) => !!stone);
      if (valid.length === 0) return refusal('SMS_VR_AC_STONE_NE_200', 'No such stone');
      const state = buyerStoneState(ctx);
      // One comment sent for three stones becomes three notes with their own ids, so each can be
      // deleted separately.
      for (const id of valid) {
        stones.notes.push({
          comment_id: state.nextCommentId++,
          comment,
          comment_type: 'add_note',
          comment_date_time: iso(ctx.clock.now()),
          stone_id: id,
        });
      }
      return ok('SMS_VR_AC_SUCCESS_200', { invalid_stones: invalid }, 'Note added');
    },
  );

  app.post<{ Params: UserParams }>(
    '/stonemgt/:username/viewRequest/commentList/v1',
    async (request) => {
      const { stones } = ownStones(ctx, request, request.params);
      const ids = stoneIdList(ctx.bodyRecord(request).stone_ids);
      const notes: Record<string, string> = {};
      for (const id of ids) {
        const stone = ctx.data.stoneById.get(id);
        // Unknown stones, and below them stones without notes, get no key in the reply; a client
        // has to expect a missing entry.
        if (!stone) continue;
        const kam = kamNote(stone);
        // The buyer's notes come first in the order they were added, and the KAM note is last.
        const list = [
          ...stones.notes.filter((note) => note.stone_id === id),
          ...(kam ? [kam] : []),
        ];
        if (list.length === 0) continue;
        // The service sends each stone's list as JSON text.
        notes[String(id)] = JSON.stringify(list.map(({ stone_id: _stone, ...note }) => note));
      }
      return ok('SMS_VR_CL_200', notes);
    },
  );

  app.delete('/stonemgt/viewRequest/deleteComment/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    const stones = buyerStones(ctx, user);
    const ids = ctx.bodyRecord(request).comment_ids;
    // Ids may come as numbers or as texts of whole numbers; one bad entry refuses the whole
    // request before anything is deleted.
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(Number(id)))) {
      throw badRequest('comment_ids must be a list of note ids');
    }
    const wanted = new Set(ids.map(Number));
    // Taken before the filter replaces the list, since the difference in length is the number
    // reported. Ids that match no note add nothing to it.
    const before = stones.notes.length;
    // Only the buyer's own notes go; KAM notes stay.
    stones.notes = stones.notes.filter((note) => !wanted.has(note.comment_id));
    return ok('SMS_VR_DC_200', { record_deleted: before - stones.notes.length });
  });
}
