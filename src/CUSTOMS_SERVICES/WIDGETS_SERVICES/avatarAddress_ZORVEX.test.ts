/*
 * Checks which picture address each screen ends up with for a given profile image text. One test
 * pins the table of rules, a second runs sample values through `avatarAddress`, and a third joins
 * paths to a host that has no folder. The host is always passed in, so the results do not depend
 * on the build settings.
 */
import { describe, expect, it } from 'vitest';
import { AVATAR_RULES, avatarAddress, type AvatarScreen } from './avatarAddress_ZORVEX';

/**
 * The trailing slash matters: host and path are joined as plain text, so without it the file name
 * would run straight on from `images`.
 */
const host = 'https://pics.example/images/';
const origin = window.location.origin;

describe('each screen\'s avatar rule', () => {
  it('gives each screen the rule its own page states', () => {
    // The whole table is compared, so adding a screen or changing its rule fails here until this
    // list is updated too.
    expect(AVATAR_RULES).toEqual({
      contestLeaderboard: 'belowProfileHost',
      liveRanking: 'belowProfileHost',
      tournamentRanking: 'completeAddress',
      tournamentEntry: 'completeAddress',
      dashboardProfile: 'bareNameOnProfileHost',
    });
  });

  // Each row holds the screen, a label for the test title, the value and the expected address,
  // where undefined means the placeholder. The same kind of value can differ by screen: a complete
  // https address is refused for `liveRanking`, because a text with a scheme is never joined, yet
  // comes back unchanged for `tournamentEntry`.
  it.each<[AvatarScreen, string, string | undefined, string | undefined]>([
    // A path below the host, joined as it stands: a sub-folder path stays on the host, not our origin.
    ['liveRanking', 'a path with folders', 'assets/profile/U2001.svg', `${host}assets/profile/U2001.svg`],
    ['contestLeaderboard', 'a path with folders', 'assets/profile/U2001.svg', `${host}assets/profile/U2001.svg`],
    ['liveRanking', 'a bare file name', 'avatar-zx2020.png', `${host}avatar-zx2020.png`],
    ['liveRanking', 'absent', undefined, undefined],
    ['contestLeaderboard', 'an empty text, joined like any other', '', host],
    ['liveRanking', 'a path that climbs out of the host folder', '../../secret.png', undefined],
    ['liveRanking', 'a complete address, which is no path below the host', 'https://other.example/a.png', undefined],
    ['liveRanking', 'a script address', 'javascript:alert(1)', undefined],
    ['tournamentRanking', 'a complete address, unchanged', 'http://127.0.0.1:8042/images/avatar-zx2009.png', 'http://127.0.0.1:8042/images/avatar-zx2009.png'],
    ['tournamentEntry', 'a complete address, unchanged', 'https://cdn.example/u/7.jpg', 'https://cdn.example/u/7.jpg'],
    ['tournamentRanking', 'an address with user details', 'https://u:p@cdn.example/7.jpg', undefined],
    ['tournamentRanking', 'a script address', 'javascript:alert(1)', undefined],
    ['dashboardProfile', 'a bare file name, on the host', 'avatar-zx2020.png', `${host}avatar-zx2020.png`],
    ['dashboardProfile', 'a path, on our own origin', '/images/p.png', `${origin}/images/p.png`],
    ['dashboardProfile', 'blank', '  ', undefined],
  ])('%s: %s', (screen, _case, value, expected) => {
    expect(avatarAddress(screen, value, host)).toBe(expected);
  });

  // Both joined texts still begin with the host's characters but name another host: the first
  // becomes `pics.example.evil.example`, and in the second `pics.example` turns into the user part
  // before the `@`.
  it.each([
    ['a host that is only an origin', 'https://pics.example', '.evil.example/a.png'],
    ['a host that is only an origin, with user details joined', 'https://pics.example', '@evil.example/a.png'],
  ])('never lets the joined path move the picture off the host: %s', (_case, bareHost, path) => {
    expect(avatarAddress('liveRanking', path, bareHost)).toBeUndefined();
  });
});
