import type { BackofficeApp, Context } from '../context';
import { sendError } from '../reply';

// Stand-ins for the app's pages in the two stores, which a test build can point its store
// addresses at ("/store/ios", "/store/android") to see the forced update leave for them.
const STORES = { ios: 'App Store', android: 'Google Play' } as const;

const page = (store: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>Brivane on ${store}</title></head>` +
  `<body><h1>Brivane</h1><p>The app's page on ${store}.</p></body></html>`;

export function register(app: BackofficeApp, _ctx: Context) {
  app.get<{ Params: { platform: string } }>('/store/:platform', async (request, reply) => {
    const { platform } = request.params;
    if (!Object.hasOwn(STORES, platform)) {
      return sendError(reply, 404, 'STORE_NOT_FOUND_404', `No store page for ${platform}`);
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(page(STORES[platform as keyof typeof STORES]));
  });
}
