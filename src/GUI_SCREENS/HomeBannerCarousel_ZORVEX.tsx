import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { drawableImageAddress } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/imageAddress_ZORVEX';
import { useViewShown } from '../EXTRA_SERVICES/navigation/viewShown';
import { useNotifier } from '../EXTRA_SERVICES/useNotifier_ZORVEX';
import type { BannersData } from '../MODALS_SERVICES/MathesModel_ZORVEX';
import { _BannerCarouselState, circularOffset } from './HomeBannerCarouselState_ZORVEX';

const SWIPE_PX = 30;

/** The home page's promotional banners: an endless, self-turning carousel with its dots. */
export function HomeBannerCarousel({ banners }: { readonly banners: readonly BannersData[] }) {
  const [state] = useState(() => new _BannerCarouselState(banners.length));
  useNotifier(state);
  const pointerStart = useRef<number | undefined>(undefined);

  // The carousel turns only while Home is in sight: under another page or tab each turn would
  // still re-render and restyle Home, costing the screen in front a frame now and then.
  const shown = useViewShown();
  useEffect(() => {
    if (!shown) return;
    state.start();
    return () => state.stop();
  }, [state, shown]);
  useEffect(() => state.setCount(banners.length), [state, banners.length]);

  const inView = state.bannerInView;
  const offsets = banners.map((_, index) => circularOffset(index, inView, banners.length));

  const onPointerDown = (event: PointerEvent) => {
    pointerStart.current = event.clientX;
    state.setPaused(true);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const start = pointerStart.current;
    pointerStart.current = undefined;
    state.setPaused(false);
    if (start === undefined) return;
    const moved = event.clientX - start;
    if (moved <= -SWIPE_PX) state.next();
    else if (moved >= SWIPE_PX) state.previous();
  };

  return (
    <div className="zx-banners">
      <div
        className="zx-banners__track"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        aria-roledescription="carousel"
      >
        {banners.map((banner, index) => {
          const offset = offsets[index] ?? 0;
          // A page that wraps round to the far side jumps there unseen instead of sliding across.
          const jumps = state.jumps(index);
          const address = drawableImageAddress(banner.url);
          return (
            <div
              key={index}
              className={`zx-banners__page${jumps ? ' zx-banners__page--jump' : ''}`}
              style={{ transform: `translateX(${offset * 100}%) scale(${offset === 0 ? 1 : 0.7})`, opacity: Math.abs(offset) > 1 ? 0 : 1 }}
              aria-hidden={offset !== 0}
            >
              {address !== undefined ? <img src={address} alt={offset === 0 ? 'Promotion' : ''} draggable={false} /> : null}
            </div>
          );
        })}
      </div>
      <div className="zx-banners__dots" aria-hidden="true">
        {banners.map((_, index) => (
          <span key={index} className={`zx-banners__dot${index === inView ? ' zx-banners__dot--active' : ''}`} />
        ))}
      </div>
    </div>
  );
}
