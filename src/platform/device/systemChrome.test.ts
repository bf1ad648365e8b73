/*
 * Runs the browser side of the system chrome: an impossible orientation lock must still resolve,
 * and blackening the bars must leave one theme-colour tag.
 */
import { expect, it } from 'vitest';
import { deviceSystemChrome } from './systemChrome';

it('never fails in a browser that cannot lock the orientation', async () => {
  await expect(deviceSystemChrome.lockPortrait()).resolves.toBeUndefined();
});

it('colours the browser bars black, once, through the theme colour', async () => {
  await deviceSystemChrome.setBarsBlack();
  // The second call has to find and reuse the tag that the first one appended.
  await deviceSystemChrome.setBarsBlack();
  const tags = document.querySelectorAll('meta[name="theme-color"]');
  expect(tags).toHaveLength(1);
  expect(tags[0]?.getAttribute('content')).toBe('#000000');
});
