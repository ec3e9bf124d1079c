import type { BackofficeApp, Context } from '../context';

// Stand-ins for the seller's web site and help site, which the demo build finds on the gateway's
// host: the about, questions-and-answers and video-tutorial screens show them in web views.
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `</head><body><div class="top-menu-section">Brivane</div><h1>${title}</h1>${body}</body></html>`;

const panel = (question: string, answer: string) =>
  `<div class="panel"><div class="panel-heading">${question}</div>` +
  `<div class="panel-body">${answer}</div></div>`;

const PAGES: Record<string, string> = {
  '/index-mobile.html': page(
    'About Us',
    '<p>A family diamond house supplying registered buyers since 1962.</p>',
  ),
  '/FAQ.html': page(
    'FAQ',
    '<div class="container">' +
      panel('How do I hold a stone?', 'Select it in a list and press Request Hold.') +
      panel('How do I change my PIN?', 'Open Settings, then Change MPin.') +
      '</div>',
  ),
};

const TUTORIALS = page('Video Tutorials', '<p>Short films on searching, holds and orders.</p>');
const SIGNED_OUT = page('Video Tutorials', '<p>Please sign in through the app.</p>');

export function register(app: BackofficeApp, ctx: Context) {
  for (const [path, html] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
  // The tutorials site signs the user in with the session token of its query; it keeps nothing.
  app.get<{ Querystring: { token?: string } }>('/help', async (request, reply) => {
    const token = request.query.token;
    const live = typeof token === 'string' && token !== '' && ctx.sessions.byToken(token);
    return reply
      .code(live ? 200 : 401)
      .type('text/html; charset=utf-8')
      .send(live ? TUTORIALS : SIGNED_OUT);
  });
}
