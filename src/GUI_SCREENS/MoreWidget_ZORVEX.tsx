import { IonRippleEffect } from '@ionic/react';
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';

/** One row of the "More" list: an icon and a label; a tap anywhere on it runs its action. */
export function Morewidget({ icon, label, onTap }: { readonly icon: string; readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="zx-more-row ion-activatable" onClick={onTap}>
      <IonIcon icon={icon} className="zx-more-row__icon" aria-hidden="true" />
      <span className="zx-more-row__label">{label}</span>
      <IonRippleEffect />
    </button>
  );
}
