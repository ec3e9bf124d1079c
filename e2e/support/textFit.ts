import type { Page } from '@playwright/test';

import { CUT_BY_DESIGN, NOT_YET_FITTED } from './textFitAllowed';

/**
 * A text that does not fit: cut, reaching out of its box, drawn over another text, wrapped inside
 * one of its words, drawn over the border of the box it sits in, or shrunk far below the texts of
 * its row (the same text in the row's other cells: tabs, buttons, figures).
 */
export interface TextFinding {
  kind: 'cut' | 'out' | 'overlap' | 'broken' | 'border' | 'shrunk';
  text: string;
  /** The nearest testID around the text, to find it by. */
  where: string;
  /** For an overlap, the other text. */
  other?: string;
}

interface Allowed {
  /** The testID of the text or of a box around it, as a pattern matched whole. */
  testId: RegExp;
}

/**
 * The texts on show that do not fit, found in one pass over the page. Only what a person sees
 * counts: texts in the viewport, not hidden, and not covered by another layer (a screen under a
 * modal, a screen left in the stack). A text inside a testID in `allowed` is cut by its own
 * component on purpose and is passed over for a cut.
 */
export function findTextFaults(page: Page, allowed: readonly Allowed[] = CUT_BY_DESIGN) {
  return page.evaluate(
    (allowedIds: string[]) => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      const hasWords = (el: Element) => /[\p{L}\p{N}]/u.test(el.textContent ?? '');
      // A text, as react-native-web draws one; the innermost only, nested ones are parts of it.
      const leaves = [...document.querySelectorAll<HTMLElement>('#root [dir="auto"]')].filter(
        (el) => hasWords(el) && !el.querySelector('[dir="auto"]'),
      );
      const nearestId = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid');
      const isAllowed = (el: Element) => {
        for (
          let at = el.closest('[data-testid]');
          at;
          at = at.parentElement?.closest('[data-testid]') ?? null
        ) {
          const id = at.getAttribute('data-testid') ?? '';
          if (allowedIds.some((pattern) => new RegExp(`^(?:${pattern})$`).test(id))) return true;
        }
        return false;
      };
      const textOf = (el: Element) => (el.textContent ?? '').trim().slice(0, 80);
      const rangeOf = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range;
      };
      const inView = (r: DOMRect) =>
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.bottom > 0 &&
        r.left < width &&
        r.top < height;
      const clamp = (v: number, most: number) => Math.min(Math.max(v, 1), most - 1);
      const paints = (el: Element) => {
        if (el.tagName === 'IMG') return true;
        const style = getComputedStyle(el);
        return (
          style.backgroundImage !== 'none' ||
          !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor)
        );
      };
      /** Whether (x, y) lies outside a box around `el` that hides what overflows it (a scroller). */
      const clippedAway = (el: HTMLElement, x: number, y: number) => {
        for (let box = el.parentElement; box && box.id !== 'root'; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const r = box.getBoundingClientRect();
          if (x < r.left || x > r.right || y < r.top || y > r.bottom) return true;
        }
        return false;
      };
      /**
       * Whether `el` is hidden at (x, y): scrolled or cut away, or under a layer drawn above it
       * (a box with a background of its own).
       */
      const covered = (el: HTMLElement, x: number, y: number) => {
        if (clippedAway(el, x, y)) return true;
        for (const above of document.elementsFromPoint(clamp(x, width), clamp(y, height))) {
          if (above === el || el.contains(above) || above.contains(el)) return false;
          if (paints(above)) return true;
        }
        return false;
      };
      /**
       * Whether the text reaches out of a box that hides what overflows it, or out of the nearest
       * box that paints a background (the card or bar it is drawn on).
       */
      const clippedBy = (el: HTMLElement, own: DOMRect) => {
        for (let box = el.parentElement; box && box.id !== 'root'; box = box.parentElement) {
          const style = getComputedStyle(box);
          const overflow = `${style.overflowX} ${style.overflowY}`;
          // What a scroller hides is only scrolled away.
          if (/auto|scroll/.test(overflow)) return false;
          const painted = paints(box);
          if (painted || /hidden|clip/.test(overflow)) {
            const r = box.getBoundingClientRect();
            if (
              own.left < r.left - 1 ||
              own.right > r.right + 1 ||
              own.top < r.top - 1 ||
              own.bottom > r.bottom + 1
            )
              return true;
          }
          if (painted) return false;
        }
        return false;
      };
      const shown = leaves.filter((el) => {
        const r = el.getBoundingClientRect();
        return (
          inView(r) &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !covered(el, (r.left + r.right) / 2, (r.top + r.bottom) / 2)
        );
      });

      /**
       * A word that a wrapping text breaks over two lines. Scripts written without spaces (Chinese,
       * Japanese) break between any two signs and are passed over.
       */
      const brokenWord = (el: HTMLElement) => {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (const match of text.matchAll(/[\p{L}\p{N}]{2,}/gu)) {
            if (/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(match[0])) continue;
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
            if (tops.size > 1) return match[0];
          }
        }
        return null;
      };
      /**
       * The side of the nearest bordered box around the text that its letters cross, if any. Only
       * the box's own rim counts: what lies inside the border is the box's room.
       */
      const overBorder = (el: HTMLElement, drawn: DOMRect) => {
        if (drawn.width <= 0) return null;
        for (
          let box = el.parentElement, depth = 0;
          box && box.id !== 'root' && depth < 4;
          box = box.parentElement, depth += 1
        ) {
          const style = getComputedStyle(box);
          if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) return null;
          const width = (side: string) => {
            const w = parseFloat(style.getPropertyValue(`border-${side}-width`)) || 0;
            const colour = style.getPropertyValue(`border-${side}-color`);
            return w >= 0.5 && !/^(transparent|rgba\(.*, 0\))$/.test(colour) ? w : 0;
          };
          const [left, right, top, bottom] = ['left', 'right', 'top', 'bottom'].map(width);
          if (!(left || right || top || bottom)) continue;
          const r = box.getBoundingClientRect();
          // A line box is taller than its letters: a fifth of it above and below is slack.
          const inset = drawn.height * 0.2;
          if (left && drawn.left < r.left + left - 0.5) return 'left';
          if (right && drawn.right > r.right - right + 0.5) return 'right';
          if (top && drawn.top + inset < r.top + top - 0.5) return 'top';
          if (bottom && drawn.bottom - inset > r.bottom - bottom + 0.5) return 'bottom';
          return null;
        }
        return null;
      };
      const fontSizeOf = (el: Element) => parseFloat(getComputedStyle(el).fontSize) || 0;
      /**
       * The font size of the same text in the other cells of the row the text's cell is in: the
       * element at the same place under each sibling cell of the nearest row of at least three
       * cells. A text that is a cell itself (a label beside its value) has no such peers.
       */
      const rowPeerSize = (el: HTMLElement) => {
        let cell: HTMLElement = el;
        const path: number[] = [];
        for (let row = el.parentElement; row && row.id !== 'root'; row = row.parentElement) {
          path.unshift([...row.children].indexOf(cell));
          const style = getComputedStyle(row);
          const isRow = style.display.includes('flex') && style.flexDirection === 'row';
          if (isRow && row.children.length >= 3) {
            if (path.length < 2) return null;
            const within = path.slice(1);
            const sizes = [...row.children]
              .filter((other) => other !== cell)
              .map((other) => {
                let at: Element | undefined = other;
                for (const index of within) at = at?.children[index];
                return at && at.matches('[dir="auto"]') && hasWords(at) ? fontSizeOf(at) : 0;
              })
              .filter((size) => size > 0)
              .sort((a, b) => a - b);
            if (sizes.length < 2) return null;
            return sizes[Math.floor(sizes.length / 2)];
          }
          cell = row;
          if (path.length > 6) return null;
        }
        return null;
      };
      // Shrunk by more than this share of its row's size, a text no longer reads as one of them.
      const SHRUNK_SHARE = 0.75;
      const findings: {
        kind: 'cut' | 'out' | 'overlap' | 'broken' | 'border' | 'shrunk';
        text: string;
        where: string;
        other?: string;
      }[] = [];
      const lines = new Map<HTMLElement, DOMRect[]>();
      for (const el of shown) {
        const own = el.getBoundingClientRect();
        const range = rangeOf(el);
        const drawn = range.getBoundingClientRect();
        const where = nearestId(el) ?? '';
        // A line kept to itself (an ellipsis): its own width to the fraction, as a part of a pixel
        // too wide already shows "…". A text that wraps is judged by its box: the blank ending a
        // line hangs over it.
        const style = getComputedStyle(el);
        const oneLine = /nowrap|^pre$/.test(style.whiteSpace);
        // Only a box that hides what overflows it cuts: otherwise a glyph taller than its line
        // is drawn whole, and a text reaching out is found below.
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        const cut =
          (oneLine && drawn.width > own.width + 0.01) ||
          (clips && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1));
        if (cut && !isAllowed(el)) findings.push({ kind: 'cut', text: textOf(el), where });
        const broken = oneLine ? null : brokenWord(el);
        if (broken) findings.push({ kind: 'broken', text: textOf(el), where, other: broken });
        const parent = el.parentElement?.getBoundingClientRect();
        const reaches = (box: DOMRect) =>
          own.left < box.left - 1 || own.right > box.right + 1 || own.bottom > box.bottom + 1;
        if ((parent && reaches(parent)) || clippedBy(el, own)) {
          findings.push({ kind: 'out', text: textOf(el), where });
        } else if (!cut) {
          const side = overBorder(el, drawn);
          if (side) findings.push({ kind: 'border', text: textOf(el), where, other: side });
        }
        const peers = rowPeerSize(el);
        if (peers !== null && fontSizeOf(el) < peers * SHRUNK_SHARE) {
          findings.push({
            kind: 'shrunk',
            text: textOf(el),
            where,
            other: `${fontSizeOf(el).toFixed(1)} px beside ${peers.toFixed(1)} px`,
          });
        }
        // What is painted: the line boxes, within the text's own box (a cut text paints no further).
        lines.set(
          el,
          [...range.getClientRects()]
            .map((line) => {
              const left = Math.max(line.left, own.left);
              const top = Math.max(line.top, own.top);
              const right = Math.min(line.right, own.right);
              const bottom = Math.min(line.bottom, own.bottom);
              return new DOMRect(left, top, right - left, bottom - top);
            })
            .filter((line) => line.width > 0 && line.height > 0),
        );
      }
      // Two texts drawn over each other, by more than the slack of their line boxes.
      const glyphs = (r: DOMRect) => {
        const inset = r.height * 0.2;
        return {
          left: r.left + 1,
          right: r.right - 1,
          top: r.top + inset,
          bottom: r.bottom - inset,
        };
      };
      for (let i = 0; i < shown.length; i += 1) {
        for (let j = i + 1; j < shown.length; j += 1) {
          const a = shown[i];
          const b = shown[j];
          const hits = (lines.get(a) ?? []).some((ra) =>
            (lines.get(b) ?? []).some((rb) => {
              const p = glyphs(ra);
              const q = glyphs(rb);
              const left = Math.max(p.left, q.left);
              const right = Math.min(p.right, q.right);
              const top = Math.max(p.top, q.top);
              const bottom = Math.min(p.bottom, q.bottom);
              if (right - left <= 1 || bottom - top <= 1) return false;
              // Both painted where they meet: neither lies under a layer over the other.
              const x = (left + right) / 2;
              const y = (top + bottom) / 2;
              return !covered(a, x, y) && !covered(b, x, y);
            }),
          );
          if (hits) {
            findings.push({
              kind: 'overlap',
              text: textOf(a),
              other: textOf(b),
              where: nearestId(a) ?? '',
            });
          }
        }
      }
      return findings;
    },
    allowed.map((entry) => entry.testId.source),
  );
}

