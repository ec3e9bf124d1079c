import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fitScale } from './fitScale';
import type { FitTextComponent, FitTextProps } from './types';

const DEFAULT_FONT_SIZE = 14;
// One line needs no more height than this: a fallback font (Chinese) would draw a taller box,
// higher than the controls its line sits in.
const LINE_HEIGHT = 1.25;
// A little room kept free, so that rounding never brings back the ellipsis: the painted line of a
// bold face at a fractional size comes out a few per cent wider than its measured box.
const ROOM_MARGIN = 1;
const ROOM_SHARE = 0.96;

// A browser breaks a word that is wider than its box; a wrapping text keeps its words whole and
// shrinks instead.
const WHOLE_WORDS = { wordWrap: 'normal' } as object;

/** The line's own width, to the fraction: a whole-pixel scroll width hides the part of a pixel
 * that already brings the ellipsis. */
function lineWidth(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

/** The width of the widest word: wrapped lines may fill the box, and the blank ending one hangs over it. */
function widestWord(node: HTMLElement): number {
  let widest = 0;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
  }
  return widest;
}

/**
 * Text on one line (or wrapping between its words, given `lines`) that shrinks its font, down to
 * a limit, to fit the width it is given. A browser has no fitting of its own, so the text is
 * measured once laid out and drawn again at the scale that fits.
 */
function FitTextWeb({
  minimumFontScale = 0.7,
  lines = 1,
  style,
  onLayout,
  children,
  ...rest
}: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const flat = StyleSheet.flatten(style);
  const fontSize = flat?.fontSize ?? DEFAULT_FONT_SIZE;
  const drawn = fontSize * scale;

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // A line that fits as drawn stays; one that does not is drawn at the scale that fits, found
    // from its width at full size.
    const width = lines > 1 ? widestWord(node) : lineWidth(node);
    const box = node.getBoundingClientRect().width;
    const room = box * ROOM_SHARE - ROOM_MARGIN;
    if (width <= (lines > 1 ? box + 0.5 : room)) return;
    const next = fitScale(width / scale, room, minimumFontScale);
    if (next < scale) setScale(next);
  }, [scale, minimumFontScale, lines]);

  useLayoutEffect(fit, [fit, children, fontSize]);

  return (
    <Text
      ref={ref}
      numberOfLines={lines > 1 ? undefined : 1}
      style={[
        style,
        lines > 1
          ? [WHOLE_WORDS, { fontSize: drawn }]
          : { fontSize: drawn, lineHeight: flat?.lineHeight ?? drawn * LINE_HEIGHT },
      ]}
      onLayout={(event) => {
        fit();
        onLayout?.(event);
      }}
      {...rest}
    >
      {children}
    </Text>
  );
}

export const FitText = FitTextWeb satisfies FitTextComponent;
export type { FitTextProps };
