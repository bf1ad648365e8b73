/*
 * Shows the user's profile as a picture, a name and five rows, with the edit screen reachable from
 * the bar and from each row. The profile comes from the shared Profileprovider, not from this
 * view's own state, which just starts reloads and opens the edit. A reload therefore redraws the
 * view through the holder, and what is drawn depends on whether a profile is held and whether one
 * is loading.
 */
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { calendarOutline, callOutline, chevronForward, createOutline, locationOutline, maleFemaleOutline, mailOutline } from 'ionicons/icons';
import { Profileprovider } from '../../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { useHolder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import playerPicture from '../../assets/zorvex_Images/zorvex_playerProfile.svg?raw';
import blankPicture from '../../assets/zorvex_Images/zorvex_profileBg.svg?raw';
import { LoadFailureView } from '../../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenSize } from '../../EXTRA_SERVICES/screenSize_ZORVEX';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { profileImageAddress } from '../../GUI_SCREENS/DashboardImageAddress_ZORVEX';
import { RemoteImage } from '../../GUI_SCREENS/DashboardRemoteImage_ZORVEX';
import { DrawerPage, PageSpinner } from './DrawerPage_ZORVEX';
import { _ProfileState, profileRows } from './Profile_state';
import './Profile_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * Keyed by the row names that profileRows returns; a row added there without an entry here gets
 * the mail icon.
 */
const rowIcons: Readonly<Record<string, string>> = {
  email: mailOutline,
  mobile: callOutline,
  dateOfBirth: calendarOutline,
  city: locationOutline,
  gender: maleFemaleOutline,
};

export function Profile({ page }: ScreenProps<'Profile'>) {
  const nav = useNavigator();
  // isShown is a function so that a reload still running can ask whether the page is open at that
  // moment. The second callback closes this view after a successful edit, and start triggers the
  // first reload.
  const state = useScreenState(
    () => new _ProfileState({ nav, isShown: () => page.isOpen }, () => page.close()),
    (created) => created.start(),
  );
  const profiles = useHolder(Profileprovider);
  const screen = useScreenSize();
  // Undefined until a profile is held, hence the optional reads below.
  const user = profiles.profile?.userData;
  const editButton = (
    <button type="button" className="zx-profile__edit" onClick={() => void state.openEdit()}>
      <IonIcon icon={createOutline} aria-hidden="true" />
      Edit Profile
    </button>
  );

  let body;
  // The spinner requires that no profile is held, so a reload after returning from the edit keeps
  // the old values on screen instead of blanking them.
  if (profiles.profile === undefined && profiles.loading) {
    body = <PageSpinner />;
  } else if (profiles.profile === undefined) {
    // Nothing held and nothing loading counts as a failed load; retry runs the same single-flight
    // reload as opening.
    body = <LoadFailureView message="Your profile could not be loaded." onRetry={() => void state.refresh()} wholePage />;
  } else {
    // Without an address the blank drawing is used; with one, the player drawing stands in while
    // the picture loads and if it fails.
    const address = profileImageAddress(user?.profileImage);
    // A screen width of 400 gives a frame of 80, while the blank drawing is slightly larger at 84.
    const size = screen.width * 0.2;
    body = (
      <div className="zx-profile">
        <div className="zx-profile__picture" style={{ width: size, height: size }}>
          {address === undefined ? (
            <InlinePicture drawing={blankPicture} alt="" style={{ width: screen.width * 0.21, height: screen.width * 0.21 }} />
          ) : (
            <RemoteImage address={address} alt="" loading={<InlinePicture drawing={playerPicture} alt="" fit="slice" />} failed={<InlinePicture drawing={playerPicture} alt="" fit="slice" />} />
          )}
        </div>
        <div className="zx-profile__name">{user?.name ?? ''}</div>
        <div className="zx-profile__rows">
          {profileRows(user).map(({ row, text }) => (
            <button key={row} type="button" className="zx-profile__row" onClick={() => void state.openEdit()}>
              <IonIcon icon={rowIcons[row] ?? mailOutline} aria-hidden="true" />
              <span className="zx-profile__value" data-row={row}>
                {text}
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </div>
      </div>
    );
  }

  // The frame surrounds all three bodies, so going back and opening the edit stay possible during
  // loading and after a failure.
  return (
    <DrawerPage title="My Profile" onBack={() => page.close()} end={editButton} className="zx-profile-page">
      {body}
    </DrawerPage>
  );
}
