import { appGlobals } from '@/services/appGlobals';
import type { Stone } from '@/utils/stoneTypes';

/** Media type words of shared media links. */
export type MediaTypeWord = 'Image' | 'Video' | 'PDF' | 'HA' | 'Plotting' | 'Digiplott';

/** The stone's media page of one kind, on the media base URL of the application settings. */
export function mediaLink(stone: Stone, word: MediaTypeWord, mediaKey: string): string {
  const stoneId = encodeURIComponent(String(stone.media_stone_id ?? ''));
  return `${appGlobals.mediaUrl}?stoneIds=${stoneId}&showMediaType=${word}&mediaKey=${encodeURIComponent(mediaKey)}`;
}

/** A link field holds a link unless it is null or the empty text; a stone without the field has one. */
const holdsLink = (value: unknown) => value !== null && value !== '';

/** The media links of an export row: a link for each kind the stone has, else the empty text. */
export function exportMediaLinks(stone: Stone, mediaKey: string) {
  const link = (field: unknown, word: MediaTypeWord, extra = true) =>
    holdsLink(field) && extra ? mediaLink(stone, word, mediaKey) : '';
  // H&A needs an H&A grade other than "N" as well.
  const hasHna = Boolean(stone.hna) && stone.hna?.short_value !== 'N';
  return {
    media_image_url: link(stone.image_url, 'Image'),
    media_movie_url: link(stone.movie_url, 'Video'),
    media_hna_url: link(stone.hna_url, 'HA', hasHna),
    media_cert_url: link(stone.cert_url, 'PDF'),
    media_plot_url: link(stone.plot_url, 'Plotting'),
    media_digiplot_url: link(stone.digiplot_url, 'Digiplott'),
  };
}
