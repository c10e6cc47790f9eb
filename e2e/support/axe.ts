import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

// "region" asks for every piece of content to sit inside a landmark: a rule for web pages that
// an app screen drawn by react-native-web has no way to follow.
const rulesOff = { region: { enabled: false } };

/**
 * Scans what the page shows now with axe-core and fails on any critical or serious violation,
 * naming the rule, the elements and what to fix. `screen` names the screen in the failure.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // An opening dialog takes its role only once its animation ends; a dialog that never does is
  // left for the scan to report.
  await page
    .waitForFunction(
      () => document.querySelectorAll('[aria-modal="true"]:not([role="dialog"])').length === 0,
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  const findings = await page.evaluate(async (rules) => {
    const scanner = (window as unknown as { axe: typeof axe }).axe;
    const result = await scanner.run(document, { rules, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.map(String),
        html: n.html.slice(0, 200),
        summary: n.failureSummary ?? '',
      })),
    }));
  }, rulesOff);
  const grave = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  const report = grave
    .map(
      (f) =>
        `${f.id} (${f.impact}): ${f.help}\n` +
        f.nodes.map((n) => `  ${n.target.join(' ')}\n    ${n.html}\n    ${n.summary}`).join('\n'),
    )
    .join('\n');
  assert.equal(grave.length, 0, `accessibility of ${screen}:\n${report}`);
}
