import { drawableImageAddress } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/imageAddress_ZORVEX';
import { avatarAddress } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/avatarAddress_ZORVEX';

// The dashboard's pictures follow the one picture rule (`drawableImageAddress`); a profile
// picture given as a bare file name lives on the profile-image host.

/** A promotion image's "url": a drawable address, or nothing to show. */
export function promotionImageAddress(url: string): string | undefined {
  return drawableImageAddress(url);
}

/**
 * A profile's "profile_image": a bare file name on the profile-image host (a setting of the
 * build), else any drawable address. Absent or empty means no picture.
 */
export function profileImageAddress(profileImage: string | undefined): string | undefined {
  return avatarAddress('dashboardProfile', profileImage);
}
