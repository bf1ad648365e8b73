import { IonContent } from '@ionic/react';
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { releaseFocus } from './releaseFocus_ZORVEX';
import './DrawerPage_ZORVEX.css';

export interface DrawerPageProps {
  readonly title: string;
  readonly onBack: () => void;
  /** At the bar's right end. */
  readonly end?: ReactNode;
  readonly className?: string;
  readonly children: ReactNode;
}

/** A wallet-area page: the red bar with its back arrow and title, and the scrolling body. */
export function DrawerPage({ title, onBack, end, className, children }: DrawerPageProps) {
  return (
    <>
      <header className="zx-kyc-bar">
        <button type="button" className="zx-kyc-bar__back" aria-label="Back" onClick={onBack}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1 className="zx-kyc-bar__title">{title}</h1>
        {end}
      </header>
      <IonContent className={`zx-kyc-page${className ? ` ${className}` : ''}`}>
        <div className="zx-kyc-page__body" onPointerDown={releaseFocus}>
          {children}
        </div>
      </IonContent>
    </>
  );
}

/** The small centred spinner of a page whose first load runs. */
export function PageSpinner() {
  return (
    <div className="zx-kyc-spinner" role="progressbar" aria-label="Loading">
      <span className="zx-kyc-spinner__wheel" />
    </div>
  );
}
