import { drawableImageAddress } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/imageAddress_ZORVEX';
import { buildSettings } from '../EXTRA_SERVICES/buildSettings_ZORVEX';

// The dashboard's pictures follow the one picture rule (`drawableImageAddress`); a profile
// picture given as a bare file name lives on the profile-image host.

const BARE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** A promotion image's "url": a drawable address, or nothing to show. */
export function promotionImageAddress(url: string): string | undefined {
  return drawableImageAddress(url);
}

/**
 * A profile's "profile_image": a bare file name on the profile-image host (a setting of the
 * build), else any drawable address. Absent or empty means no picture.
 */
export function profileImageAddress(profileImage: string | undefined): string | undefined {
  if (profileImage === undefined || profileImage.trim() === '') return undefined;
  if (BARE_FILE_NAME.test(profileImage)) return drawableImageAddress(encodeURIComponent(profileImage), buildSettings.profileImageHost);
  return drawableImageAddress(profileImage);
}
