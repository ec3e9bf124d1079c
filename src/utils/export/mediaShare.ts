import { API_TIMEOUT, SHARE_TYPE } from '@/constants/appConstants';
import { strings } from '@/localisation';
import { filesAdapter, type SavedFile } from '@/platform/files';
import { printLog } from '@/utils/printLog';
import { showAlert } from '@/utils/showAlert';
import type { Stone } from '@/utils/stoneTypes';

/** One media file to download: its link and the stone it belongs to. */
export interface MediaFileEntry {
  url: string;
  stoneId: Stone['stone_id'];
}

/** Pause between hiding the downloading toast and opening the share sheet. */
const SHARE_DELAY_MS = 500;

/** Shown when a media download or the share sheet fails; the alert dialog when not given. */
export type ShareErrorCallback = (message: string) => void;

function alertError(message: string): void {
  showAlert(strings('alert_title_default'), message, strings('alert_button_ok'));
}

/** The limit message of a share type with the maximum filled in; the empty text for other types. */
export function getErrorMessageOfSharingFiles(shareType: string, maximum: number): string {
  const key =
    shareType === SHARE_TYPE.HD_IMAGE
      ? 'toast_err_msg_hd_images'
      : shareType === SHARE_TYPE.MP4
        ? 'toast_err_msg_mp4'
        : shareType === SHARE_TYPE.H_A
          ? 'toast_err_msg_h&a'
          : undefined;
  return key ? strings(key).replace('{NUMBER}', () => String(maximum)) : '';
}

function linkFieldOf(shareType: string): 'image_url' | 'download_movie_url' | 'hna_url' {
  if (shareType === SHARE_TYPE.HD_IMAGE) return 'image_url';
  if (shareType === SHARE_TYPE.MP4) return 'download_movie_url';
  return 'hna_url';
}

function targetOf(shareType: string, stoneId: MediaFileEntry['stoneId']) {
  const [prefix, extension, mimeType] =
    shareType === SHARE_TYPE.HD_IMAGE
      ? ['IMAGE_', '.jpeg', 'image/jpeg']
      : shareType === SHARE_TYPE.H_A
        ? ['H&A_', '.jpeg', 'image/jpeg']
        : ['VIDEO_', '.mp4', 'video/mp4'];
  // One folder per moment: entries handled in the same millisecond share it.
  return { path: `${prefix}${Date.now()}/${stoneId}${extension}`, mimeType };
}

/**
 * Downloads the media files all at once and, when every one is saved, calls the end callback and
 * half a second later hands them to the share sheet (a download in the browser). A failed
 * download or share sheet ends the sharing with a message instead.
 */
export async function downloadAndShareFiles(
  shareType: string,
  entries: readonly MediaFileEntry[],
  onStart: () => void,
  onEnd: () => void,
  onError: ShareErrorCallback = alertError,
): Promise<void> {
  onStart();
  const saved: SavedFile[] = [];
  const downloads = entries.map(async (entry) => {
    const { path, mimeType } = targetOf(shareType, entry.stoneId);
    // Media links carry their own media key; no session header goes to the media host.
    const file = await filesAdapter.download({
      url: entry.url,
      method: 'GET',
      headers: {},
      path,
      mimeType,
      timeoutMs: API_TIMEOUT,
    });
    saved.push(file); // in the order the downloads finish
  });
  const outcomes = await Promise.allSettled(downloads);
  const failed = outcomes.filter((outcome) => outcome.status === 'rejected');
  if (failed.length > 0) {
    for (const outcome of failed) printLog('Media download failed:', String(outcome.reason));
    onEnd();
    onError(strings('label_unexpected_error'));
    return;
  }
  onEnd();
  await new Promise((resolve) => setTimeout(resolve, SHARE_DELAY_MS));
  try {
    await filesAdapter.shareFiles(saved, {
      subject: 'Brivane Requested Media Files.',
      message: entries.map((entry) => entry.stoneId).join(','),
    });
  } catch (error) {
    printLog('Media files could not be shared:', String(error));
    onError(strings('label_unexpected_error'));
  }
}

/**
 * Shares the media of up to `maximum` stones. Hands back the message for the caller to show (too
 * many stones, or none with a file), or nothing once the downloads have started.
 */
export function checkMaxLimitAndShareFiles(
  maximum: number,
  shareType: string,
  stones: readonly Stone[],
  onStart: () => void,
  onEnd: () => void,
  onError: ShareErrorCallback = alertError,
): string | undefined {
  if (stones.length > maximum) return getErrorMessageOfSharingFiles(shareType, maximum);
  const field = linkFieldOf(shareType);
  const entries: MediaFileEntry[] = [];
  for (const stone of stones) {
    const url = stone[field];
    if (typeof url === 'string' && url !== '') entries.push({ url, stoneId: stone.stone_id });
  }
  if (entries.length === 0) return strings('toast_err_msg_no_file_found');
  void downloadAndShareFiles(shareType, entries, onStart, onEnd, onError);
  return undefined;
}
