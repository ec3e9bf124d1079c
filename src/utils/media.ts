import { MEDIA_KEY } from '@/services/config';

/** Media type codes: image, video, or neither. */
export type MediaTypeCode = 'I' | 'V' | '';

const IMAGE_EXTENSIONS = new Set(['jpg', 'gif', 'png', 'jpeg']);
const VIDEO_EXTENSIONS = new Set(['mp4', '3gp', 'mov', 'mpvg4']);

/** "I" or "V" from the extension of a link's path (query and fragment ignored), else "". */
export function getMediaTypeFromUrl(url: string | null | undefined): MediaTypeCode {
  if (!url) return '';
  const path = url.split(/[#?]/)[0];
  const extension = path
    .slice(path.lastIndexOf('.') + 1)
    .trim()
    .toLowerCase();
  if (IMAGE_EXTENSIONS.has(extension)) return 'I';
  if (VIDEO_EXTENSIONS.has(extension)) return 'V';
  return '';
}

/** The media key appended to shared media links, a build setting of the environment. */
export function getMediaKey(): string {
  return MEDIA_KEY;
}
