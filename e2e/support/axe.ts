import fs from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';

import { DESIGN_COLORS } from '@/theme/colors';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS = new Set(['critical', 'serious']);

const OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  rules: {
    // An app screen is one view drawn into the page's root, not a document with landmarks and
    // a heading outline; screen readers move through it by its controls and their names.
    region: { enabled: false },
    'landmark-one-main': { enabled: false },
    'page-has-heading-one': { enabled: false },
    bypass: { enabled: false },
  },
};

function describeFault(fault: Result): string {
  const where = fault.nodes
    .slice(0, 5)
    .map((node) => {
      // The contrast rule says there which colours it measured.
      const why =
        fault.id === 'color-contrast' ? `\n      ${node.failureSummary?.split('\n')[1]}` : '';
      return `    ${node.target.join(' ')}\n      ${node.html.slice(0, 300)}${why}`;
    })
    .join('\n');
  return `  [${fault.impact}] ${fault.id}: ${fault.help}\n${where}`;
}

/** The critical and serious accessibility faults axe-core finds on what the page shows now. */
export async function accessibilityFaults(page: Page): Promise<Result[]> {
  // A dialog fading in has no role yet and its text is half transparent: check what settles.
  await page
    .waitForFunction(
      () => document.getAnimations().every((animation) => animation.playState !== 'running'),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => undefined);
  // Evaluated over the debugging protocol, so the page's script policy does not apply.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const faults = await runAxe(page);
  const contrast = faults.find((fault) => fault.id === 'color-contrast');
  if (!contrast?.nodes.some((node) => !isDesignContrast(node))) return faults;
  // Fades driven from script (popovers, the floating menu) are not seen above: a contrast
  // finding that would fail counts only if it is still there once they have run.
  await page.waitForTimeout(600);
  return runAxe(page);
}

async function runAxe(page: Page): Promise<Result[]> {
  const results = await page.evaluate(
    (options) =>
      (window as unknown as { axe: { run: (c: Node, o: object) => Promise<AxeResults> } }).axe.run(
        document,
        options,
      ),
    OPTIONS as object,
  );
  return results.violations.filter((fault) => FAILING_IMPACTS.has(fault.impact ?? ''));
}

/**
 * Findings left recorded rather than failing, each for a reason that lies outside the app's own
 * markup: the popover library draws its tap-outside backdrop as an unnamed button inside an
 * unnamed modal, and takes no props for either; the browser build's modal under another one
 * keeps aria-modal without its role.
 */
const RECORDED: { rule: string; node: RegExp; reason: string }[] = [
  {
    rule: 'button-name',
    node: /^<button role="button" class="[^"]*" type="button" style="inset: 0px; position: absolute;/,
    reason: 'the popover backdrop of react-native-popover-view',
  },
  {
    // react-native-web keeps aria-modal on a modal under another one but takes its dialog role.
    rule: 'aria-allowed-attr',
    node: /^<div (aria-label="[^"]*" )?aria-modal="true" class="[^"]*">/,
    reason: 'a react-native-web modal under another modal',
  },
  {
    rule: 'aria-dialog-name',
    node: /^<div aria-modal="true" class="[^"]*" role="dialog">/,
    reason: 'the modal of react-native-popover-view',
  },
];

type Rgb = [number, number, number];

/** #rgb, #rrggbb or #rrggbbaa as its channels and its opacity. */
function parseHex(text: string): { rgb: Rgb; alpha: number } | null {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim())?.[1];
  if (!digits) return null;
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return {
    rgb: [channel(0), channel(2), channel(4)],
    alpha: full.length === 8 ? channel(6) / 255 : 1,
  };
}

const DESIGN_PARSED = Object.values(DESIGN_COLORS)
  .flat()
  .flatMap((value) => (value ? [parseHex(value)] : []))
  .filter((colour) => colour !== null);

const laidOver = ({ rgb, alpha }: { rgb: Rgb; alpha: number }, under: Rgb): Rgb =>
  rgb.map((c, at) => alpha * c + (1 - alpha) * under[at]) as Rgb;

