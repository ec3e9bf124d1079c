import type { ApiResponse } from '@/services/apiClient';
import { imageDataOf } from '@/store/loginReducers';
import { getMediaTypeFromUrl } from '@/utils/media';

/** One intro slide: a picture or a video. */
export interface IntroSlide {
  key: string;
  uri: string;
  isVideo: boolean;
}

/** The slides of an uploaded-files reply, in its order; entries without an address are left out. */
export function introSlidesOf(body: ApiResponse | null): IntroSlide[] {
  return imageDataOf(body)
    .map((entry) => entry.file_url_path)
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    .map((uri, index) => ({
      key: `${index}:${uri}`,
      uri,
      // Anything that is not a known video extension is shown as a picture.
      isVideo: getMediaTypeFromUrl(uri) === 'V',
    }));
}
