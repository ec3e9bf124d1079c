/** A picked file: where to read it, its MIME type and its name. */
export interface PickedDocument {
  uri: string;
  type: string;
  fileName: string;
  /** Its size in bytes, where the platform tells it. */
  size?: number;
}

export interface DocumentPickerAdapter {
  /**
   * Opens the system's file chooser for files of any type. Resolves with the file, or null when
   * the user cancels; rejects when the picker fails.
   */
  pickDocument(): Promise<PickedDocument | null>;
  /**
   * The first `count` bytes of a picked file (fewer when the file is shorter), to tell what the
   * file is whatever its name says; rejects when the file cannot be read.
   */
  readFirstBytes(file: PickedDocument, count: number): Promise<Uint8Array>;
  /** Adds a picked file to a multipart form as the part `field`, under the file's own name. */
  appendToForm(form: FormData, field: string, file: PickedDocument): void;
}
