import type { ComponentPreviewName, PreviewRequest } from './previewQuery';

/** Devices have no query string: the preview page is a browser-build tool. */
export const previewRequest: PreviewRequest | null = null;
export const componentPreview: ComponentPreviewName | null = null;
