/*
 * Draws the carousel inside a scope that says whether its view is shown, and reads the page in
 * view from the highlighted dot.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewShownScope } from '../EXTRA_SERVICES/navigation/viewShown';
import type { BannersData } from '../MODALS_SERVICES/MathesModel_ZORVEX';
import { HomeBannerCarousel } from './HomeBannerCarousel_ZORVEX';
import { BANNER_TURN_MS } from './HomeBannerCarouselState_ZORVEX';

const banners = [{ url: 'https://example.test/a.png' }, { url: 'https://example.test/b.png' }, { url: 'https://example.test/c.png' }] as unknown as BannersData[];

/**
 * Gives the position of the highlighted dot, or -1 if none is highlighted.
 */
function activeDot(container: HTMLElement): number {
  return Array.from(container.querySelectorAll('.zx-banners__dot')).findIndex((dot) => dot.classList.contains('zx-banners__dot--active'));
}

describe('the banner carousel', () => {
  beforeEach(() => {
    // The fake clock must be in place before the carousel is drawn, or its interval would run on
    // the real one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('turns by itself only while its view is in sight, and turns again once shown', () => {
    const view = (shown: boolean) => (
      <ViewShownScope shown={shown}>
        <HomeBannerCarousel banners={banners} />
      </ViewShownScope>
    );
    const { container, rerender } = render(view(true));
    expect(activeDot(container)).toBe(0);
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS));
    expect(activeDot(container)).toBe(1);

    rerender(view(false));
    // Turning while hidden would have moved the dot from 1 through 2 to 0.
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS * 2));
    expect(activeDot(container)).toBe(1);

    rerender(view(true));
    // One interval after being shown moves it one page on from where it stopped.
    act(() => vi.advanceTimersByTime(BANNER_TURN_MS));
    expect(activeDot(container)).toBe(2);
  });
});
