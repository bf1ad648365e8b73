/*
 * Checks how a referral code becomes a long link and how that link travels to the short-link
 * service. The link tests call a function that only builds text; the service tests run against a
 * fake platform that records each request and gives the answer a test sets. A new fake is
 * installed before each test, so recorded requests and set answers do not carry over. Expected
 * addresses come from the build settings, so they follow a change of site.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../EXTRA_SERVICES/buildSettings_ZORVEX';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { ANDROID_MINIMUM_VERSION, FirebaseDynamicLinkService, referralLongLink } from './DYNAMICLINK_SERVICE';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
});

describe('referralLongLink', () => {
  const site = buildSettings.referralBaseUrl;
  // Only null and undefined become the text "null"; an empty code stays empty and leaves nothing
  // between the site and "/?refercode=".
  it.each<[string | null | undefined, string]>([
    ['AB12', `${site}AB12/?refercode=AB12`],
    [null, `${site}null/?refercode=null`],
    [undefined, `${site}null/?refercode=null`],
    ['', `${site}/?refercode=`],
    // Characters that would change the path or the query stay inside the code.
    ['a/../b', `${site}a%2F..%2Fb/?refercode=a%2F..%2Fb`],
    ['x?y=1&z#frag', `${site}x%3Fy%3D1%26z%23frag/?refercode=x%3Fy%3D1%26z%23frag`],
    ['ऋषि 7', `${site}%E0%A4%8B%E0%A4%B7%E0%A4%BF%207/?refercode=%E0%A4%8B%E0%A4%B7%E0%A4%BF%207`],
  ])('for %j is %s', (code, link) => {
    expect(referralLongLink(code)).toBe(link);
  });

  // Parses the link as a URL reader would: the encoded code must remain one path segment, and its
  // "#" must not start a fragment.
  it('keeps a hostile code inside the referral site and its query', () => {
    const code = 'evil/#?refercode=stolen';
    // The second argument matters only if the link is relative; an absolute link ignores it.
    const url = new URL(referralLongLink(code), 'https://app.example/');
    expect(url.pathname).toBe(`${new URL(site, 'https://app.example/').pathname}${encodeURIComponent(code)}/`);
    // getAll would return two values if the "?refercode=" inside the code had opened a parameter
    // of its own.
    expect(url.searchParams.getAll('refercode')).toEqual(['evil/#?refercode=stolen']);
    expect(url.hash).toBe('');
  });
});

describe('FirebaseDynamicLinkService.createDynamicLink', () => {
  it('asks the short-link service with the build settings and yields its link', async () => {
    fake.setShortLinkAnswer('https://zx.example/s/abc');
    await expect(FirebaseDynamicLinkService.createDynamicLink('AB12')).resolves.toBe('https://zx.example/s/abc');
    expect(fake.shortLinkRequests).toEqual([
      {
        longLink: `${buildSettings.referralBaseUrl}AB12/?refercode=AB12`,
        domain: buildSettings.dynamicLinkDomain,
        androidPackage: buildSettings.androidAppId,
        androidMinimumVersion: ANDROID_MINIMUM_VERSION,
        fallbackUrl: buildSettings.fallbackDownloadUrl,
      },
    ]);
    // The expected request above uses the same constant and would follow any change to it, so the
    // number is pinned here.
    expect(ANDROID_MINIMUM_VERSION).toBe(125);
  });

  it('asks again for the same code: nothing is cached', async () => {
    await FirebaseDynamicLinkService.createDynamicLink('AB12');
    await FirebaseDynamicLinkService.createDynamicLink('AB12');
    expect(fake.shortLinkRequests).toHaveLength(2);
  });

  // The promise from the platform is returned without a catch, so its rejection reaches the caller
  // with the message unchanged.
  it('passes a failure of the short-link service on to the caller', async () => {
    fake.setShortLinkAnswer(new Error('unreachable'));
    await expect(FirebaseDynamicLinkService.createDynamicLink('AB12')).rejects.toThrow('unreachable');
  });
});
