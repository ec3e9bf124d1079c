/** What the caller asks of the picked picture. */
export interface ImagePickOptions {
  /** Side of the square crop, in pixels. */
  cropSize: number;
  /** Whether the crop guide is a circle (the default) rather than a square. */
  circularGuide?: boolean;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** A picked, cropped and compressed picture with its Base64 text. */
export interface PickedImage {
  mime: string;
  base64: string;
  width: number;
  height: number;
}

/** The code of a failed pick whose file is empty or not a picture. */
export const NOT_A_PICTURE = 'E_NO_IMAGE_DATA_FOUND';

/** A failed pick; `code` names the reason (`E_PERMISSION_MISSING` when access is refused). */
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export interface ImagePickerAdapter {
  /** False where the build carries no picker: callers offer no control for it. */
  readonly available: boolean;
  /**
   * Lets the user choose one picture from the device, cropped to a square and compressed as asked.
   * Resolves with the picture, or null when the user cancels; rejects with an `ImagePickerError`.
   */
  pickImage(options: ImagePickOptions): Promise<PickedImage | null>;
}
