/*
 * Builds the dashboard's promotion pop-up and hands it to the navigation stack as a dialog. The
 * stack calls the render function with the entry's handle, the number of addresses picks carousel
 * or single picture, and both sit in the same frame, whose close button closes through that
 * handle. The caller gets a handle back too, so it can close the pop-up itself.
 */
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { EntryHandle } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { PromotionCarousel } from './DashboardPromotionCarousel_ZORVEX';
import { PromotionImage } from './DashboardPromotionImage_ZORVEX';
import './DashboardPromotion_ZORVEX.css';

function PromotionFrame({ handle, look, children }: { readonly handle: EntryHandle; readonly look: 'single' | 'carousel'; readonly children: ReactNode }) {
  return (
    <div className={`zx-promotion zx-promotion--${look}`}>
      {children}
      <button type="button" className="zx-promotion__close" aria-label="Close" onClick={() => handle.close()}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The promotion pop-up over the dashboard: one picture alone, two or more in a carousel. A tap
 * outside, the back action and the close button all close it.
 */
export function openPromotionDialog(ctx: ScreenContext, imageUrls: readonly string[]): EntryHandle {
  // With no addresses the default keeps this a string, and the single-picture branch below runs,
  // since 0 is not more than 1.
  const [first = ''] = imageUrls;
  return ctx.nav.openDialog(
    (handle) =>
      imageUrls.length > 1 ? (
        <PromotionFrame handle={handle} look="carousel">
          <PromotionCarousel urls={imageUrls} />
        </PromotionFrame>
      ) : (
        <PromotionFrame handle={handle} look="single">
          <div className="zx-promotion__single">
            <PromotionImage url={first} label="Promotion" />
          </div>
        </PromotionFrame>
      ),
    { backCloses: true, barrierCloses: true, label: 'Promotion' },
  );
}
