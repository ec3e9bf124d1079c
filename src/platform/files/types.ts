/** A file the app has saved: a file:// URI natively, an object URL in the browser. */
export interface SavedFile {
  uri: string;
  /** File name without folders. */
  name: string;
  mimeType: string;
}

export interface DownloadRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Readonly<Record<string, string>>;
  /** Request body (JSON text) of a POST. */
  body?: string;
  /**
   * Where the file goes inside the app's own storage: "StoneDetails_1767000000000.xlsx",
   * "IMAGE_1767000000000/100001.jpeg". Folders are made as needed.
   */
  path: string;
  mimeType: string;
  /** Milliseconds without an answer before the download is given up. */
  timeoutMs?: number;
  /** Bytes received so far and in all (0 when the server does not say). */
  onProgress?: (receivedBytes: number, totalBytes: number) => void;
}

/** A download that did not end in a saved file. */
export class DownloadError extends Error {
  constructor(
    message: string,
    /** HTTP status of the reply, when one came. */
    readonly status?: number,
    /** The reply body as text, when one came. */
    readonly bodyText?: string,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

export interface ShareContent {
  subject: string;
  message: string;
}

/** Shows a message on the caller's toast; the kind defaults to "ERROR". */
export type ToastShow = (text: string, kind?: string) => void;

/** File download, share sheet and clipboard. */
export interface FilesAdapter {
  /** Saves the body of a 2xx reply; any other reply or a failure rejects with a `DownloadError`. */
  download(request: DownloadRequest): Promise<SavedFile>;
  /** The file read as UTF-8 text. */
  readText(file: SavedFile): Promise<string>;
  /**
   * Hands saved files to the user with the message and subject: one share sheet natively; in the
   * browser the Web Share API where it takes files, else a download of each file.
   */
  shareFiles(files: readonly SavedFile[], content: ShareContent): Promise<void>;
  /**
   * Shares a text block: the share sheet natively; in the browser the Web Share API where there is
   * one, else a copy to the clipboard announced on the caller's toast.
   */
  shareText(content: ShareContent, toastShow?: ToastShow): Promise<void>;
}
