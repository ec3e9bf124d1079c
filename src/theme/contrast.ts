// WCAG 2 contrast between opaque colours written #rgb or #rrggbb.
function channels(hex: string): number[] {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two colours read, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour `fg` paints at `opacity` over an opaque `bg`, as a browser composites it. */
export function blend(fg: string, bg: string, opacity: number): string {
  const under = channels(bg);
  return `#${channels(fg)
    .map((c, at) => Math.round(opacity * c + (1 - opacity) * under[at]))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * The faintest opacity, from `wanted` up in hundredths, at which text in `fg` over `bg` still
 * reads at `ratio`; 1 when none below full does.
 */
export function readableOpacity(fg: string, bg: string, wanted: number, ratio = 4.5): number {
  for (let step = Math.round(wanted * 100); step < 100; step += 1) {
    // A hair above the ratio: the painted colour is rounded and may fall just under it.
    if (contrastRatio(blend(fg, bg, step / 100), bg) >= ratio + 0.05) return step / 100;
  }
  return 1;
}
