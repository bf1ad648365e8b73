import { buildSettings } from '../EXTRA_SERVICES/buildSettings_ZORVEX';

// Picture addresses come from the service. Only a web address is ever handed to an image view;
// anything else (data:, javascript:, file:, blob:, a mangled text) shows the failure picture.

const BARE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

function webAddress(text: string, base?: string): string | undefined {
  try {
    const address = base === undefined ? new URL(text) : new URL(text, new URL(base, document.baseURI));
    const isWeb = address.protocol === 'https:' || address.protocol === 'http:';
    return isWeb && address.username === '' && address.password === '' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/** A promotion image's "url": an absolute web address, or nothing to show. */
export function promotionImageAddress(url: string): string | undefined {
  return url === '' ? undefined : webAddress(url);
}

/**
 * A profile's "profile_image": an absolute web address as it stands, or a bare file name on the
 * profile-image host (a setting of the build). Absent or empty means no picture.
 */
export function profileImageAddress(profileImage: string | undefined): string | undefined {
  if (profileImage === undefined || profileImage.trim() === '') return undefined;
  if (BARE_FILE_NAME.test(profileImage)) return webAddress(encodeURIComponent(profileImage), buildSettings.profileImageHost);
  return webAddress(profileImage);
}
