import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { createContext, memo, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './WindowedList_ZORVEX.css';

/**
 * A long list that builds only the rows in view plus a small margin. Rows may differ in height:
 * each drawn row is measured, rows not yet drawn count with `estimateSize`. The list scrolls with
 * the page it sits in (the nearest `ion-content`, or the nearest scrolling ancestor), so headers
 * above it, pull-to-refresh and a footer below it work as on any page.
 */
export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** A stable key per row (an id where the row has one). */
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A typical row's height in px, gap included, for rows not yet measured. */
  readonly estimateSize: number;
  /**
   * Every row is as tall as every other (the design fixes the height, in px or in a share of the
   * screen): one drawn row is measured for all of them, and rows are never measured one by one, so
   * a row entering the view costs no layout of its own and a longer list costs nothing more.
   */
  readonly uniformRows?: boolean;
  /**
   * Called when the last row is in view (not merely built in the margin), and again whenever the
   * list grew while it still is.
   */
  readonly onEndReached?: () => void;
  /** Rows built beyond each edge of the view. */
  readonly overscan?: number;
  /** Space under each row, px (part of the row's measured height). */
  readonly gap?: number;
  readonly className?: string;
  readonly ariaLabel?: string;
}

/** True while the list moves under the finger or a fling (and a moment after). */
const ListScrolling = createContext(false);

/**
 * False while the row's first sight of the list is a scroll going past, true from the moment the
 * list has come to rest with the row built (and for good after that). A row keeps its costly
 * parts (a picture to fetch and decode) for when the user can look at it, so a fling through
 * thousands of rows fetches nothing for the rows it only passes.
 */
export function useSeenAtRest(): boolean {
  const scrolling = useContext(ListScrolling);
  const [seen, setSeen] = useState(!scrolling);
  if (!seen && !scrolling) setSeen(true);
  return seen || !scrolling;
}

// jsdom lays nothing out (every size is 0): there the list builds every row, so view tests see
// the rows they render. Browsers always window.
const hasLayout = typeof navigator === 'undefined' || !navigator.userAgent.includes('jsdom');

interface IonContentLike extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/** The element that scrolls the list: the page's `ion-content` scroller, else a scrolling ancestor. */
function useScrollParent(anchor: React.RefObject<HTMLElement | null>): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = anchor.current;
    if (!element) return;
    let live = true;
    const content = element.closest('ion-content') as IonContentLike | null;
    if (content?.getScrollElement) {
      void content.getScrollElement().then((found) => {
        if (live) setScroller(found);
      });
    } else {
      void Promise.resolve().then(() => {
        if (live) setScroller(scrollingAncestor(element));
      });
    }
    return () => {
      live = false;
    };
  }, [anchor]);
  return scroller;
}

function scrollingAncestor(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return document.documentElement;
}

const rowIndex = (index: number) => index;

function knownSize(measurements: readonly { readonly size: number }[], element: Element): number | undefined {
  return measurements[Number(element.getAttribute('data-index'))]?.size;
}

/** The list's top within its scroller's content, so rows above it (headers) are accounted for. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

export function WindowedList<T>(props: WindowedListProps<T>) {
  return hasLayout ? <Windowed {...props} /> : <EveryRow {...props} />;
}

function Windowed<T>({ items, itemKey, renderItem, estimateSize, uniformRows = false, onEndReached, overscan = 4, gap, className, ariaLabel }: WindowedListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const scroller = useScrollParent(listRef);
  const [margin, setMargin] = useState(0);
  // Until the list's place in its scroller is known, what is "in view" is a guess.
  const [placed, setPlaced] = useState(false);

  // The virtualizer recomputes every row's position whenever it is handed a new key function,
  // so the key function changes only with the items, not with each render of the screen around
  // the list (callers often pass the key as an inline function). A key follows from its item.
  const latestKey = useRef(itemKey);
  useLayoutEffect(() => {
    latestKey.current = itemKey;
  });
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : latestKey.current(item, index);
    },
    [items],
  );
  const rowsToBuild = useRowsToBuild(items.length);
  const uniform = useUniformRowSize(uniformRows, estimateSize);
  const rowSize = uniform.size ?? estimateSize;
  const estimate = useCallback(() => rowSize, [rowSize]);

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer's own API; nothing here is memoised by the compiler.
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    overscan,
    rangeExtractor: rowsToBuild,
    scrollMargin: margin,
    // Until the scroller is known, assume it is the window, so the first rows draw at once.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Rows of one height need no key of the virtualizer's own (it keys sizes by it): it then does
    // not make a key for every row of the list each time the list grows, only for the rows built.
    getItemKey: uniformRows ? rowIndex : getItemKey,
    // Sizes come only from the resize reports, which arrive after the browser's own layout: a row
    // just built keeps the size already known for it (or the estimate) until its first report, so
    // building rows never forces a layout of its own. A row inside a hidden tab reports 0: keep
    // what is known rather than collapse the list.
    measureElement: (element, entry, instance) => entry?.borderBoxSize[0]?.blockSize || knownSize(instance.measurementsCache, element) || estimateSize,
  });
  // Rows already placed with the old height move to the new one (a turn of the screen, a first
  // measurement that differs from the guess).
  const placedSize = useRef(rowSize);
  useLayoutEffect(() => {
    if (placedSize.current === rowSize) return;
    placedSize.current = rowSize;
    virtualizer.measure();
  }, [rowSize, virtualizer]);

  // Headers above the list change height as their answers arrive; follow them.
  useEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const update = () => {
      const offset = offsetWithin(list, scroller);
      setMargin((previous) => (Math.abs(offset - previous) >= 1 ? offset : previous));
      setPlaced(true);
    };
    const frame = requestAnimationFrame(update);
    const observer = new ResizeObserver(update);
    observer.observe(scroller);
    if (list.parentElement) observer.observe(list.parentElement);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [scroller]);

  const rows = virtualizer.getVirtualItems();
  // The rows in view, without the margin built beyond each edge.
  const lastInView = virtualizer.range?.endIndex ?? -1;
  const atEnd = placed && scroller !== null && items.length > 0 && lastInView >= items.length - 1;
  useEndReached(atEnd, items.length, onEndReached);

  // Each row stands at its own place in the list. A row entering the view is drawn alone: the
  // rows already there keep their place (and their paint) instead of moving with a shared box.
  return (
    <div ref={listRef} className={`zx-windowed ${className ?? ''}`} role="list" aria-label={ariaLabel} style={{ height: virtualizer.getTotalSize() }}>
      <div className="zx-windowed__rows">
        <ListScrolling.Provider value={virtualizer.isScrolling}>
          {rows.map((row) => {
            const item = items[row.index];
            if (item === undefined) return null;
            return (
              <div key={uniformRows ? itemKey(item, row.index) : row.key} role="listitem" data-index={row.index} ref={uniformRows ? uniform.observe : virtualizer.measureElement} style={placedStyle(row.start - margin, gap)}>
                <RowContent item={item} index={row.index} renderItem={renderItem} />
              </div>
            );
          })}
        </ListScrolling.Provider>
      </div>
    </div>
  );
}

/**
 * Which rows to build: those in view and `overscan` more beyond each edge, except just after the
 * list grew (its first rows, a page appended): then the rows in view and those above them are
 * built at once, and the margin below follows once that frame is painted, so the frame that
 * shows new rows holds only the ones the user sees.
 */
