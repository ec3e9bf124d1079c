import type { BackofficeApp, Context } from '../context';

// Stand-ins for the seller's web site and help site, which the demo build finds on the gateway's
// host: the about, questions-and-answers and video-tutorial screens show them in web views.
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `</head><body><div class="top-menu-section">Brivane</div><h1>${title}</h1>${body}</body></html>`;

const PAGES: Record<string, string> = {
  '/index-mobile.html': page(
    'About Us',
    '<p>A family diamond house supplying registered buyers since 1962.</p>',
  ),
  '/FAQ.html': page(
    'FAQ',
    '<h2>How do I hold a stone?</h2><p>Select it in a list and press Request Hold.</p>',
  ),
  '/help': page('Video Tutorials', '<p>Short films on searching, holds and orders.</p>'),
};

export function register(app: BackofficeApp, _ctx: Context) {
  for (const [path, html] of Object.entries(PAGES)) {
    // The tutorials address carries the session token in its query; it is neither read nor kept.
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
