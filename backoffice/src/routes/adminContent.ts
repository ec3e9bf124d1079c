/*
 * Serves the app's media slots and the acknowledgement and terms popups. Slides are listed with
 * links built from the request's own host, and the picture route draws a file only when that same
 * slot list names it. Popups live in one store per context: the list routes filter it by the
 * session user's party and by the set of answered keys, and the feedback route adds to that set.
 * An accepted popup therefore drops out of the next listing, while the terms in force are shown
 * regardless of answers.
 */
import type { FastifyRequest } from 'fastify';

import { badRequest, ok, refusal, type BackofficeApp, type Context } from '../context';
import { makePopups, MEDIA_SLOTS, slotFiles, type MediaSlot } from '../data/dashboardContent';
import { introPicture } from '../data/introPictures';
import { sendError } from '../reply';

const popupStore = (ctx: Context) => ctx.area('popups', makePopups);

const mediaBase = (request: FastifyRequest) => `${request.protocol}://${request.host}/media`;

/**
 * Party and id are joined into one text, so id 7 and id "7" from party 12 both give "12:7" and an
 * answer sent as text still matches the numeric entry.
 */
const answerKey = (party: number, id: unknown) => `${party}:${String(id)}`;

/** The popups of one kind that the party has not answered yet. */
function pending<T>(
  entries: T[] | undefined,
  answered: Set<string>,
  party: number,
  id: (entry: T) => number,
) {
  // A party without entries yields undefined here and ends as an empty list, which the callers
  // report as nothing found.
  return (entries ?? []).filter((entry) => !answered.has(answerKey(party, id(entry))));
}

export function register(app: BackofficeApp, ctx: Context) {
  // Login backgrounds and intro slides are asked for before sign-in, so the guest token will do.
  app.get<{ Params: { mediaType: string } }>(
    '/corvel-admin/bannerDetail/show/uploaded/files/v1/:mediaType',
    async (request) => {
      ctx.requireGuestOrSession(request);
      const slot = request.params.mediaType;
      if (!MEDIA_SLOTS.includes(slot as MediaSlot)) throw badRequest(`${slot} is not a media slot`);
      const files = slotFiles(slot as MediaSlot, mediaBase(request));
      if (files.length === 0) return refusal('AS_DNF_404', 'No file found');
      return ok('AS_DF_200', { ImageData: files });
    },
  );

  // The pictures of the app-information slides; only the files that the slot lists exist.
  app.get<{ Params: { file: string } }>('/media/banners/intro/:file', async (request, reply) => {
    const { file } = request.params;
    // The base address is left empty because just the end of each path is compared.
    const listed = slotFiles('appinfo', '').some((entry) =>
      entry.file_url_path.endsWith(`/intro/${file}`),
    );
    // The number in the name selects the picture, so a name must be both listed and of the form
    // intro-2.png, which draws picture 2.
    const number = /^intro-(\d+)\.png$/.exec(file)?.[1];
    if (!listed || !number) return sendError(reply, 404, 'MEDIA_NOT_FOUND_404', `No file ${file}`);
    reply.header('cache-control', 'public, max-age=3600');
    return reply.type('image/png').send(introPicture(Number(number)));
  });

  app.get('/corvel-admin/acknowledgement/partyWiselist/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    const store = popupStore(ctx);
    const party = user.user_details.party_id;
    const list = pending(
      store.acknowledgements.get(party),
      store.answered,
      party,
      (entry) => entry.acknowledgement_id,
    );
    if (list.length === 0)
      return ok('AS_AC_DNF_200', { acknowledgement_data: [] }, 'Nothing to acknowledge');
    return ok('AS_AC_FOUND_200', { acknowledgement_data: list });
  });

  app.get('/corvel-admin/termscondition/partyWiselist/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    const store = popupStore(ctx);
    const party = user.user_details.party_id;
    const list = pending(store.terms.get(party), store.answered, party, (entry) => entry.tc_id);
    if (list.length === 0) return ok('AS_TC_DNF_200', { acknowledgement_data: [] }, 'No new terms');
    return ok('AS_TC_FOUND_200', { acknowledgement_data: list });
  });

  // The terms in force, for the terms-of-use screen: answered or not.
  app.get('/corvel-admin/termsCondition/active/v1', async (request) => {
    ctx.requireSession(request);
    // The built-in text steps in when the store holds no terms at all, so the reply carries
    // exactly one entry either way.
    const terms = [...popupStore(ctx).terms.values()].flat();
    const current = terms[0] ?? {
      tc_id: 1,
      description: '<p>These terms govern every purchase made through the app.</p>',
      termscondition_text: null,
    };
    return ok('AS_TC_ACTIVE_200', { acknowledgement_data: [current] });
  });

  // One answer endpoint for both popups: the id is an acknowledgement id or a terms id.
  app.post('/corvel-admin/acknowledgement/partyFeedback/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    const id = body.acknowledgement_id;
    if (typeof id !== 'number' && typeof id !== 'string') {
      throw badRequest('acknowledgement_id must be a number or a text');
    }
    if (typeof body.response_status !== 'boolean')
      throw badRequest('response_status must be a flag');
    const store = popupStore(ctx);
    const party = user.user_details.party_id;
    // Ids are compared as texts against what this party was actually given; another id is refused
    // before anything is stored.
    const known = [
      ...(store.acknowledgements.get(party) ?? []).map((entry) => entry.acknowledgement_id),
      ...(store.terms.get(party) ?? []).map((entry) => entry.tc_id),
    ].map(String);
    if (!known.includes(String(id)))
      return refusal('AD_APMIS_404', 'Nothing to answer with that id');
    // A false response is thanked too but not recorded, so the popup stays pending and is listed
    // again.
    if (body.response_status) store.answered.add(answerKey(party, id));
    return ok('AD_APMIS_200', null, 'Thank you for your response');
  });
}
