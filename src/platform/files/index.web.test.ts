/*
 * Tests the browser files adapter against a hand-made navigator, document and fetch. A download is
 * kept in memory under an object URL, and reading or sharing it later goes through that same URL.
 * Sharing tries the Web Share API first and falls back to link downloads for files, or to the
 * clipboard for text. Closing the sheet counts as an answer and must not set off the fallback.
 * Each test chooses its path by what it puts on navigator.
 */
import { Blob as NodeBlob } from 'node:buffer';

import { filesAdapter } from './index.web';
import { DownloadError } from './types';

type Nav = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };
const globals = globalThis as unknown as {
  navigator: Nav;
  document: unknown;
  fetch: typeof fetch;
  Blob: unknown;
};
const urls = URL as unknown as { createObjectURL: unknown; revokeObjectURL: unknown };
// The test environment has React Native's Blob and URL, which need the native module.
const saved = { Blob: globals.Blob, create: urls.createObjectURL, revoke: urls.revokeObjectURL };
beforeAll(() => {
  globals.Blob = NodeBlob;
  let next = 0;
  urls.createObjectURL = () => `blob:test/${(next += 1)}`;
  // The adapter's timer calls this when a file's keeping time is over, so it has to exist.
  urls.revokeObjectURL = () => undefined;
});

/**
 * Links in the order they were clicked, which is how the tests see a browser download.
 */
let clicked: { href: string; download: string }[];
const realFetch = globals.fetch;

beforeEach(() => {
  clicked = [];
  // An empty navigator has no share function, so a test that sets nothing gets the fallback path.
  globals.navigator = {};
  globals.document = {
    body: { appendChild: jest.fn() },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        style: {},
        remove: jest.fn(),
        // The link itself is recorded, with the href and download name the adapter set before the
        // click.
        click: () => clicked.push(link),
      };
      return link;
    },
  };
});
// URL and the globals outlive the tests, so the replaced ones are put back.
afterAll(() => {
  globals.fetch = realFetch;
  globals.Blob = saved.Blob;
  urls.createObjectURL = saved.create;
  urls.revokeObjectURL = saved.revoke;
});

