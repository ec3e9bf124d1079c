/*
 * Tests the native files adapter with its file system, fetch and share sheet mocked. A GET goes to
 * the file system's own downloader, while a POST goes through fetch and its body is then written
 * to the file. Sharing is checked by the exact arguments that reach the share libraries. The mocks
 * are shared by all tests, so their recorded calls are cleared before each one.
 */
import { fetch } from 'expo/fetch';
import { File } from 'expo-file-system';
import { Share } from 'react-native';
import RNShare from 'react-native-share';

import { filesAdapter } from './index';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
// Jest lifts this call above the imports, so the class has to be declared inside the factory.
jest.mock('expo-file-system', () => {
  class MockFile {
    static downloadFileAsync = jest.fn();
    uri: string;
    parentDirectory = { create: jest.fn() };
    write = jest.fn();
    text = jest.fn(async () => 'text');
    constructor(...parts: unknown[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : 'file:///docs')).join('/');
    }
  }
  return { File: MockFile, Paths: { document: {} } };
});

const downloadFileAsync = (File as unknown as { downloadFileAsync: jest.Mock }).downloadFileAsync;

// Clearing forgets recorded calls but keeps implementations; the checks on the exact list of share
// calls depend on it.
beforeEach(() => jest.clearAllMocks());

describe('native files', () => {
  it('downloads a GET into the app’s documents folder with the headers given', async () => {
    const file = await filesAdapter.download({
      url: 'https://gateway/media/a/video.mp4',
      method: 'GET',
      headers: { token: 'session' },
      path: 'VIDEO_1767000000000/100001.mp4',
      mimeType: 'video/mp4',
    });
    expect(file).toEqual({
      uri: 'file:///docs/VIDEO_1767000000000/100001.mp4',
      name: '100001.mp4',
      mimeType: 'video/mp4',
    });
    // The target passed on must be the same file whose address the caller gets back.
    expect(downloadFileAsync).toHaveBeenCalledWith(
      'https://gateway/media/a/video.mp4',
      expect.objectContaining({ uri: file.uri }),
      expect.objectContaining({ headers: { token: 'session' }, idempotent: true }),
    );
  });

  it('writes the body of a POST into the file, and rejects an error status with its body', async () => {
    // Only what fetchBody touches is present: arrayBuffer serves a good reply without a progress
    // callback, text serves a failed one.
    const reply = (status: number, text: string) => ({
      ok: status < 300,
      status,
      headers: { get: () => null },
      arrayBuffer: async () => new TextEncoder().encode(text).buffer,
      text: async () => text,
    });
    jest.mocked(fetch).mockResolvedValueOnce(reply(200, 'sheet') as never);
    const request = {
      url: 'https://gateway/excel',
      method: 'POST' as const,
      headers: {},
      body: '{}',
      path: 'StoneDetails_1.xlsx',
      mimeType: 'application/octet-stream',
    };
    await expect(filesAdapter.download(request)).resolves.toMatchObject({
      name: 'StoneDetails_1.xlsx',
    });

    // The DownloadError from fetchBody must pass through download as it is; wrapping it again
    // would lose the status and the body.
    jest.mocked(fetch).mockResolvedValueOnce(reply(500, '{"code":"EMS_WRITE_500"}') as never);
    await expect(filesAdapter.download(request)).rejects.toMatchObject({
      name: 'DownloadError',
      status: 500,
      bodyText: '{"code":"EMS_WRITE_500"}',
    });
  });

  const saved = (name: string, mimeType = 'image/jpeg') => ({
    uri: `file:///docs/${name}`,
    name,
    mimeType,
  });

  // The type is sent only when the set of MIME types has one member: two JPEGs give image/jpeg, a
  // JPEG with an MP4 gives none.
  it.each<[string, ReturnType<typeof saved>[], object]>([
    [
      'images of one kind',
      [saved('a.jpeg'), saved('b.jpeg')],
      { urls: ['file:///docs/a.jpeg', 'file:///docs/b.jpeg'], type: 'image/jpeg' },
    ],
    [
      'files of mixed kinds, without a type',
      [saved('a.jpeg'), saved('b.mp4', 'video/mp4')],
      { urls: ['file:///docs/a.jpeg', 'file:///docs/b.mp4'] },
    ],
  ])('shares %s in one sheet with the message and subject', async (_case, files, expected) => {
    await filesAdapter.shareFiles(files, {
      subject: 'Brivane Requested Media Files.',
      message: '1,2',
    });
    // Comparing the whole call list also proves that two files open one sheet, not two.
    expect(jest.mocked(RNShare.open).mock.calls).toEqual([
      [
        {
          ...expected,
          filenames: files.map((file) => file.name),
          message: '1,2',
          subject: 'Brivane Requested Media Files.',
          title: 'Brivane Requested Media Files.',
          failOnCancel: false,
        },
      ],
    ]);
  });

  it('opens no sheet for no file', async () => {
    await filesAdapter.shareFiles([], { subject: 's', message: 'm' });
    expect(RNShare.open).not.toHaveBeenCalled();
  });

  it('shares text through the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await filesAdapter.shareText({ subject: 'Stone Details', message: 'Diamond Details:' });
    expect(share).toHaveBeenCalledWith(
      { title: 'Stone Details', message: 'Diamond Details:' },
      { subject: 'Stone Details', dialogTitle: 'Stone Details' },
    );
  });
});
