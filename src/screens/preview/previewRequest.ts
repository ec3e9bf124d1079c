import type { PreviewRequest } from './previewQuery';
import type { ResultPreviewRequest } from './resultPreviewQuery';

/** Devices have no query string: the preview page is a browser-build tool. */
export const previewRequest: PreviewRequest | null = null;
export const resultPreviewRequest: ResultPreviewRequest | null = null;
