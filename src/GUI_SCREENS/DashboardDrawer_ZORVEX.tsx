import { IonRippleEffect } from '@ionic/react';
import { useState } from 'react';
import drawerGoImage from '../assets/zorvex_Images/zorvex_drawerGo.svg?raw';
import goInsideImage from '../assets/zorvex_Images/zorvex_goInside.svg?raw';
import { Profileprovider } from '../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { useHolder } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import { useSingleFlight } from '../EXTRA_SERVICES/navigation/singleFlight';
import { drawerEntriesFor, type DrawerEntry } from './DashboardCashFeatures_ZORVEX';
import { DrawerPicture } from './DashboardProfilePicture_ZORVEX';
import { TintedIcon } from '../CUSTOMS_SERVICES/TintedIcon_ZORVEX';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';

/** One entry of the drawer: icon, label and an arrow that takes its own taps and does nothing. */
export function Drawerwidget({ icon, label, onTap }: { readonly icon: string; readonly label: string; readonly onTap: () => void }) {
  return (
    <div className="zx-drawer-entry ion-activatable" role="button" tabIndex={0} onClick={onTap} onKeyDown={(event) => event.key === 'Enter' && onTap()}>
      <TintedIcon drawing={icon} className="zx-drawer-entry__icon" />
      <span className="zx-drawer-entry__label">{label}</span>
      <InlinePicture className="zx-drawer-entry__arrow" drawing={goInsideImage} alt="" onClick={(event) => event.stopPropagation()} />
      <IonRippleEffect />
    </div>
  );
}

function DrawerHeader({ onOpenProfile }: { readonly onOpenProfile: () => void }) {
  const { profile } = useHolder(Profileprovider);
  const user = profile?.userData;
  return (
    <div className="zx-drawer__header">
      <button type="button" className="zx-drawer__profile" onClick={onOpenProfile}>
        <DrawerPicture profile={profile} />
        <span className="zx-drawer__lines">
          <span className="zx-drawer__name">{user?.name ?? 'No Name'}</span>
          <span className="zx-drawer__number">{user?.mobileNumber ?? 'No Number'}</span>
          <span className="zx-drawer__view">View My Profile</span>
        </span>
        <InlinePicture className="zx-drawer__go" drawing={drawerGoImage} alt="" />
      </button>
    </div>
  );
}

interface DashboardDrawerProps {
  readonly isFlagged: number;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The side drawer: profile header and the short menu. Pages open above it; it stays open beneath. */
export function DashboardDrawer({ isFlagged, open, onClose }: DashboardDrawerProps) {
  // The menu is built the first time the drawer opens, never before (a closed drawer costs the
  // dashboard's first frame nothing), and kept from then on.
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  return (
    <div className={`zx-drawer-layer${open ? ' zx-drawer-layer--open' : ''}`} inert={!open} aria-hidden={!open || undefined}>
      <div className="zx-drawer-layer__scrim" onClick={onClose} />
      {built ? <DrawerMenu isFlagged={isFlagged} onClose={onClose} /> : null}
    </div>
  );
}

function DrawerMenu({ isFlagged, onClose }: { readonly isFlagged: number; readonly onClose: () => void }) {
  const nav = useNavigator();
  // One page at a time from the drawer: a second tap while a page opens does nothing.
  const openPage = useSingleFlight(async (push: () => Promise<unknown>) => {
    await push();
  });
  const runEntry = (entry: DrawerEntry) => {
    if (entry.closesDrawer) onClose();
    void openPage(() => entry.open(nav));
  };

  return (
    <nav className="zx-drawer" aria-label="Menu">
      <DrawerHeader onOpenProfile={() => void openPage(() => nav.push('Profile', {}, { transition: 'platform' }))} />
      <div className="zx-drawer__entries">
        {drawerEntriesFor(isFlagged).map((entry) => (
          <Drawerwidget key={entry.label} icon={entry.icon} label={entry.label} onTap={() => runEntry(entry)} />
        ))}
      </div>
    </nav>
  );
}
