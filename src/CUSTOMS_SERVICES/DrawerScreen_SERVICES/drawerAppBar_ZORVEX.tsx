import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './drawerScreens_ZORVEX.css';

export interface DrawerAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** Greys the arrow and ignores it (a paid request in flight). */
  readonly backDisabled?: boolean;
  readonly end?: ReactNode;
}

/** The bar of the drawer screens: back arrow and title. */
export function DrawerAppBar({ title, onBack, backDisabled = false, end }: DrawerAppBarProps) {
  return (
    <header className="zx-drawer-bar">
      <button type="button" className="zx-drawer-bar__back" aria-label="Back" disabled={backDisabled} onClick={onBack}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <h1 className="zx-drawer-bar__title">{title}</h1>
      {end}
    </header>
  );
}
