import { buildSettings } from '../EXTRA_SERVICES/buildSettings_ZORVEX';
import { platform, type ShortLinkRequest } from '../platform';

/** The app's version code that a referral link asks for on Android. */
export const ANDROID_MINIMUM_VERSION = 125;

/**
 * The long referral link: the referral site, the code as a path segment, then the code again as
 * the "refercode" query value. The code comes from the service, so it is encoded where it enters
 * the address: a "/", "?" or "#" in it cannot change which page or query the link names.
 * An absent code is written as the text "null", as the service's other texts are.
 */
export function referralLongLink(referCode: string | null | undefined): string {
  const code = encodeURIComponent(referCode ?? 'null');
  return `${buildSettings.referralBaseUrl}${code}/?refercode=${code}`;
}

export function referralShortLinkRequest(referCode: string | null | undefined): ShortLinkRequest {
  return {
    longLink: referralLongLink(referCode),
    domain: buildSettings.dynamicLinkDomain,
    androidPackage: buildSettings.androidAppId,
    androidMinimumVersion: ANDROID_MINIMUM_VERSION,
    fallbackUrl: buildSettings.fallbackDownloadUrl,
  };
}

export class FirebaseDynamicLinkService {
  /**
   * The short link that shares a referral code. Every call asks the short-link service afresh;
   * a failure is not caught, so the share that asked for it ends without sharing.
   */
  static async createDynamicLink(referCode: string | null | undefined): Promise<string> {
    return platform().shortLinks.create(referralShortLinkRequest(referCode));
  }
}
