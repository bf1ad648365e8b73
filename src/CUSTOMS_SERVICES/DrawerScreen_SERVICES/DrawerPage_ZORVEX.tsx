import { IonContent } from '@ionic/react';
import type { PointerEvent, ReactNode } from 'react';
import { releaseFocus } from '../../AUTH_SERVICES/LOGIN_SERVICE_releaseFocus';
import { DrawerAppBar } from './drawerAppBar_ZORVEX';
import './DrawerPage_ZORVEX.css';

export interface DrawerFrameProps {
  readonly title: string;
  readonly onBack: () => void;
  /** Greys the back arrow and ignores it (a paid request in flight). */
  readonly backDisabled?: boolean;
  /** At the bar's right end. */
  readonly end?: ReactNode;
  /** On the whole page: bar, content and footer. */
  readonly className?: string;
  /** On the scrolling content; the plain white content when none is given. */
  readonly contentClassName?: string;
  /** Under the scrolling content, always in view (the page's main button). */
  readonly footer?: ReactNode;
  readonly children: ReactNode;
}

/** The frame of a drawer screen: the red bar, the scrolling content and an optional footer. */
export function DrawerFrame({ title, onBack, backDisabled, end, className, contentClassName = 'zx-drawer-content', footer, children }: DrawerFrameProps) {
  return (
    <div className={`zx-drawer-page${className ? ` ${className}` : ''}`}>
      <DrawerAppBar title={title} onBack={onBack} backDisabled={backDisabled} end={end} />
      <IonContent className={contentClassName} scrollY>
        {children}
      </IonContent>
      {footer}
    </div>
  );
}

export interface DrawerPageProps extends Pick<DrawerFrameProps, 'title' | 'onBack' | 'end' | 'children'> {
  /** On the scrolling content. */
  readonly className?: string;
}

/** A tap outside a field takes the keyboard focus away. */
function releaseFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof HTMLElement && target.closest('input, textarea, select, button, ion-input')) return;
  releaseFocus();
}

/** A profile or verification page: the frame on grey, where a tap outside a field closes the keyboard. */
export function DrawerPage({ title, onBack, end, className, children }: DrawerPageProps) {
  return (
    <DrawerFrame title={title} onBack={onBack} end={end} contentClassName={`zx-kyc-page${className ? ` ${className}` : ''}`}>
      <div className="zx-kyc-page__body" onPointerDown={releaseFocusOutsideFields}>
        {children}
      </div>
    </DrawerFrame>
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
