import type { ImagePickOptions } from './types';

/** The centred square of the source and the side it is drawn at, never above the limits. */
export function squareCrop(
  sourceWidth: number,
  sourceHeight: number,
  options: Pick<ImagePickOptions, 'cropSize' | 'maxWidth' | 'maxHeight'>,
) {
  const side = Math.min(sourceWidth, sourceHeight);
  const output = Math.max(
    1,
    Math.round(Math.min(options.cropSize, options.maxWidth, options.maxHeight)),
  );
  return {
    x: Math.floor((sourceWidth - side) / 2),
    y: Math.floor((sourceHeight - side) / 2),
    side,
    output,
  };
}
