import { fetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';
import { Share } from 'react-native';
import RNShare from 'react-native-share';

import { baseName, fetchBody, timeoutSignal } from './download';
import {
  DownloadError,
  type DownloadRequest,
  type FilesAdapter,
  type SavedFile,
  type ShareContent,
  type ToastShow,
} from './types';

// Files go to the app's own documents folder, which needs no storage permission and which the
// share sheet can read from.
function targetFile(path: string): File {
  const file = new File(Paths.document, path);
  file.parentDirectory.create({ intermediates: true, idempotent: true });
  return file;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function postToFile(request: DownloadRequest, file: File): Promise<void> {
  file.write(await fetchBody(fetch, request));
}

async function getToFile(request: DownloadRequest, file: File): Promise<void> {
  const { signal, clear } = timeoutSignal(request.timeoutMs);
  try {
    await File.downloadFileAsync(request.url, file, {
      headers: { ...request.headers },
      idempotent: true,
      signal,
      onProgress: request.onProgress
        ? ({ bytesWritten, totalBytes }) => request.onProgress?.(bytesWritten, totalBytes)
        : undefined,
    });
  } finally {
    clear();
  }
}

async function download(request: DownloadRequest): Promise<SavedFile> {
  try {
    const file = targetFile(request.path);
    if (request.method === 'GET') await getToFile(request, file);
    else await postToFile(request, file);
    return { uri: file.uri, name: baseName(request.path), mimeType: request.mimeType };
  } catch (error) {
    throw error instanceof DownloadError ? error : new DownloadError(describe(error));
  }
}

// One sheet for every file, with the message and subject beside them.
async function shareFiles(files: readonly SavedFile[], content: ShareContent): Promise<void> {
  if (files.length === 0) return;
  const types = new Set(files.map((file) => file.mimeType));
  await RNShare.open({
    urls: files.map((file) => file.uri),
    filenames: files.map((file) => file.name),
    // Mixed kinds go without a type, so the sheet offers the apps that take any file.
    ...(types.size === 1 ? { type: files[0].mimeType } : {}),
    message: content.message,
    subject: content.subject,
    title: content.subject,
    failOnCancel: false,
  });
}

// The share sheet shows its own outcome, so no toast is needed.
async function shareText(content: ShareContent, _toastShow?: ToastShow): Promise<void> {
  await Share.share(
    { title: content.subject, message: content.message },
    { subject: content.subject, dialogTitle: content.subject },
  );
}

export const filesAdapter = {
  download,
  readText: (file) => new File(file.uri).text(),
  shareFiles,
  shareText,
} satisfies FilesAdapter;

export { DownloadError } from './types';
export type { DownloadRequest, FilesAdapter, SavedFile, ShareContent, ToastShow } from './types';
