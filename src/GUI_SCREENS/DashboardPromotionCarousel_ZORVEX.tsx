import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { PromotionImage } from './DashboardPromotionImage_ZORVEX';

export const CAROUSEL_TURN_MS = 4000;
/** Pages beside the centred one shrink by up to this share. */
const SIDE_SHRINK = 0.3;
/** A drag over this share of a page's width turns to the next or previous page. */
const SWIPE_SHARE = 0.2;
/** Pages kept on each side of the centred one, so a turn always has a page to slide in. */
const PAGES_AROUND = 2;

const wrap = (index: number, count: number) => ((index % count) + count) % count;

function pageStyle(offset: number, animated: boolean): CSSProperties {
  const scale = 1 - SIDE_SHRINK * Math.min(Math.abs(offset), 1);
  return {
    transform: `translateX(${offset * 100}%) scale(${scale})`,
    transition: animated ? undefined : 'none',
  };
}

/**
 * The promotion pictures one after another, endlessly in both directions: the centred page at
 * full size, its neighbours smaller beside it. It turns by itself every four seconds and by a
 * swipe; a swipe starts the four seconds again.
 */
export function PromotionCarousel({ urls }: { readonly urls: readonly string[] }) {
  const count = urls.length;
  const [position, setPosition] = useState(0);
  /** A swipe under way: where it began, the page width then, and how far it has gone in pages. */
  const [drag, setDrag] = useState<{ readonly startX: number; readonly pageWidth: number; readonly share: number } | null>(null);
  const [timerRun, setTimerRun] = useState(0);
  const track = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const timer = setInterval(() => setPosition((current) => current + 1), CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [timerRun]);

  const dragShare = drag?.share ?? 0;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    setDrag({ startX: event.clientX, pageWidth: Math.max(1, (track.current?.clientWidth ?? 1) * 0.8), share: 0 });
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // Without capture the swipe still works while the finger stays on the carousel.
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag) setDrag({ ...drag, share: (event.clientX - drag.startX) / drag.pageWidth });
  };
  const onPointerEnd = () => {
    if (!drag) return;
    const { share } = drag;
    if (Math.abs(share) >= SWIPE_SHARE) setPosition((current) => current + (share < 0 ? 1 : -1));
    setDrag(null);
    setTimerRun((run) => run + 1);
  };

  const pages = [];
  for (let index = position - PAGES_AROUND; index <= position + PAGES_AROUND; index += 1) {
    const shown = wrap(index, count);
    const offset = index - position + dragShare;
    pages.push(
      <div
        key={index}
        className="zx-carousel__page"
        style={pageStyle(offset, drag === null)}
        aria-hidden={index !== position || undefined}
        data-current={index === position || undefined}
      >
        <PromotionImage url={urls[shown] ?? ''} label={`Promotion ${shown + 1} of ${count}`} />
      </div>,
    );
  }

  return (
    <div
      ref={track}
      className="zx-carousel"
      role="region"
      aria-roledescription="carousel"
      aria-label="Promotions"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {pages}
    </div>
  );
}
