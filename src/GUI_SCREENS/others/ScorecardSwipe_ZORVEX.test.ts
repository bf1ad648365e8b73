/*
 * Checks which page a finished swipe leads to, among four pages numbered from 0. Each row gives
 * the current page, the drag in pixels, the speed and the expected page.
 */
import { describe, expect, it } from 'vitest';
import { swipeTarget } from './ScorecardSwipe_ZORVEX';

/**
 * A quarter of this is 97.5, so a drag of 120 turns by distance alone while one of 60 needs speed.
 */
const WIDTH = 390;

describe('the page a swipe of the match centre leads to', () => {
  it.each([
    ['a long drag left turns to the next page', 1, -120, 0.05, 2],
    ['a long drag right turns to the page before', 1, 120, 0.05, 0],
    ['a short slow drag stays', 1, -60, 0.1, 1],
    ['a short fast flick left turns', 1, -30, 0.6, 2],
    ['a flick below the least distance stays', 1, -20, 1.2, 1],
    ['the first page does not turn back', 0, 200, 1, 0],
    ['the last page does not turn on', 3, -200, 1, 3],
    ['a quarter of the width exactly turns', 2, -WIDTH / 4, 0, 3],
    ['no movement stays', 2, 0, 0, 2],
  ])('%s', (_case, current, deltaX, speed, expected) => {
    // The table's speeds have no sign; the velocity takes the drag's direction here.
    expect(swipeTarget({ current, count: 4, deltaX, velocityX: deltaX < 0 ? -speed : speed, width: WIDTH })).toBe(expected);
  });

  it('moves one page at a time however far the drag goes', () => {
    expect(swipeTarget({ current: 0, count: 4, deltaX: -3 * WIDTH, velocityX: -5, width: WIDTH })).toBe(1);
  });
});
