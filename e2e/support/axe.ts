import fs from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, Result, RunOptions } from 'axe-core';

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
  if (!faults.some((fault) => fault.id === 'color-contrast')) return faults;
  // Fades driven from script (popovers, the floating menu) are not seen above: a contrast
  // finding counts only if it is still there once they have run.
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

/** `faults` split into those that fail a flow and those only recorded, with their reasons. */
export function splitRecorded(faults: Result[]): { failing: Result[]; recorded: Result[] } {
  const failing: Result[] = [];
  const recorded: Result[] = [];
  for (const fault of faults) {
    const known = RECORDED.filter((entry) => entry.rule === fault.id);
    const isKnown = (html: string) => known.some((entry) => entry.node.test(html));
    const open = fault.nodes.filter((node) => !isKnown(node.html));
    const left = fault.nodes.filter((node) => isKnown(node.html));
    if (open.length) failing.push({ ...fault, nodes: open });
    if (left.length) {
      const reasons = known.map((entry) => entry.reason).join('; ');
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
