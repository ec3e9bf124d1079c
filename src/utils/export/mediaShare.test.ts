/*
 * Checks the sharing of media files against a mocked files adapter and a frozen clock. The entry
 * point answers synchronously with a message or with nothing, while the downloads, the end
 * callback and the share sheet follow asynchronously. The tests therefore check the returned value
 * and the download requests at once, then move the fake timers forward to reach the later steps.
 * The two callbacks and the adapter mocks are shared between tests and reset before each one.
 */
import { SHARE_TYPE } from '@/constants/appConstants';
import { DownloadError, filesAdapter, type DownloadRequest } from '@/platform/files';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import type { Stone } from '@/utils/stoneTypes';

import { checkMaxLimitAndShareFiles, getErrorMessageOfSharingFiles } from './mediaShare';

// Spreading the real types module keeps DownloadError a genuine class while the adapter's
// functions are replaced.
jest.mock('@/platform/files', () => ({
  ...jest.requireActual('@/platform/files/types'),
  filesAdapter: {
    download: jest.fn(),
    readText: jest.fn(),
    shareFiles: jest.fn(),
    shareText: jest.fn(),
  },
}));

const files = jest.mocked(filesAdapter);
const NOW = 1767000000000;

const stone = (stone_id: number, change: Partial<Stone> = {}): Stone => ({
  stone_id,
  image_url: `/media/${stone_id}/image.jpg`,
  download_movie_url: `/media/${stone_id}/video.mp4`,
  hna_url: `/media/${stone_id}/hna.jpg`,
  ...change,
});

beforeEach(() => {
  // The reset removes implementations as well as recorded calls, so the download and share mocks
  // have to be given their behaviour again below.
  jest.resetAllMocks();
  // With the clock frozen, the time in the folder names is known in advance and all files of one
  // run land in the same folder.
  jest.useFakeTimers({ now: NOW });
  // The saved file echoes the requested path as its name, which lets later checks tell from the
  // shared files which request each came from.
  files.download.mockImplementation(async (request: DownloadRequest) => ({
    uri: `file:///docs/${request.path}`,
    name: request.path,
    mimeType: request.mimeType,
  }));
  files.shareFiles.mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe('getErrorMessageOfSharingFiles', () => {
  it.each<[string, string]>([
    [SHARE_TYPE.HD_IMAGE, 'You can download 3 GIFs at a time'],
    [SHARE_TYPE.MP4, 'You can download 3 video at a time'],
    [SHARE_TYPE.H_A, 'You can download 3 H&A at a time'],
    [SHARE_TYPE.EXCEL, ''],
  ])('%p gives %p', (shareType, message) => {
    expect(getErrorMessageOfSharingFiles(shareType, 3)).toBe(message);
  });
});

describe('checkMaxLimitAndShareFiles', () => {
  const start = jest.fn();
  const end = jest.fn();
  // Leaving out onError passes undefined, which selects the default callback, the alert dialog.
  const run = (maximum: number, shareType: string, stones: Stone[], onError?: jest.Mock) =>
    checkMaxLimitAndShareFiles(maximum, shareType, stones, start, end, onError);

  it('allows exactly the maximum; one more gives the limit message and downloads nothing', () => {
    expect(run(2, SHARE_TYPE.MP4, [stone(1), stone(2)])).toBeUndefined();
    // The allowed run has already called download by the time it returns, so those calls are
    // cleared; otherwise the check after the refused run would count them.
    files.download.mockClear();
    expect(run(2, SHARE_TYPE.MP4, [stone(1), stone(2), stone(3)])).toBe(
      'You can download 2 video at a time',
    );
    expect(files.download).not.toHaveBeenCalled();
  });

  it('gives "No files found for share" when no stone has a file', () => {
    expect(
      run(3, SHARE_TYPE.HD_IMAGE, [stone(1, { image_url: null }), stone(2, { image_url: '' })]),
    ).toBe('No files found for share');
    expect(start).not.toHaveBeenCalled();
  });

  it('downloads the files of the stones that have one and shares them after the end callback', async () => {
    const stones = [stone(1), stone(2, { download_movie_url: null }), stone(3)];
    expect(run(3, SHARE_TYPE.MP4, stones)).toBeUndefined();
    expect(start).toHaveBeenCalledTimes(1);
    // No waiting is needed here: every download is requested before the function first pauses.
    // Stone 2 has no video link and makes no request.
    expect(
      files.download.mock.calls.map(([request]) => [request.url, request.path, request.method]),
    ).toEqual([
      ['/media/1/video.mp4', `VIDEO_${NOW}/1.mp4`, 'GET'],
      ['/media/3/video.mp4', `VIDEO_${NOW}/3.mp4`, 'GET'],
    ]);
    // The media host gets no session header: its links carry their own key.
    for (const [request] of files.download.mock.calls) expect(request.headers).toEqual({});

    // Advancing by zero only lets the settled promises run on. That reaches the end callback and
    // starts the 500 ms pause, so the share sheet must still be closed.
    await jest.advanceTimersByTimeAsync(0);
    expect(end).toHaveBeenCalledTimes(1);
    expect(files.shareFiles).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);
    expect(files.shareFiles).toHaveBeenCalledWith(
      [
        expect.objectContaining({ name: `VIDEO_${NOW}/1.mp4` }),
        expect.objectContaining({ name: `VIDEO_${NOW}/3.mp4` }),
      ],
      { subject: 'Brivane Requested Media Files.', message: '1,3' },
    );
  });

  it.each<[string, string, string]>([
    [SHARE_TYPE.HD_IMAGE, '/media/1/image.jpg', `IMAGE_${NOW}/1.jpeg`],
    [SHARE_TYPE.H_A, '/media/1/hna.jpg', `H&A_${NOW}/1.jpeg`],
    ['another type', '/media/1/hna.jpg', `VIDEO_${NOW}/1.mp4`],
  ])('%p downloads %p into %p', (shareType, url, path) => {
    run(3, shareType, [stone(1)]);
    expect(files.download).toHaveBeenCalledWith(expect.objectContaining({ url, path }));
  });

  it('ends with a message, not the share sheet, when a download fails', async () => {
    // Only the first download fails; the second succeeds, which shows that one failure is enough
    // to keep the whole set from being shared.
    files.download.mockRejectedValueOnce(new DownloadError('HTTP 404', 404));
    const onError = jest.fn();
    run(3, SHARE_TYPE.HD_IMAGE, [stone(1), stone(2)], onError);
    // One second is longer than the pause before sharing, so a share sheet that was merely waiting
    // would have opened by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(end).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('Unexpected error occurred');
    expect(files.shareFiles).not.toHaveBeenCalled();
  });

  it('shows a failure in the alert dialog when the caller gives no error callback', async () => {
    files.shareFiles.mockRejectedValue(new Error('Sharing is not available'));
    const shown: AlertOptions[] = [];
    const id = AppEventBus.addListener('AlertOpen', (options) => shown.push(options));
    run(3, SHARE_TYPE.HD_IMAGE, [stone(1)]);
    await jest.advanceTimersByTimeAsync(1000);
    // Removed before the check, so that a failing expectation does not leave the listener behind
    // for other tests.
    AppEventBus.removeListener(id);
    expect(shown.map((options) => options.alertMessage)).toEqual(['Unexpected error occurred']);
  });
});