export function textFaultReport(screen: string, findings: TextFinding[]): string {
  if (findings.length === 0) return '';
  const line = (f: TextFinding) => {
    const where = `(in ${f.where || 'no testID'})`;
    if (f.kind === 'overlap') return `  overlap: "${f.text}" and "${f.other}" ${where}`;
    if (f.kind === 'broken')
      return `  a word broken over two lines: "${f.other}" in "${f.text}" ${where}`;
    if (f.kind === 'border') return `  over its box's ${f.other} border: "${f.text}" ${where}`;
    if (f.kind === 'shrunk') return `  shrunk below its row: "${f.text}", ${f.other} ${where}`;
    return `  ${f.kind === 'cut' ? 'cut' : 'out of its box'}: "${f.text}" ${where}`;
  };
  return `Texts that do not fit on ${screen}:\n${findings.map(line).join('\n')}`;
}

/**
 * The texts on show that do not fit, and whether they fail: those in a place listed as not yet
 * fitted are only recorded. A finding is looked at again after a moment, as a text that shrinks
 * to fit is measured once drawn.
 */
export async function textFitFaults(
  page: Page,
  screen: string,
): Promise<{ failing: TextFinding[]; recorded: TextFinding[] }> {
  let findings = await findTextFaults(page);
  if (findings.length) {
    await page.waitForTimeout(300);
    findings = await findTextFaults(page);
  }
  const waiver = (finding: TextFinding) =>
    NOT_YET_FITTED.find(
      (entry) =>
        (entry.screen?.test(screen) ?? true) &&
        (entry.testId?.test(finding.where) ?? true) &&
        (entry.kind === undefined || entry.kind === finding.kind),
    );
  return {
    failing: findings.filter((finding) => !waiver(finding)),
    recorded: findings
      .filter((finding) => waiver(finding))
      .map((finding) => ({ ...finding, text: `${finding.text} (${waiver(finding)?.reason})` })),
  };
}
