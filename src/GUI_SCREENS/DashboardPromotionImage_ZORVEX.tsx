import { IonSpinner } from '@ionic/react';
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { alertCircle } from 'ionicons/icons';
import { promotionImageAddress } from './DashboardImageAddress_ZORVEX';
import { RemoteImage } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/RemoteImage_ZORVEX';

/** One promotion picture stretched over its box, a small spinner while it loads, an error icon if it fails. */
export function PromotionImage({ url, label }: { readonly url: string; readonly label: string }) {
  return (
    <div className="zx-promotion-image">
      <RemoteImage
        address={promotionImageAddress(url)}
        alt={label}
        className="zx-promotion-image__picture"
        loading={<IonSpinner name="circular" className="zx-promotion-image__spinner" aria-label="Loading" />}
        failed={<IonIcon icon={alertCircle} className="zx-promotion-image__error" aria-label="Image unavailable" />}
      />
    </div>
  );
}
