/*
 * Requests stone and banner media from a server built in the test and checks status, content type
 * and leading bytes. Paths mostly come from the server's own data: the stone tests read the links
 * on stone records, and the banner tests ask the admin listing first and then fetch the path it
 * gives. Two small byte readers look inside JPEG and MP4 bodies, so sizes and structure can be
 * checked without a media library. The stone tests build a server for each test, while the banner
 * tests share one.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // The first two bytes are the start-of-image marker, which has no length field, so the walk
  // begins after them.
  let at = 2;
  // The bound keeps the reads below, up to at + 8, inside the buffer. A position that does not
  // hold 0xff is no marker, and the walk ends there.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Markers 0xc0 to 0xc3 are frame headers. After marker (2 bytes), length (2) and sample
    // precision (1) comes the height at offset 5, then the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // puts the next marker at 20.
    at += 2 + length;
  }
  return null;
}

/** The types of an MP4's top-level boxes, in order. */
function mp4Boxes(bytes: Buffer): string[] {
  const types = [];
  // Each box opens with a four-byte big-endian size and a four-letter type, so at least eight
  // bytes must be left to read one.
  for (let at = 0; at + 8 <= bytes.length;) {
    const size = bytes.readUInt32BE(at);
    types.push(bytes.subarray(at + 4, at + 8).toString('latin1'));
    // Sizes 0 and 1 have special meanings in MP4, and adding 0 would loop forever. The type is
    // pushed before this check, so such a box still ends the list.
    if (size < 8) break;
    at += size;
  }
  return types;
}

describe('stone media routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer({ stockSize: 40 });
  });
  // Returning the promise of close makes the runner wait for the server to shut down.
  afterEach(() => app.close());

  // A function, because app is assigned only in beforeEach, after the describe body has run.
  const stones = () => app.backoffice.data.stones;

  test.each<
    [
      string,
      'image_url' | 'hna_url' | 'download_movie_url' | 'cert_url' | 'movie_url',
      string,
      string,
    ]
  >([
    ['an image', 'image_url', 'image/jpeg', '\xff\xd8'],
    ['an H&A image', 'hna_url', 'image/jpeg', '\xff\xd8'],
    ['a video', 'download_movie_url', 'video/mp4', '\x00\x00'],
    ['a certificate', 'cert_url', 'application/pdf', '%P'],
    ['a video page', 'movie_url', 'text/html; charset=utf-8', '<!'],
  ])('serves %s that a stone links to', async (_case, field, type, start) => {
    // Takes the first stone whose link is set, since a link can be null.
    const stone = stones().find((candidate) => candidate[field]);
    expect(stone).toBeDefined();
    const res = await app.inject({ url: stone![field]! });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    // latin1 maps each byte to one character, so 0xff compares equal to '\xff'; UTF-8 decoding
    // would replace it. An MP4 starts with the size of its first box, hence two zero bytes for a
    // small one.
    expect(res.rawPayload.subarray(0, 2).toString('latin1')).toBe(start);
  });

  test('the files are of real size: a picture of 600 pixels and more, a video with frames, a PDF page', async () => {
    const stone = stones().find((candidate) => candidate.image_url && candidate.download_movie_url);
    const body = async (url: string) => (await app.inject({ url })).rawPayload;
    const picture = jpegSize(await body(stone!.image_url!));
    expect(picture!.width).toBeGreaterThanOrEqual(600);
    expect(picture!.height).toBeGreaterThanOrEqual(600);
    const video = mp4Boxes(await body(stone!.download_movie_url!));
    expect(video[0]).toBe('ftyp');
    // moov describes the tracks and mdat holds the frame data; a playable file of this kind needs
    // both.
    expect(video).toContain('moov');
    expect(video.some((type) => type === 'mdat')).toBe(true);
    const pdf = (await body(stone!.cert_url!)).toString('latin1');
    expect(pdf).toMatch(/^%PDF-1\.\d/);
    // The space after Page matters: without it, the page tree's "/Type /Pages" would match too.
    expect(pdf).toContain('/Type /Page ');
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    const page = (await body(stone!.movie_url!)).toString('utf8');
    expect(page).toContain('<video src="video.mp4"');
  });

  test("each stone's certificate carries that stone's own grades", async () => {
    const certified = stones().filter((stone) => stone.cert_url);
    const first = certified[0];
    // The second stone differs from the first in shape, colour and carat, so a certificate printed
    // from the wrong stone cannot satisfy the expected lines.
    const second = certified.find(
      (stone) =>
        stone.shape.short_value !== first.shape.short_value &&
        stone.color.short_value !== first.color.short_value &&
        stone.carat !== first.carat,
    )!;
    expect(second).toBeDefined();
    const printed = async (url: string) => {
      // The trailer gives a byte offset. With one character per byte, that offset also works as an
      // index into the string.
      const pdf = (await app.inject({ url })).rawPayload.toString('latin1');
      // The cross-reference table is where the trailer says it is, so a viewer finds the page.
      const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
      expect(pdf.slice(xref, xref + 4)).toBe('xref');
      // Tj is the PDF operator that shows a text string, so this collects the printed lines. It
      // can match only while the page content is stored uncompressed.
      return [...pdf.matchAll(/\((.*)\) Tj/g)].map((match) => match[1]);
    };
    // Both orders are tried, so one fixed certificate for all stones would fail at least once.
    for (const [stone, other] of [
      [first, second],
      [second, first],
    ]) {
      const lines = await printed(stone.cert_url!);
      expect(lines).toEqual(
        expect.arrayContaining([
          `${stone.certificate.short_value} Report No. ${stone.certificate_no}`,
          `Shape  ${stone.shape.long_value}`,
          `Carat  ${stone.carat.toFixed(2)}`,
          `Colour  ${stone.color.long_value}     Clarity  ${stone.clarity.long_value}`,
          expect.stringContaining(`Polish  ${stone.polish.long_value}`),
        ]),
      );
      expect(lines).not.toContain(`Carat  ${other.carat.toFixed(2)}`);
    }
  });

  test('a video page is linked only where the video it plays answers', async () => {
    const linked = stones().filter((stone) => stone.movie_url);
    expect(linked.length).toBeGreaterThan(0);
    expect(stones().some((stone) => !stone.movie_url)).toBe(true);
    for (const stone of linked) {
      // Resolves the page's relative video source as a browser does: the last path segment is
      // replaced, so /media/X/video.html leads to /media/X/video.mp4.
      const video = new URL('video.mp4', `http://localhost${stone.movie_url}`).pathname;
      expect((await app.inject({ url: video })).statusCode).toBe(200);
    }
  });

  test('has no file that the stone does not link to', async () => {
    // A known stone and a valid file name still give 404 when the stone's own link is null.
    const stone = stones().find((candidate) => candidate.hna_url === null)!;
    expect((await app.inject({ url: `/media/${stone.media_stone_id}/hna.jpg` })).statusCode).toBe(
      404,
    );
    expect((await app.inject({ url: '/media/NOSUCHID/image.jpg' })).statusCode).toBe(404);
    expect((await app.inject({ url: `/media/${stone.media_stone_id}/passwd` })).statusCode).toBe(
      404,
    );
  });
});

