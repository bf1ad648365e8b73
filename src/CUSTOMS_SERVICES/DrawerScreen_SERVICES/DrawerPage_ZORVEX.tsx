import { IonContent } from '@ionic/react';
import type { PointerEvent, ReactNode } from 'react';
import { releaseFocus } from '../../AUTH_SERVICES/LOGIN_SERVICE_releaseFocus';
import { DrawerAppBar } from './drawerAppBar_ZORVEX';
import './DrawerPage_ZORVEX.css';

export interface DrawerPageProps {
  readonly title: string;
  readonly onBack: () => void;
  /** At the bar's right end. */
  readonly end?: ReactNode;
  readonly className?: string;
  readonly children: ReactNode;
}

/** A tap outside a field takes the keyboard focus away. */
function releaseFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof HTMLElement && target.closest('input, textarea, select, button, ion-input')) return;
  releaseFocus();
}

/** A profile or verification page: the drawer screens' red bar over the scrolling body. */
export function DrawerPage({ title, onBack, end, className, children }: DrawerPageProps) {
  return (
    <>
      <DrawerAppBar title={title} onBack={onBack} end={end} />
      <IonContent className={`zx-kyc-page${className ? ` ${className}` : ''}`}>
        <div className="zx-kyc-page__body" onPointerDown={releaseFocusOutsideFields}>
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