function useRowsToBuild(length: number): (range: Range) => number[] {
  const [grown, setGrown] = useState(length > 0);
  const [seenLength, setSeenLength] = useState(length);
  if (length !== seenLength) {
    setSeenLength(length);
    if (length > seenLength) setGrown(true);
  }
  useEffect(() => {
    if (!grown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame, then a task: the rows in view are painted before the margin is built.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setGrown(false), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [grown, length]);
  return grown ? rowsWithoutMarginBelow : defaultRangeExtractor;
}

function rowsWithoutMarginBelow(range: Range): number[] {
  const start = Math.max(range.startIndex - range.overscan, 0);
  const end = Math.min(range.endIndex, range.count - 1);
  return Array.from({ length: Math.max(0, end - start + 1) }, (_, offset) => start + offset);
}

/**
 * The height shared by every row of a uniform list: one drawn row is watched (the first one
 * built, then another when it leaves), and its size arrives with the browser's resize reports,
 * never by asking for a layout. A row inside a hidden tab measures 0 and changes nothing.
 */
function useUniformRowSize(enabled: boolean, estimateSize: number): { readonly size: number | undefined; readonly observe: (element: HTMLElement | null) => void } {
  const [size, setSize] = useState<number | undefined>(undefined);
  const watched = useRef<HTMLElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (!enabled) return;
    const created = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const height = entry.borderBoxSize[0]?.blockSize ?? 0;
        if (height > 0) setSize((previous) => (previous !== undefined && Math.abs(previous - height) < 0.5 ? previous : height));
      }
    });
    observer.current = created;
    if (watched.current) created.observe(watched.current);
    return () => {
      created.disconnect();
      observer.current = null;
    };
  }, [enabled]);
  const observe = useCallback((element: HTMLElement | null) => {
    if (!element || (watched.current && watched.current.isConnected)) return;
    if (watched.current) observer.current?.unobserve(watched.current);
    watched.current = element;
    observer.current?.observe(element);
  }, []);
  return { size: enabled ? (size ?? estimateSize) : undefined, observe };
}

interface RowContentProps<T> {
  readonly item: T;
  readonly index: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

function RowContentOf<T>({ item, index, renderItem }: RowContentProps<T>) {
  return renderItem(item, index);
}

/**
 * One row's content, drawn again only when its item, its place or the way rows are drawn changed:
 * not while only the scroll moves, nor when rows are added after it.
 */
// memo() drops the type parameter; the props stay those of RowContentOf.
const RowContent = memo(RowContentOf) as typeof RowContentOf;

function EveryRow<T>({ items, itemKey, renderItem, onEndReached, gap, className, ariaLabel }: WindowedListProps<T>) {
  useEndReached(items.length > 0, items.length, onEndReached);
  return (
    <div className={`zx-windowed ${className ?? ''}`} role="list" aria-label={ariaLabel}>
      {items.map((item, index) => (
        <div key={itemKey(item, index)} role="listitem" data-index={index} style={gapStyle(gap)}>
          {renderItem(item, index)}
        </div>
      ))}
    </div>
  );
}

function gapStyle(gap: number | undefined): CSSProperties | undefined {
  return gap === undefined ? undefined : { paddingBottom: gap };
}

function placedStyle(top: number, gap: number | undefined): CSSProperties {
  return { ...gapStyle(gap), transform: `translateY(${top}px)` };
}

/** Tells the caller once per list length that the end is in view (a short list pages on). */
function useEndReached(atEnd: boolean, length: number, onEndReached: (() => void) | undefined): void {
  const latest = useRef(onEndReached);
  // A layout effect: a passive effect after every render would queue a task on each scrolled frame.
  useLayoutEffect(() => {
    latest.current = onEndReached;
  });
  useEffect(() => {
    if (atEnd) latest.current?.();
  }, [atEnd, length]);
}
