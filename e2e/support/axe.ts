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
    .map((node) => `    ${node.target.join(' ')}\n      ${node.html.slice(0, 160)}`)
    .join('\n');
  return `  [${fault.impact}] ${fault.id}: ${fault.help}\n${where}`;
}

/** The critical and serious accessibility faults axe-core finds on what the page shows now. */
export async function accessibilityFaults(page: Page): Promise<Result[]> {
  // Evaluated over the debugging protocol, so the page's script policy does not apply.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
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

/** A readable report of `faults` on `screen`, or '' when there are none. */
export function faultReport(screen: string, faults: Result[]): string {
  if (faults.length === 0) return '';
  return `Accessibility faults on ${screen}:\n${faults.map(describeFault).join('\n')}`;
}
