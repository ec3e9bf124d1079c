export interface Size {
  width: number;
  height: number;
}

/**
 * Where a picture drawn to fit inside a box (kept whole, centred) lies: its inset from the box's
 * top and right. A picture not yet measured is taken to fill the box.
 */
export function containedInset(box: Size, picture: Size | null): { top: number; right: number } {
  if (!picture || picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0)
    return { top: 0, right: 0 };
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return {
    top: (box.height - picture.height * scale) / 2,
    right: (box.width - picture.width * scale) / 2,
  };
}
