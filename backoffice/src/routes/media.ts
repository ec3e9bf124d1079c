import type { BackofficeApp, Context } from '../context';
import type { StockStone } from '../data';
import { MEDIA_SLOTS, slotFiles } from '../data/dashboardContent';
import { sendError } from '../reply';

// Stand-ins for the media service's files: a small real JPEG for every picture, the start of an
// MP4 container for videos, a one-page PDF for certificates. Public, like the media service.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCAAQABADASIAAhEBAxEB/8QAFgABAQEAAAAAAAAAAAAAAAAAAAUH/8QAFhAAAwAAAAAAAAAAAAAAAAAAABRh/8QAFAEBAAAAAAAAAAAAAAAAAAAAA//EABURAQEAAAAAAAAAAAAAAAAAAAAS/9oADAMBAAIRAxEAPwDTG6G6RW6G6PIaf//Z',
  'base64',
);

function box(type: string, payload: Buffer): Buffer {
  const size = Buffer.alloc(4);
  size.writeUInt32BE(8 + payload.length);
  return Buffer.concat([size, Buffer.from(type, 'latin1'), payload]);
}

const MP4 = Buffer.concat([
  box(
    'ftyp',
    Buffer.concat([
      Buffer.from('isom', 'latin1'),
      Buffer.from([0, 0, 2, 0]),
      Buffer.from('isommp41', 'latin1'),
    ]),
  ),
  box('free', Buffer.alloc(0)),
]);

function certificatePdf(stone: StockStone): Buffer {
  const content = `BT /F1 14 Tf 20 60 Td (${stone.certificate.short_value} ${stone.certificate_no}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 120] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

function videoPage(stone: StockStone): string {
  const title = escapeHtml(`Stone ${stone.stone_id}`);
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><video src="video.mp4" controls></video></body></html>`;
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
  '.jpg': ['image/jpeg', JPEG],
  '.mp4': ['video/mp4', MP4],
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
      if (file === 'video.mp4') return reply.type('video/mp4').send(MP4);
      if (file === 'video.html')
        return reply.type('text/html; charset=utf-8').send(videoPage(stone));
      if (file === 'certificate.pdf')
        return reply.type('application/pdf').send(certificatePdf(stone));
      return reply.type('image/jpeg').send(JPEG);
    },
  );
}
