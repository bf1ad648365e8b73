/*
 * Drives the size helpers by overriding the window's inner size. The fractions are read afresh on
 * each call, while the hook needs a resize event before its view renders again.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { height, useScreenSize, width } from './screenSize_ZORVEX';

/**
 * Staying configurable lets each later call, including the restore after each case, redefine the
 * two properties.
 */
function setViewport(w: number, h: number) {
  Object.defineProperty(window, 'innerWidth', { value: w, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: h, configurable: true });
}

const initial = { width: window.innerWidth, height: window.innerHeight };
afterEach(() => setViewport(initial.width, initial.height));

describe('screen fractions', () => {
  it('are fractions of the viewport as it is now', () => {
    setViewport(390, 844);
    expect([width(0.5), height(0.07), width(0.035)]).toEqual([195, 844 * 0.07, 390 * 0.035]);
    setViewport(360, 800);
    expect(width(1)).toBe(360);
  });

  it('re-render a view that reads them when the viewport changes', () => {
    setViewport(390, 844);
    const { result } = renderHook(() => useScreenSize());
    const first = result.current;
    expect(first).toEqual({ width: 390, height: 844 });
    act(() => {
      setViewport(844, 390);
      // Redefining the properties notifies nobody; this event is what makes the hook compare sizes
      // and render again.
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual({ width: 844, height: 390 });
  });
});
