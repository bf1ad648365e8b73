/*
 * Draws the dashboard's top bar, taking the profile from the shared `Profileprovider` holder and
 * the rest from its parent, which decides whether the wallet icon shows and what opening the
 * drawer means.
 */
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { menu } from 'ionicons/icons';
import logoImage from '../assets/zorvex_Images/zorvex_bg1.svg?raw';
import { Profileprovider } from '../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { useHolder } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { AppBarPicture } from './DashboardProfilePicture_ZORVEX';
import { WalletIconButton } from './DashboardWalletIcon_ZORVEX';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';

interface DashboardAppBarProps {
  /**
   * When false, the end span is still drawn but empty, so the header keeps the same three children
   * either way.
   */
  readonly showWalletIcon: boolean;
  readonly onOpenDrawer: () => void;
}

/** The red bar: the user's picture (opens the drawer), the logo, and the wallet icon when allowed. */
export function DashboardAppBar({ showWalletIcon, onOpenDrawer }: DashboardAppBarProps) {
  // The profile can be undefined; `AppBarPicture` then draws its person icon, so the bar needs no
  // loading state.
  const { profile } = useHolder(Profileprovider);
  return (
    <header className="zx-dashboard-bar">
      <button type="button" className="zx-dashboard-bar__picture" aria-label="Open menu" onClick={onOpenDrawer}>
        <AppBarPicture profile={profile} />
        <span className="zx-dashboard-bar__menu-badge" aria-hidden="true">
          <IonIcon icon={menu} />
        </span>
      </button>
      <InlinePicture className="zx-dashboard-bar__logo" drawing={logoImage} alt="Zorvex 42" />
      <span className="zx-dashboard-bar__end">{showWalletIcon ? <WalletIconButton /> : null}</span>
    </header>
  );
}