/**
 * The colours the seller's design gives, as a browser paints them: each opaque one, and each
 * translucent one laid over every opaque one (axe reports the colour it composited).
 */
const DESIGN_PAINTED: Rgb[] = (() => {
  const opaque = DESIGN_PARSED.filter((colour) => colour.alpha === 1).map((colour) => colour.rgb);
  const laid = DESIGN_PARSED.filter((colour) => colour.alpha < 1).flatMap((colour) =>
    opaque.map((under) => laidOver(colour, under)),
  );
  return [...opaque, ...laid];
})();

const near = (a: Rgb, b: Rgb) => a.every((c, at) => Math.abs(c - b[at]) <= 2);

/** Whether `text` paints a design colour, a translucent one also as laid over `under`. */
const isDesignColour = (text: unknown, under?: Rgb): boolean => {
  const colour = typeof text === 'string' ? parseHex(text) : null;
  if (!colour) return false;
  // Within rounding of a painted design colour.
  if (DESIGN_PAINTED.some((painted) => near(painted, colour.rgb))) return true;
  return (
    under !== undefined &&
    DESIGN_PARSED.some((design) => design.alpha < 1 && near(laidOver(design, under), colour.rgb))
  );
};

/** WCAG relative luminance. */
function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const ratio = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * A contrast finding that the seller's colours decide, so it is recorded: text and background
 * both in the design's colours, or text in a design colour that would not read even on the
 * lightest (or darkest) background of the page's side, so no background of ours could mend it.
 * Any other finding involves a colour of ours and fails, to be mended by choosing that colour.
 */
function isDesignContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: unknown; bgColor?: unknown; expectedContrastRatio?: unknown } | undefined;
  const fg = typeof data?.fgColor === 'string' ? parseHex(data.fgColor)?.rgb : undefined;
  const bg = typeof data?.bgColor === 'string' ? parseHex(data.bgColor)?.rgb : undefined;
  if (!fg || !bg || !isDesignColour(data?.fgColor, bg)) return false;
  if (isDesignColour(data?.bgColor)) return true;
  const wanted = Number.parseFloat(String(data?.expectedContrastRatio ?? '4.5')) || 4.5;
  const best: Rgb = luminance(bg) >= luminance(fg) ? [255, 255, 255] : [0, 0, 0];
  // A translucent design colour is painted over the background too, so it is judged as it would
  // be painted over the best one.
  const design = DESIGN_PARSED.find((colour) => near(laidOver(colour, bg), fg));
  return ratio(design ? laidOver(design, best) : fg, best) < wanted;
}

const DESIGN_CONTRAST =
  'the text is in a colour of the seller’s design that no background of the page’s side can make read, or both colours are the design’s';

/** `faults` split into those that fail a flow and those only recorded, with their reasons. */
export function splitRecorded(faults: Result[]): { failing: Result[]; recorded: Result[] } {
  const failing: Result[] = [];
  const recorded: Result[] = [];
  for (const fault of faults) {
    const known = RECORDED.filter((entry) => entry.rule === fault.id);
    const isKnown = (node: NodeResult) =>
      known.some((entry) => entry.node.test(node.html)) ||
      (fault.id === 'color-contrast' && isDesignContrast(node));
    const open = fault.nodes.filter((node) => !isKnown(node));
    const left = fault.nodes.filter(isKnown);
    if (open.length) failing.push({ ...fault, nodes: open });
    if (left.length) {
      const reasons =
        fault.id === 'color-contrast'
          ? DESIGN_CONTRAST
          : known.map((entry) => entry.reason).join('; ');
      recorded.push({ ...fault, nodes: left, help: `${fault.help} (recorded: ${reasons})` });
    }
  }
  return { failing, recorded };
}

/** A readable report of `faults` on `screen`, or '' when there are none. */
export function faultReport(screen: string, faults: Result[]): string {
  if (faults.length === 0) return '';
  return `Accessibility faults on ${screen}:\n${faults.map(describeFault).join('\n')}`;
}
