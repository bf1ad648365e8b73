/*
 * Checks that the tab index stays within 0 to 2 and that only long, mostly sideways swipes move
 * it.
 */
import { describe, expect, it } from 'vitest';
import { _MyContestState } from './MyContestState_ZORVEX';

describe('the tab controller of "My Contest"', () => {
  it('opens on "Upcoming" and selects only its three tabs', () => {
    const tabs = new _MyContestState();
    expect(tabs.selectedTab).toBe(0);
    tabs.select(2);
    expect(tabs.selectedTab).toBe(2);
    tabs.select(7);
    expect(tabs.selectedTab).toBe(2);
    tabs.select(-1);
    expect(tabs.selectedTab).toBe(0);
  });

  // Columns are the start tab, dx, dy and the expected tab. The drag of -90 by 80 is long enough
  // but ignored, since 90 is less than twice 80.
  it.each([
    ['a long leftwards swipe shows the next tab', 0, -120, 10, 1],
    ['a long rightwards swipe shows the previous tab', 1, 120, 0, 0],
    ['a short swipe changes nothing', 0, -30, 0, 0],
    ['a mostly vertical drag (scrolling) changes nothing', 0, -90, 80, 0],
    ['no tab past the last', 2, -200, 0, 2],
  ])('%s', (_what, from, dx, dy, to) => {
    const tabs = new _MyContestState();
    tabs.select(from);
    tabs.swiped(dx, dy);
    expect(tabs.selectedTab).toBe(to);
  });
});
