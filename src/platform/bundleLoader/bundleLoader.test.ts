/*
 * Checks how the web loader wraps the global bundle function so that the shared bundle arrives
 * before any screen's. `installOver` lends the globals a loader and a page, installs, and returns
 * whatever function then sits in the slot; the tests call that directly.
 */
import { bundleLoader, SHARED_BUNDLE_META } from './index.web';

type Load = (path: string) => Promise<void>;
const SHARED = 'http://localhost/_expo/static/js/web/__common-1a2b.js';
const host = globalThis as unknown as { document?: unknown; __loadBundleAsync?: Load };

/** Installs the loader over `load` on a page that does or does not name the shared bundle. */
function installOver(load: Load, named: boolean): Load {
  const before = { document: host.document, loader: host.__loadBundleAsync };
  host.__loadBundleAsync = load;
  host.document = {
    baseURI: 'http://localhost/?device=iphone',
    // The bare path is resolved against `baseURI`, whose query drops out, giving the `SHARED`
    // address.
    querySelector: (selector: string) =>
      selector === SHARED_BUNDLE_META && named
        ? { content: '/_expo/static/js/web/__common-1a2b.js' }
        : null,
  };
  try {
    bundleLoader.install();
    // The value is read before `finally` restores the globals, so the caller keeps the wrapped
    // loader.
    return host.__loadBundleAsync;
  } finally {
    host.document = before.document;
    host.__loadBundleAsync = before.loader;
  }
}

test('every screen bundle waits for the shared bundle, which loads once', async () => {
  const order: string[] = [];
  const load = jest.fn(async (path: string) => {
    order.push(path);
  });
  const wrapped = installOver(load, true);
  // Both screens ask before the shared bundle has arrived and share its one pending promise.
  await Promise.all([wrapped('/Search.js'), wrapped('/Result.js')]);
  await wrapped('/BTB.js');
  expect(order).toEqual([SHARED, '/Search.js', '/Result.js', '/BTB.js']);
});

test('a shared bundle that failed to arrive is asked for again by the next screen', async () => {
  const load = jest
    .fn<Promise<void>, [string]>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(undefined);
  const wrapped = installOver(load, true);
  await expect(wrapped('/Search.js')).rejects.toThrow('offline');
  await wrapped('/Search.js');
  // The failed first call never requested its screen bundle; the second fetched the shared one
  // again first.
  expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, SHARED, '/Search.js']);
});

test('a page that loads the shared bundle itself keeps the loader as it is', () => {
  const load = jest.fn(async () => undefined);
  expect(installOver(load, false)).toBe(load);
});
