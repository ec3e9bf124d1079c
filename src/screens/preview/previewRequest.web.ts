import { CONFIG } from '@/services/config';

import { parsePreview, type PreviewRequest } from './previewQuery';
import { parseResultPreview, type ResultPreviewRequest } from './resultPreviewQuery';

/** Read once from the page's address; production builds never open the preview. */
export const previewRequest: PreviewRequest | null = parsePreview(
  typeof window === 'undefined' ? '' : window.location.search,
  CONFIG.NAME !== 'zephraProd',
);

/** The result screen on the stones of a search, before the search screen can open it. */
export const resultPreviewRequest: ResultPreviewRequest | null = parseResultPreview(
  typeof window === 'undefined' ? '' : window.location.search,
  CONFIG.NAME !== 'zephraProd',
);
