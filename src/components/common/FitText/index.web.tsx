import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { fitScale, lineScale } from './fitScale';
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

const roomIn = (box: number) => box * ROOM_SHARE - ROOM_MARGIN;

// One observer for every fitted line, which reads the width it reports. A layout handler per line
// (React Native's onLayout) would measure each line again in a task of its own, forcing a layout
// per line in a list of cards; what the lines change here is drawn in the same frame.
type Refit = (width: number) => void;
const refits = new WeakMap<Element, Refit>();
let observer: ResizeObserver | null = null;

function observe(node: Element, refit: Refit): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    flushSync(() => {
      for (const entry of entries) {
        const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
        refits.get(entry.target)?.(width);
      }
    });
  });
  refits.set(node, refit);
  observer.observe(node);
  return () => {
    refits.delete(node);
    observer?.unobserve(node);
  };
}

// What a text came to in the last line that fitted it, by font and text: its width at full size
// and the scale it settled at. The same label in the next card of a list that settled at the
// smallest scale can only stay there, unless its box has room for more: it is drawn at once at
// that scale, without a measure of its own.
const settled = new Map<string, { full: number; scale: number }>();
// Labels repeat; names of packets and the like need not be kept for ever.
const SETTLED_MOST = 500;

// The drawn sizes, made once: a style object made for each line is written onto its element anew.
// Scales come in steps, so a few sizes per font size are ever made.
const sizeStyles = new Map<string, TextStyle>();
function sizeStyle(fontSize: number, lineHeight?: number): TextStyle {
  const key = `${fontSize}|${lineHeight}`;
  let made = sizeStyles.get(key);
  if (!made) {
    made = StyleSheet.create({
      size: lineHeight === undefined ? { fontSize } : { fontSize, lineHeight },
    }).size;
    sizeStyles.set(key, made);
  }
  return made;
}

const textOf = (children: React.ReactNode): string | null =>
  typeof children === 'string' || typeof children === 'number' ? String(children) : null;

/**
 * Text on one line (or wrapping between its words, given `lines`) that shrinks its font, down to
 * a limit, to fit the width it is given. A browser has no fitting of its own, so the text is
 * measured once laid out, and again when its width changes, and drawn again at the scale that
 * fits.
 */
function FitTextWeb({ minimumFontScale = 0.7, lines = 1, style, children, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  const flat = StyleSheet.flatten(style);
  const fontSize = flat?.fontSize ?? DEFAULT_FONT_SIZE;
  const text = textOf(children);
  // Wrapped texts are fitted on their own; one-line labels repeat from card to card.
  const key =
    text === null || lines > 1
      ? null
      : `${flat?.fontFamily}|${fontSize}|${minimumFontScale}|${text}`;
  const [seed] = useState(() => {
    const known = key === null ? undefined : settled.get(key);
    return known && known.scale <= minimumFontScale ? known : null;
  });
  const [scale, setScale] = useState(seed?.scale ?? 1);
  const drawn = fontSize * scale;
  // The box width the line was last fitted at, -1 before its first fit.
  const fittedWidth = useRef(-1);
  // Set when a fit changed the scale.
  const refitted = useRef(false);

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // A line that fits as drawn stays; one that does not is drawn at the scale that fits, found
    // from its width at full size.
    const width = lines > 1 ? widestWord(node) : lineWidth(node);
    const box = node.getBoundingClientRect().width;
    const seeded = fittedWidth.current < 0 && seed !== null;
    fittedWidth.current = box;
    const room = roomIn(box);
    if (lines > 1) {
      // Wrapped lines may fill their box; only a word wider than the box makes the text shrink.
      if (width <= box + 0.5) return;
      const next = fitScale(width / scale, room, minimumFontScale);
      if (next >= scale) return;
      refitted.current = true;
      setScale(next);
      return;
    }
    const shown = lineScale({ width, scale, box, room, seeded }, minimumFontScale);
    if (key !== null) {
      if (settled.size >= SETTLED_MOST && !settled.has(key)) settled.clear();
      settled.set(key, { full: width / scale, scale: shown });
    }
    if (shown === scale) return;
    refitted.current = true;
    setScale(shown);
  }, [scale, minimumFontScale, key, seed, lines]);

  // A line is measured as drawn, one seeded at the smallest scale only once its box has room. The
  // scale a fit found is not measured again: the room it keeps free takes up the rounding.
  const drawnOnce = useRef(false);
  useLayoutEffect(() => {
    const again = drawnOnce.current && !refitted.current;
    refitted.current = false;
    if (again || (!drawnOnce.current && seed === null)) fit();
    drawnOnce.current = true;
  }, [fit, children, fontSize, seed]);

  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node) return undefined;
    return observe(node, (width) => {
      if (Math.abs(width - fittedWidth.current) <= 0.5) return;
      if (fittedWidth.current < 0 && seed !== null && seed.full * scale > roomIn(width)) {
        // Still too wide for its box at the smallest scale: nothing to measure.
        fittedWidth.current = width;
        return;
      }
      fit();
    });
  }, [fit, scale, seed]);

  return (
    <Text
      ref={ref}
      numberOfLines={lines > 1 ? undefined : 1}
      style={[
        style,
        lines > 1
          ? [WHOLE_WORDS, sizeStyle(drawn)]
          : sizeStyle(drawn, flat?.lineHeight ?? drawn * LINE_HEIGHT),
      ]}
      {...rest}
    >
      {children}
    </Text>
  );
}

export const FitText = FitTextWeb satisfies FitTextComponent;
export type { FitTextProps };
