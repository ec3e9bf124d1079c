import { strings } from '@/localisation';

import { baseName, fetchBody } from './download';
import {
  DownloadError,
  type DownloadRequest,
  type FilesAdapter,
  type SavedFile,
  type ShareContent,
  type ToastShow,
} from './types';

// Saved files live in memory as blobs until the page lets them go.
const blobs = new Map<string, Blob>();
const KEEP_MS = 10 * 60 * 1000;

function keep(blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  blobs.set(uri, blob);
  setTimeout(() => {
    blobs.delete(uri);
    URL.revokeObjectURL(uri);
  }, KEEP_MS);
  return uri;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function download(request: DownloadRequest): Promise<SavedFile> {
  try {
    const bytes = await fetchBody(fetch, request);
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: request.mimeType });
    // Folders do not exist in a browser download; they become part of the name.
    return { uri: keep(blob), name: request.path.split('/').join('_'), mimeType: request.mimeType };
  } catch (error) {
    throw error instanceof DownloadError ? error : new DownloadError(describe(error));
  }
}

async function readText(file: SavedFile): Promise<string> {
  const blob = blobs.get(file.uri);
  if (!blob) throw new Error(`${baseName(file.name)} is no longer kept`);
  return blob.text();
}

function downloadEach(files: readonly SavedFile[]): void {
  for (const file of files) {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}

/** The kept files as `File`s for the Web Share API; none when one is no longer kept. */
function shareable(files: readonly SavedFile[]): File[] | undefined {
  const found: File[] = [];
  for (const file of files) {
    const blob = blobs.get(file.uri);
    if (!blob) return undefined;
    found.push(new File([blob], file.name, { type: file.mimeType }));
  }
  return found;
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Where the browser shares files, one sheet carries them with the message; elsewhere each file
// is downloaded, and a download has no message.
async function shareFiles(files: readonly SavedFile[], content: ShareContent): Promise<void> {
  const asFiles = typeof navigator.share === 'function' ? shareable(files) : undefined;
  const data = asFiles && { files: asFiles, text: content.message, title: content.subject };
  if (data && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return;
    } catch (error) {
      if (isCancel(error)) return; // the user closed the share sheet
      // Refused (no user gesture, no permission): the download still works.
    }
  }
  downloadEach(files);
}

async function copyToClipboard(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  // Pages served over plain HTTP have no clipboard API.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('The text could not be copied');
}

async function shareText(content: ShareContent, toastShow?: ToastShow): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.subject, text: content.message });
      return;
    } catch (error) {
      if (isCancel(error)) return; // the user closed the share sheet
      // Refused (no user gesture, no permission): the clipboard still works.
    }
  }
  await copyToClipboard(content.message);
  toastShow?.(strings('label_copied_to_clipboard'), 'SUCCESS');
}

export const filesAdapter = { download, readText, shareFiles, shareText } satisfies FilesAdapter;

export { DownloadError } from './types';
export type { DownloadRequest, FilesAdapter, SavedFile, ShareContent, ToastShow } from './types';
