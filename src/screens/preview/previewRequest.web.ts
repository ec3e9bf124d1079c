import { CONFIG } from '@/services/config';

import {
  parseComponentPreview,
  parsePreview,
  type ComponentPreviewName,
  type PreviewRequest,
} from './previewQuery';

/** Read once from the page's address; production builds never open the preview. */
export const previewRequest: PreviewRequest | null = parsePreview(
  typeof window === 'undefined' ? '' : window.location.search,
  CONFIG.NAME !== 'zephraProd',
);

export const componentPreview: ComponentPreviewName | null = parseComponentPreview(
  typeof window === 'undefined' ? '' : window.location.search,
  CONFIG.NAME !== 'zephraProd',
);
