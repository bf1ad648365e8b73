import { createGesture } from '@ionic/react';
import { useEffect, useRef, type RefObject } from 'react';

// The match centre's tab pages follow a sideways swipe as well as the tabs. A swipe moves one
// page, never past the first or the last; a short slow drag leaves the page where it is.

/** Past this share of the pages' width a drag turns the page, whatever its speed. */
const TURNING_SHARE = 0.25;
/** A flick this fast (px per ms) turns the page after a short drag… */
const FLICK_SPEED = 0.3;
/** …of at least this many pixels. */
const FLICK_DISTANCE = 24;

export interface SwipeEnd {
  readonly current: number;
  readonly count: number;
  /** Where the finger ended, less where it started: negative is to the left (the next page). */
  readonly deltaX: number;
  readonly velocityX: number;
  readonly width: number;
}

/** The page a finished swipe leads to. */
export function swipeTarget({ current, count, deltaX, velocityX, width }: SwipeEnd): number {
  const distance = Math.abs(deltaX);
  const turns = distance >= width * TURNING_SHARE || (distance >= FLICK_DISTANCE && Math.abs(velocityX) >= FLICK_SPEED);
  if (!turns || deltaX === 0) return current;
  const next = current + (deltaX < 0 ? 1 : -1);
  return Math.min(Math.max(next, 0), count - 1);
}

/** Whether the element, or one of its ancestors inside `root`, scrolls sideways itself. */
function scrollsSideways(target: EventTarget | null, root: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== root; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) return true;
  }
  return false;
}

/**
 * A drag that ends over a card must not open it: a mouse (unlike a finger) still clicks where it
 * was let go. The click of this very release is dropped; none later.
 */
function swallowNextClick(element: HTMLElement): void {
  const drop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('click', drop, { capture: true, once: true });
  setTimeout(() => element.removeEventListener('click', drop, { capture: true }), 0);
}

/**
 * A mouse drag also selects the text it crosses; a later press on that selection would drag the
 * text instead of swiping. A finger selects nothing, so this matters in a browser only.
 */
function dropSelectionIn(element: HTMLElement): void {
  const selection = window.getSelection();
  if (selection && selection.rangeCount > 0 && element.contains(selection.anchorNode)) selection.removeAllRanges();
}

/**
 * Turns the pages inside `area` on a sideways swipe. `current` and `count` are read at the end of
 * each swipe, so the gesture is made once and never stale. While the finger moves the pages
 * follow it a little, and settle back when it lifts.
 */
export function usePageSwipe(area: RefObject<HTMLElement | null>, current: number, count: number, choose: (index: number) => void): void {
  const latest = useRef({ current, count, choose });
  useEffect(() => {
    latest.current = { current, count, choose };
  });
  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const follow = (offset: number) => {
      element.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
    };
    const gesture = createGesture({
      el: element,
      gestureName: 'match-centre-pages',
      direction: 'x',
      threshold: 10,
      passive: true,
      canStart: (detail) => !scrollsSideways(detail.event.target, element),
      onMove: (detail) => follow(detail.deltaX / 3),
      onEnd: (detail) => {
        follow(0);
        swallowNextClick(element);
        dropSelectionIn(element);
        const { current: shown, count: pages, choose: turnTo } = latest.current;
        const target = swipeTarget({ current: shown, count: pages, deltaX: detail.deltaX, velocityX: detail.velocityX, width: element.clientWidth });
        if (target !== shown) turnTo(target);
      },
    });
    gesture.enable(true);
    return () => {
      gesture.destroy();
      follow(0);
    };
  }, [area]);
}
