import { getMediaTypeFromUrl } from '@/utils/media';

export interface Slide {
  path: string;
  color_code: string;
}

export interface SlideSet {
  slides: Slide[];
  isVideo: boolean[];
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The slider's own copies of the media entries, and which of them are videos. */
export function slidesOf(images: readonly unknown[]): SlideSet {
  const slides = images.map((entry) => {
    const row = (entry ?? {}) as Record<string, unknown>;
    return { path: text(row.file_url_path), color_code: text(row.color_code) };
  });
  return { slides, isVideo: slides.map((slide) => getMediaTypeFromUrl(slide.path) === 'V') };
}

/** The autoplay interval in ms from seconds given as a number or a text of digits; 0 for none. */
export function autoplayMs(seconds: unknown): number {
  const value = typeof seconds === 'number' ? seconds : Number(text(seconds).trim());
  return Number.isFinite(value) && value > 0 ? value * 1000 : 0;
}

/** The slide after `index`: autoplay wraps to the first, a swipe stops at the last. */
export function nextSlide(index: number, count: number, wrap: boolean): number {
  if (count === 0) return 0;
  if (index + 1 < count) return index + 1;
  return wrap ? 0 : index;
}

export function previousSlide(index: number): number {
  return index > 0 ? index - 1 : 0;
}

/** A swipe shorter than this leaves the slide in place. */
export const SWIPE_MIN = 10;

/** Slide size: the left part of the iPad row, else the window's width at 1 : 1.83. */
export function slideSize(
  isIpad: boolean,
  width: number,
  startWidth: number,
): { width: number; height: number } {
  return isIpad
    ? { width: 0.6 * width - 20, height: 350 }
    : { width: startWidth, height: startWidth / 1.83 };
}
