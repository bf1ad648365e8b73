import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The accessibility check of the e2e kit: axe-core over what the page shows now, against
// WCAG 2.2 A and AA. A critical or serious finding fails the test, contrast included, except text
// drawn in a colour pair the design fixes (listed in the README); those are handed back so a test
// can report them.

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Text the design draws in fixed colours on fixed backgrounds (the README lists them): the class
 * of the element the text lies in and the colours as axe reports them (lower-case hex).
 */
export const DESIGN_COLOURS: readonly { readonly element: string; readonly text: string; readonly background: string }[] = [
  { element: 'zx-no-internet__retry', text: '#ffffff', background: '#0ba839' },
  { element: 'zx-otp__question', text: '#7d7d7d', background: '#ffffff' },
  { element: 'zx-otp__countdown', text: '#7d7d7d', background: '#ffffff' },
  { element: 'zx-up-card__date', text: '#7d7d7d', background: '#ffffff' },
  { element: 'zx-category__subtitle', text: '#7d7d7d', background: '#ffffff' },
  { element: 'zx-contest-card__fee', text: '#ffffff', background: '#00a037' },
  { element: 'zx-contest-card__struck', text: '#ffffff', background: '#00a037' },
  { element: 'zx-joined-card__fee', text: '#ffffff', background: '#00a037' },
  { element: 'zx-lb-fee', text: '#ffffff', background: '#00a037' },
  { element: 'zx-join-confirm__bonus-label', text: '#7d7d7d', background: '#ffffff' },
  { element: 'zx-join-confirm__notice', text: '#7d7d7d', background: '#ffffff' },
  { element: 'zx-join-confirm__join', text: '#ffffff', background: '#0ba839' },
  { element: 'zx-select__join', text: '#ffffff', background: '#0ba839' },
  { element: 'zx-joined-card__foot', text: '#888888', background: '#f6f7fb' },
  { element: 'zx-mc-money__winning', text: '#0ba839', background: '#ffffff' },
  { element: 'zx-mc-money__profit', text: '#0ba839', background: '#ffffff' },
  { element: 'zx-mc-card__winnings', text: '#0ba839', background: '#ffffff' },
  { element: 'zx-mc-card__win', text: '#0ba839', background: '#ffffff' },
  { element: 'zx-live-row__winnings', text: '#0ba839', background: '#ffffff' },
  { element: 'zx-live-row__winnings', text: '#0ba839', background: '#ffecd6' },
  { element: 'zx-builder-tabs__tab--on', text: '#e10413', background: '#000000' },
  { element: 'zx-builder-page__heading', text: '#ffffff', background: '#0ba839' },
  { element: 'zx-player-row__short', text: '#9b9b9b', background: '#ffffff' },
  { element: 'zx-player-row__short', text: '#9b9b9b', background: '#ffecd6' },
  { element: 'zx-captain-row__short', text: '#9b9b9b', background: '#ffffff' },
  { element: 'zx-history-row__amount--credit', text: '#0ba839', background: '#ffffff' },
  { element: 'zx-drawer-hint', text: '#7d7d7d', background: '#ffffff' },
];

export interface AccessibilityFinding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

interface ContrastNode {
  readonly target: readonly unknown[];
  readonly any: readonly { readonly data?: unknown }[];
}

/** The fixed colour pairs a finding's colours match, by the elements they belong to. */
function fixedPairs(node: ContrastNode): string[] {
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  return DESIGN_COLOURS.filter((fixed) => fixed.text === data.fgColor && fixed.background === data.bgColor).map((fixed) => fixed.element);
}

/**
 * Whether the finding's text lies inside an element of one of the classes; a target inside a
 * shadow root (an Ionic button's label) is a list of selectors, host first.
 */
async function drawnInside(page: Page, node: ContrastNode, classes: readonly string[]): Promise<boolean> {
  if (classes.length === 0) return false;
  const first = node.target[0];
  const path = Array.isArray(first) ? first.map(String) : [String(first)];
  return page.evaluate(
    ({ selectors, names }) => {
      let root: Document | ShadowRoot = document;
      let found: Element | null = null;
      for (const selector of selectors) {
        found = root.querySelector(selector);
        if (!found) return false;
        root = found.shadowRoot ?? root;
      }
      for (let at: Node | null = found; at; at = at instanceof ShadowRoot ? at.host : at.parentNode) {
        if (at instanceof Element && names.some((name) => at.classList.contains(name))) return true;
      }
      return false;
    },
    { selectors: path, names: classes },
  );
}

export async function assertAccessible(page: Page, where: string): Promise<AccessibilityFinding[]> {
  // Transitions finish first: a half-faded page would be judged by colours it only passes through.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.zx-page, .zx-layer, .zx-sheet, .zx-bar')].every((element) =>
      element.getAnimations().every((animation) => animation.playState !== 'running'),
    ),
  );
  // A framed web page runs no script (its sandbox), so axe can't run inside it: the frame is the
  // site's page, not the app's, and is left out.
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).exclude('iframe[sandbox]').analyze();
  const failures: AccessibilityFinding[] = [];
  const designColours: AccessibilityFinding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const impact = violation.impact;
    const fixed: typeof violation.nodes = [];
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) if (await drawnInside(page, node, fixedPairs(node))) fixed.push(node);
    }
    const rest = violation.nodes.filter((node) => !fixed.includes(node));
    const finding = (nodes: typeof rest) => ({ rule: violation.id, impact, targets: nodes.map((node) => `${node.target.join(' ')}${describe(node)}`) });
    if (rest.length > 0) failures.push(finding(rest));
    if (fixed.length > 0) designColours.push(finding(fixed));
  }
  assert.deepEqual(failures, [], `accessibility of ${where}`);
  return designColours;
}

/** A contrast finding's colours and ratio, so a failure says what to change. */
function describe(node: ContrastNode): string {
  const data = node.any[0]?.data as (ContrastData & { readonly contrastRatio?: number }) | undefined;
  return data?.fgColor === undefined ? '' : ` (${data.fgColor} on ${data.bgColor ?? '?'}, ${data.contrastRatio ?? '?'}:1)`;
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
