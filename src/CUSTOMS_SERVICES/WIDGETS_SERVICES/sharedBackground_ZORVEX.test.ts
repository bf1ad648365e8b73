/*
 * Checks backgroundClass through the rules that really land in the document's stylesheets, not
 * just the names it returns. The class cache and the sheet live at module level, so rules from one
 * test are still there in the next.
 */
import { describe, expect, it } from 'vitest';
import { backgroundClass } from './sharedBackground_ZORVEX';

/**
 * Matches the whole selector text, so a class whose name merely starts with the wanted one is
 * passed over; undefined when no sheet holds the rule.
 */
function ruleOf(name: string): CSSStyleRule | undefined {
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && rule.selectorText === `.${name}`) return rule;
    }
  }
  return undefined;
}

describe('backgroundClass', () => {
  it('gives one class, and one rule, per picture', () => {
    const first = backgroundClass('/assets/a.png');
    expect(backgroundClass('/assets/a.png')).toBe(first);
    const second = backgroundClass('/assets/b.png');
    expect(second).not.toBe(first);
    const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
    expect(rules.filter((rule) => rule instanceof CSSStyleRule && rule.selectorText === `.${first}`)).toHaveLength(1);
    expect(ruleOf(second)?.style.backgroundImage).toContain('/assets/b.png');
  });

  // The quote becomes \22 and the line break \a, so the string never closes early and the brace
  // after them stays part of the address instead of ending the rule.
  it('keeps an address with quotes and line breaks inside its own rule', () => {
    const name = backgroundClass('/assets/odd".png\n} body { color: red');
    const rule = ruleOf(name);
    expect(rule?.style.backgroundImage).toMatch(/^url\(/);
    expect(rule?.style.getPropertyValue('color')).toBe('');
    const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
    expect(rules.some((each) => each instanceof CSSStyleRule && each.selectorText === 'body')).toBe(false);
  });
});
