import { hScale } from '@/theme';

/** A size times the window width (taken once at start) over 350: the theme's horizontal scale. */
export const scale: (size: number) => number = hScale;
