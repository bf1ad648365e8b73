import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { person } from 'ionicons/icons';
import playerProfileImage from '../assets/zorvex_Images/zorvex_playerProfile.svg?raw';
import profileBgImage from '../assets/zorvex_Images/zorvex_profileBg.svg?raw';
import type { ProfileModel } from '../MODALS_SERVICES/profileModel_ZORVEX';
import { profileImageAddress } from './DashboardImageAddress_ZORVEX';
import { RemoteImage } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/RemoteImage_ZORVEX';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';

const placeholder = <InlinePicture className="zx-picture__image" drawing={playerProfileImage} fit="slice" />;

/** The user's picture: `profile_image` cropped into the circle, the stock picture while it loads or when it fails. */
function ProfileImage({ address }: { readonly address: string }) {
  return <RemoteImage address={address} alt="Profile picture" className="zx-picture__image" loading={placeholder} failed={placeholder} />;
}

/** The app bar's small round picture; without one, a white circle with the person icon. */
export function AppBarPicture({ profile }: { readonly profile: ProfileModel | undefined }) {
  const address = profileImageAddress(profile?.userData.profileImage);
  return (
    <span className={`zx-picture zx-picture--bar${address ? '' : ' zx-picture--none'}`}>
      {address ? <ProfileImage address={address} /> : <IonIcon icon={person} className="zx-picture__person" aria-hidden="true" />}
    </span>
  );
}

/** The drawer header's picture; without one, the stock drawer picture, a little larger. */
export function DrawerPicture({ profile }: { readonly profile: ProfileModel | undefined }) {
  const address = profileImageAddress(profile?.userData.profileImage);
  return address ? (
    <span className="zx-picture zx-picture--drawer">
      <ProfileImage address={address} />
    </span>
  ) : (
    <span className="zx-picture zx-picture--drawer-default">
      <InlinePicture className="zx-picture__image" drawing={profileBgImage} fit="slice" />
    </span>
  );
}
