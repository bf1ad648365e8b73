/*
 * Tests the carousel's ring arithmetic and its state without drawing it, moving a fake clock
 * instead of waiting for real turns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANNER_TURN_MS, _BannerCarouselState, circularOffset } from './HomeBannerCarouselState_ZORVEX';

afterEach(() => {
  vi.useRealTimers();
});

describe('the banner carousel', () => {
  // For page 2 of 3 with page 0 in view, the distance ahead is 2, more than 1.5, so it becomes -1.
  // With two pages the distance 1 equals half the count and stays on the right.
  it.each([
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [2, 0, 3, -1],
    [0, 2, 3, 1],
    [1, 0, 2, 1],
    [3, 0, 5, -2],
  ])('page %i with page %i in view of %i stands at %i', (index, inView, count, offset) => {
    expect(circularOffset(index, inView, count)).toBe(offset);
  });

  it('turns every five seconds, wraps round, pauses while touched and stops when released', () => {
    vi.useFakeTimers();
    const carousel = new _BannerCarouselState(3);
    carousel.start();
    vi.advanceTimersByTime(BANNER_TURN_MS);
    expect(carousel.bannerInView).toBe(1);
    // Two more turns go from page 1 to 2 and then round to 0.
    vi.advanceTimersByTime(2 * BANNER_TURN_MS);
    expect(carousel.bannerInView).toBe(0);
    carousel.setPaused(true);
    vi.advanceTimersByTime(3 * BANNER_TURN_MS);
    expect(carousel.bannerInView).toBe(0);
    carousel.setPaused(false);
    carousel.previous();
    expect(carousel.bannerInView).toBe(2);
    carousel.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('moves a page that wraps to the far side at once, and slides the neighbours', () => {
    const carousel = new _BannerCarouselState(3);
    carousel.next();
    // Page 2 goes from -1 to 1, a change of two places, so it jumps; pages 0 and 1 each move one
    // place.
    expect([carousel.jumps(0), carousel.jumps(1), carousel.jumps(2)]).toEqual([false, false, true]);
  });

  it('starts again at the first banner when fewer banners come', () => {
    const carousel = new _BannerCarouselState(4);
    carousel.next();
    carousel.next();
    carousel.next();
    carousel.setCount(2);
    expect(carousel.bannerInView).toBe(0);
    carousel.setCount(1);
    carousel.next();
    expect(carousel.bannerInView).toBe(0);
  });
});
