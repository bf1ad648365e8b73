import type { ShortLinks } from '../types';

/**
 * The outside short-link service was shut down by its vendor in August 2025, and a device build
 * has no other: the share carries the long referral link itself. The Android package, minimum
 * version and fallback address have no link to travel in then.
 */
export const longReferralLinks: ShortLinks = {
  create: async (request) => request.longLink,
};