describe('banner media routes', () => {
  let app: FastifyInstance;
  // One server is enough here, as these tests only read.
  beforeAll(() => {
    app = buildServer({ stockSize: 40 });
  });
  afterAll(() => app.close());

  const listed = async (slot: string) =>
    (
      await app.inject({
        url: `/corvel-admin/bannerDetail/show/uploaded/files/v1/${slot}`,
        headers: { token: app.backoffice.guestToken },
      })
    ).json().data.ImageData as { file_url_path: string }[];

  test.each([
    ['loginMobiledefault', 'video/mp4', '\x00\x00'],
    ['loginIpaddefault', 'video/mp4', '\x00\x00'],
    ['dashboardIpaddefault', 'image/jpeg', '\xff\xd8'],
    ['marketingbanner', 'image/jpeg', '\xff\xd8'],
  ])('serves the %s file the slot lists', async (slot, type, start) => {
    const [{ file_url_path }] = await listed(slot);
    // The listing gives absolute URLs, and only the path is needed to inject a request.
    const res = await app.inject({ url: new URL(file_url_path).pathname });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.rawPayload.subarray(0, 2).toString('latin1')).toBe(start);
  });

  test('a banner picture is as wide as a screen', async () => {
    const [{ file_url_path }] = await listed('marketingbanner');
    const res = await app.inject({ url: new URL(file_url_path).pathname });
    expect(jpegSize(res.rawPayload)!.width).toBeGreaterThanOrEqual(1000);
  });

  test('serves every dashboard banner, its kind by its extension', async () => {
    const kinds = [];
    for (const { file_url_path } of await listed('dashboardMobile')) {
      const res = await app.inject({ url: new URL(file_url_path).pathname });
      kinds.push([file_url_path.split('.').pop(), res.statusCode, res.headers['content-type']]);
    }
    // An exact match, so the number of banners and their order, two pictures and then a video, are
    // checked as well.
    expect(kinds).toEqual([
      ['jpg', 200, 'image/jpeg'],
      ['jpg', 200, 'image/jpeg'],
      ['mp4', 200, 'video/mp4'],
    ]);
  });

  // The .jpg names have a known kind and are refused because no slot lists them; passwd has no
  // extension and so no kind.
  test.each([
    '/media/banners/dashboard/slide-9.jpg',
    '/media/banners/login/background.jpg',
    '/media/banners/login/passwd',
    '/media/banners/other/slide-1.jpg',
  ])('has no banner %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});
