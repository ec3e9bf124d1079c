import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BackofficeApp, Context } from '../context';
import type { StockStone } from '../data';
import { certificatePdf } from '../data/certificate';
import { MEDIA_SLOTS, slotFiles } from '../data/dashboardContent';
import { sendError } from '../reply';

// Stand-ins for the media service's files, drawn by the asset script (scripts/makeAssets.mjs):
// a stone picture for every stone image, a banner picture and a short H.264 video. Certificates
// are written per stone, with its own grades. Public, like the media service.
const MEDIA_DIR = path.resolve(__dirname, '..', '..', 'media');
const standIn = (file: string) => readFileSync(path.join(MEDIA_DIR, file));
export const STAND_INS = {
  stone: standIn('stone.jpg'),
  banner: standIn('banner.jpg'),
  video: standIn('video.mp4'),
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

function videoPage(stone: StockStone): string {
  const title = escapeHtml(`Stone ${stone.stone_id}`);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{margin:0;font-family:sans-serif}h1{font-size:16px;margin:8px}video{display:block;width:100%}</style></head><body><h1>${title}</h1><video src="video.mp4" controls autoplay muted loop playsinline></video></body></html>`;
}

type MediaFile =
  | 'image.jpg'
  | 'hna.jpg'
  | 'plot.jpg'
  | 'digiplot.jpg'
  | 'video.mp4'
  | 'video.html'
  | 'certificate.pdf';

/** Which field of a stone links to each file. */
const LINK_FIELDS: Record<MediaFile, keyof StockStone> = {
  'image.jpg': 'image_url',
  'hna.jpg': 'hna_url',
  'plot.jpg': 'plot_url',
  'digiplot.jpg': 'digiplot_url',
  'video.mp4': 'download_movie_url',
  'video.html': 'movie_url',
  'certificate.pdf': 'cert_url',
};

const isMediaFile = (name: string): name is MediaFile => Object.hasOwn(LINK_FIELDS, name);

const mediaIndex = (ctx: Context) =>
  ctx.area(
    'mediaIndex',
    (data) => new Map(data.stones.map((stone) => [stone.media_stone_id, stone])),
  );

/** Banner stand-ins by file kind; the intro slides' pictures are the admin content's own. */
const BANNER_KINDS: Record<string, readonly [type: string, body: Buffer]> = {
  '.jpg': ['image/jpeg', STAND_INS.banner],
  '.mp4': ['video/mp4', STAND_INS.video],
};

/** Every banner path that a media slot lists, as "/banners/<folder>/<file>". */
const LISTED_BANNERS = new Set(
  MEDIA_SLOTS.flatMap((slot) => slotFiles(slot, '').map((file) => file.file_url_path)),
);

export function register(app: BackofficeApp, ctx: Context) {
  // Login backgrounds, dashboard and marketing banners: only the files that a slot lists exist.
  app.get<{ Params: { folder: string; file: string } }>(
    '/media/banners/:folder/:file',
    async (request, reply) => {
      const { folder, file } = request.params;
      const kind = BANNER_KINDS[/\.[a-z0-9]+$/i.exec(file)?.[0].toLowerCase() ?? ''];
      if (!kind || !LISTED_BANNERS.has(`/banners/${folder}/${file}`)) {
        return sendError(reply, 404, 'MEDIA_NOT_FOUND_404', `No banner ${folder}/${file}`);
      }
      reply.header('cache-control', 'public, max-age=3600');
      return reply.type(kind[0]).send(kind[1]);
    },
  );

  // A media host of its own serves the stones' media; this origin then serves none of them.
  if (!app.mediaHost.separate) registerStoneMedia(app, ctx);
}

/** The stones' media files and pages, on the back office or on its media host. */
export function registerStoneMedia(app: BackofficeApp, ctx: Context) {
  app.get<{ Params: { mediaId: string; file: string } }>(
    '/media/:mediaId/:file',
    async (request, reply) => {
      const { mediaId, file } = request.params;
      const stone = mediaIndex(ctx).get(mediaId);
      // Only the files that a stone's links name exist.
      if (
        !stone ||
        !isMediaFile(file) ||
        stone[LINK_FIELDS[file]] !== `/media/${mediaId}/${file}`
      ) {
        return sendError(reply, 404, 'MEDIA_NOT_FOUND_404', `No media ${mediaId}/${file}`);
      }
      reply.header('cache-control', 'public, max-age=3600');
      if (file === 'video.mp4') return reply.type('video/mp4').send(STAND_INS.video);
      if (file === 'video.html')
        return reply.type('text/html; charset=utf-8').send(videoPage(stone));
      if (file === 'certificate.pdf')
        return reply.type('application/pdf').send(certificatePdf(stone));
      return reply.type('image/jpeg').send(STAND_INS.stone);
    },
  );
}
