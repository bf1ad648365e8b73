import { buildSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import { drawableImageAddress } from './imageAddress_ZORVEX';

// Which address a person's picture is loaded from differs by screen, as each screen's own rule
// says; every rule still ends in the one safe picture check, `drawableImageAddress`.

/**
 * - `belowProfileHost`: "profile_image" is a path below the profile-image host, joined to it
 *   as it stands (an empty text included); a text with a scheme of its own, or a join that
 *   leaves the host's folder, draws nothing.
 * - `completeAddress`: "profile_image" is a complete address, used unchanged.
 * - `bareNameOnProfileHost`: a bare file name lives on the profile-image host, anything else is
 *   a complete address; blank means no picture.
 *
 * The player points page has no rule here: its answer carries no picture, so it always shows
 * the placeholder.
 */
export type AvatarRule = 'belowProfileHost' | 'completeAddress' | 'bareNameOnProfileHost';

export const AVATAR_RULES = {
  contestLeaderboard: 'belowProfileHost',
  liveRanking: 'belowProfileHost',
  tournamentRanking: 'completeAddress',
  tournamentEntry: 'completeAddress',
  dashboardProfile: 'bareNameOnProfileHost',
} as const satisfies Record<string, AvatarRule>;

export type AvatarScreen = keyof typeof AVATAR_RULES;

const BARE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
/** A text that names its own scheme ("https:", "javascript:") is an address, not a path. */
const WITH_SCHEME = /^\s*[A-Za-z][A-Za-z0-9+.-]*:/;

function belowHost(path: string, host: string): string | undefined {
  if (WITH_SCHEME.test(path)) return undefined;
  const address = drawableImageAddress(`${host}${path}`);
  const hostAddress = drawableImageAddress(host);
  // "../", "?" tricks or a host without a trailing slash must not move the picture off the host.
  return address !== undefined && hostAddress !== undefined && address.startsWith(hostAddress) ? address : undefined;
}

/** The address to load for a person's picture on `screen`, or undefined for the placeholder. */
export function avatarAddress(screen: AvatarScreen, profileImage: string | undefined, host: string = buildSettings.profileImageHost): string | undefined {
  if (profileImage === undefined) return undefined;
  const rule: AvatarRule = AVATAR_RULES[screen];
  switch (rule) {
    case 'belowProfileHost':
      return belowHost(profileImage, host);
    case 'completeAddress':
      return drawableImageAddress(profileImage);
    case 'bareNameOnProfileHost':
      if (profileImage.trim() === '') return undefined;
      return BARE_FILE_NAME.test(profileImage) ? drawableImageAddress(encodeURIComponent(profileImage), host) : drawableImageAddress(profileImage);
  }
}
