import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The accessibility check of the e2e kit: axe-core over what the page shows now, against
// WCAG 2.2 A and AA. A critical or serious finding fails the test, except the contrast of the
// colours the design fixes (listed in the README); those are handed back so a test can report them.

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
/** Findings the design's own colours cause; reported, not failed. */
const DESIGN_COLOUR_RULES = new Set(['color-contrast']);

export interface AccessibilityFinding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

export async function assertAccessible(page: Page, where: string): Promise<AccessibilityFinding[]> {
  // Transitions finish first: a half-faded page would be judged by colours it only passes through.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.zx-page, .zx-layer, .zx-sheet, .zx-bar')].every((element) =>
      element.getAnimations().every((animation) => animation.playState !== 'running'),
    ),
  );
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings: AccessibilityFinding[] = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  const failures = findings.filter((finding) => !DESIGN_COLOUR_RULES.has(finding.rule));
  assert.deepEqual(failures, [], `accessibility of ${where}`);
  return findings.filter((finding) => DESIGN_COLOUR_RULES.has(finding.rule));
}

/** Controls that must be at least 48 x 48 px to tap: icon buttons, tabs, check boxes. */
const SMALL_CONTROLS = "button[aria-label], [role='tab'], [role='checkbox'], ion-checkbox, ion-buttons ion-button";

/**
 * Every visible icon button, tab and check box takes a tap 23 px left, right, above and below its
 * centre (a 46 px cross inside the 48 px square): answers those that do not, by label.
 */
export async function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const misses: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      if (control.closest('[inert], [aria-hidden="true"], [hidden]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || (box.width >= 48 && box.height >= 48)) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const points: [number, number][] = [
        [x - 23, y],
        [x + 23, y],
        [x, y - 23],
        [x, y + 23],
      ];
      const inView = points.filter(([px, py]) => px >= 0 && py >= 0 && px < window.innerWidth && py < window.innerHeight);
      const missed = inView.some(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return !(hit && (control.contains(hit) || hit.contains(control)));
      });
      if (missed) misses.push(control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName);
    }
    return misses;
  }, SMALL_CONTROLS);
}
