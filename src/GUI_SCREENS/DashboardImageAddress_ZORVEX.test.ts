/*
 * Pins which picture addresses from the service may be drawn and what they resolve to, with
 * undefined meaning no picture. Promotions and other pictures share one rule, while profile
 * pictures add a case for bare file names, which resolve on the profile-image host.
 */
import { describe, expect, it } from 'vitest';
import { drawableImageAddress } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/imageAddress_ZORVEX';
import { buildSettings } from '../EXTRA_SERVICES/buildSettings_ZORVEX';
import { profileImageAddress, promotionImageAddress } from './DashboardImageAddress_ZORVEX';

/**
 * Resolved against the page's base, so the expected value holds whether the setting is a full
 * address or a path. The file name is appended directly, so the result has to end in a slash.
 */
const host = new URL(buildSettings.profileImageHost, document.baseURI).href;

describe('picture addresses from the service', () => {
  // Accepted web addresses come back unchanged, and a path gains the page's origin. The refused
  // rows cover other schemes, user details, and text that is empty or does not parse.
  it.each<[string, string, string | undefined]>([
    ['a secure web address', 'https://img.example/promo/1.png', 'https://img.example/promo/1.png'],
    ['a plain web address', 'http://127.0.0.1:8042/images/promotion-1.svg', 'http://127.0.0.1:8042/images/promotion-1.svg'],
    ['an empty address', '', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:image/svg+xml,<svg/>', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['an address with user details', 'https://user:pw@img.example/p.png', undefined],
    ['a path on our own origin', '/images/p.png', `${window.location.origin}/images/p.png`],
    ['a blob address', 'blob:https://img.example/1', undefined],
    ['a mangled address', 'https://', undefined],
  ])('a promotion: %s', (_case, url, expected) => {
    expect(promotionImageAddress(url)).toBe(expected);
  });

  it.each<[string | undefined, string | undefined]>([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['/images/team-ind.png', `${window.location.origin}/images/team-ind.png`],
    ['https://user@img.example/a.png', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('every other picture (%j) follows the same rule', (url, expected) => {
    expect(drawableImageAddress(url)).toBe(expected);
    // Runs the same input through the promotion function to show that both agree; undefined is
    // left out because that function takes only a string.
    if (url !== undefined) expect(promotionImageAddress(url)).toBe(expected);
  });

  // A bare name is the only form that reaches the host. `../../secret.png` holds slashes and
  // `a.png?x=1` a query, so both resolve against the page instead, where the leading `..` steps
  // cannot climb above the root.
  it.each<[string, string | undefined, string | undefined]>([
    ['absent', undefined, undefined],
    ['blank', '  ', undefined],
    ['a bare file name, on the profile-image host', 'avatar-zx2020.png', `${host}avatar-zx2020.png`],
    ['an absolute web address, as it stands', 'https://cdn.example/u/7.jpg', 'https://cdn.example/u/7.jpg'],
    // Not a bare file name: the common rule, so a path stays on our own origin, never on the host.
    ['a path that tries to leave the host folder', '../../secret.png', `${window.location.origin}/secret.png`],
    ['an address with user details', 'https://u:p@cdn.example/7.jpg', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a name with a query in it: a path on our own origin, not the host', 'a.png?x=1', `${window.location.origin}/a.png?x=1`],
  ])('a profile picture: %s', (_case, value, expected) => {
    expect(profileImageAddress(value)).toBe(expected);
  });
});