describe('browser files', () => {
  it('keeps a downloaded file, reads it back and offers it as a download', async () => {
    globals.fetch = jest.fn(async () => new Response('sheet', { status: 200 })) as typeof fetch;
    const file = await filesAdapter.download({
      url: '/excelmgnt/download/excel/search/v2',
      method: 'POST',
      headers: { token: 'session' },
      body: '{"stones":[]}',
      path: 'IMAGE_1767000000000/100001.jpeg',
      mimeType: 'image/jpeg',
    });
    expect(globals.fetch).toHaveBeenCalledWith(
      '/excelmgnt/download/excel/search/v2',
      expect.objectContaining({
        method: 'POST',
        headers: { token: 'session' },
        body: '{"stones":[]}',
      }),
    );
    // The folder becomes part of the name, with its slash turned into an underscore.
    expect(file.name).toBe('IMAGE_1767000000000_100001.jpeg');
    await expect(filesAdapter.readText(file)).resolves.toBe('sheet');

    // With no share function on navigator, the kept file goes out through a clicked link.
    await filesAdapter.shareFiles([file], { subject: 's', message: 'm' });
    expect(clicked).toEqual([expect.objectContaining({ href: file.uri, download: file.name })]);
  });

  describe('sharing files', () => {
    const content = { subject: 'Brivane Requested Media Files.', message: '100001,100002' };
    // The files must come from download: the adapter looks up each address among its kept blobs
    // and shares none if one is not found. Every fetch call makes a new Response, because a body
    // can be read only once.
    const keptFiles = async () => {
      globals.fetch = jest.fn(async () => new Response('jpeg', { status: 200 })) as typeof fetch;
      const get = (path: string) =>
        filesAdapter.download({
          url: '/m',
          method: 'GET',
          headers: {},
          path,
          mimeType: 'image/jpeg',
        });
      return [await get('IMAGE_1/100001.jpeg'), await get('IMAGE_1/100002.jpeg')];
    };

    it('hands every file to one Web Share sheet with the message and title', async () => {
      const share = jest.fn(async () => undefined);
      globals.navigator = { share, canShare: jest.fn(() => true) };
      const files = await keptFiles();
      await filesAdapter.shareFiles(files, content);
      expect(share).toHaveBeenCalledTimes(1);
      const [data] = share.mock.calls[0] as unknown as [
        { files: File[]; text: string; title: string },
      ];
      expect(data.text).toBe('100001,100002');
      expect(data.title).toBe('Brivane Requested Media Files.');
      expect(data.files.map((file) => [file.name, file.type])).toEqual([
        ['IMAGE_1_100001.jpeg', 'image/jpeg'],
        ['IMAGE_1_100002.jpeg', 'image/jpeg'],
      ]);
      // A sheet that succeeds must not be followed by downloads of the same files.
      expect(clicked).toEqual([]);
    });

    it('downloads nothing when the user closes the sheet', async () => {
      // The adapter recognises a cancel by the error's name, AbortError, not by its message.
      const cancelled = Object.assign(new Error('closed'), { name: 'AbortError' });
      globals.navigator = {
        share: jest.fn(async () => Promise.reject(cancelled)),
        canShare: jest.fn(() => true),
      };
      await filesAdapter.shareFiles(await keptFiles(), content);
      expect(clicked).toEqual([]);
    });

    // Three ways to the same fallback: no share function, canShare answering false, and a share
    // that rejects. In the last, "NotAllowedError" is only the message; the error's name is still
    // "Error", so it is not taken for a cancel.
    it.each<[string, Nav]>([
      ['without Web Share', {}],
      ['when the browser cannot share files', { share: jest.fn(), canShare: jest.fn(() => false) }],
      [
        'when the sheet is refused',
        {
          share: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))),
          canShare: jest.fn(() => true),
        },
      ],
    ])('downloads each file %s', async (_case, nav) => {
      globals.navigator = nav;
      const files = await keptFiles();
      await filesAdapter.shareFiles(files, content);
      expect(clicked.map((link) => link.download)).toEqual(files.map((file) => file.name));
    });
  });

  it('rejects a reply with an error status, with its body', async () => {
    globals.fetch = jest.fn(
      async () => new Response('{"code":"EMS_WRITE_500"}', { status: 500 }),
    ) as typeof fetch;
    // The promise is kept so that both checks look at one rejection from one request.
    const download = filesAdapter.download({
      url: '/x',
      method: 'GET',
      headers: {},
      path: 'a.jpeg',
      mimeType: 'image/jpeg',
    });
    // This compares the message; the status and body text are checked separately below.
    await expect(download).rejects.toEqual(new DownloadError('HTTP 500'));
    await expect(download).rejects.toMatchObject({
      status: 500,
      bodyText: '{"code":"EMS_WRITE_500"}',
    });
  });

  it('shares text through the Web Share API where there is one', async () => {
    const share = jest.fn(async () => undefined);
    // The clipboard is there too, so the test shows that the share sheet comes first.
    globals.navigator = { share, clipboard: { writeText: jest.fn() } };
    const toastShow = jest.fn();
    await filesAdapter.shareText(
      { subject: 'Stone Details', message: 'Diamond Details:' },
      toastShow,
    );
    expect(share).toHaveBeenCalledWith({ title: 'Stone Details', text: 'Diamond Details:' });
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('does nothing more when the user closes the share sheet', async () => {
    const cancelled = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const writeText = jest.fn();
    // A working clipboard is supplied so that a wrong fallback would show up as a call to
    // writeText.
    globals.navigator = {
      share: jest.fn(async () => Promise.reject(cancelled)),
      clipboard: { writeText },
    };
    await filesAdapter.shareText({ subject: 's', message: 'm' }, jest.fn());
    expect(writeText).not.toHaveBeenCalled();
  });

  // A missing share function and a refused share both end at the clipboard.
  it.each([
    ['without the Web Share API', undefined],
    [
      'when the Web Share API refuses',
      jest.fn(async () => Promise.reject(new Error('NotAllowedError'))),
    ],
  ])('copies the text to the clipboard and says so on the toast %s', async (_case, share) => {
    const writeText = jest.fn(async () => undefined);
    globals.navigator = { share, clipboard: { writeText } };
    const toastShow = jest.fn();
    await filesAdapter.shareText({ subject: 's', message: 'Diamond Details:' }, toastShow);
    // Only the message is copied; the subject is left out.
    expect(writeText).toHaveBeenCalledWith('Diamond Details:');
    expect(toastShow).toHaveBeenCalledWith('Copied to the clipboard', 'SUCCESS');
  });
});
