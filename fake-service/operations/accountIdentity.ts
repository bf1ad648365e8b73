import type { JsonObject, JsonValue } from '../../src/API_SERVICES/jsonValue';
import type { UserAccount } from '../state';

// Shared fixtures describe the returning user. A user without a file of their own is answered
// with the shared one's shape, but with their own id, number and team name: no user ever sees
// another user's name or number.

/** The number in a user id ("ZX1005" → 1005), as the service's numeric "id" fields carry it. */
function numericIdOf(userId: string): bigint | null {
  const digits = /^ZX([0-9]{1,15})$/.exec(userId)?.[1];
  return digits === undefined ? null : BigInt(digits);
}

/**
 * Writes `account` into `section` when the section describes someone else (another
 * "mobile_number"): its identity fields, and `personal` (fields only the person can fill) as
 * given. True when it rewrote the section.
 */
export function claimSection(section: JsonObject | undefined, account: UserAccount, personal: Readonly<Record<string, JsonValue>>): boolean {
  if (!section || section.get('mobile_number') === account.mobileNumber) return false;
  const identity: Record<string, JsonValue> = {
    id: numericIdOf(account.userId),
    mobile_number: account.mobileNumber,
    team_name: account.teamName,
  };
  for (const [key, value] of Object.entries({ ...identity, ...personal })) {
    if (section.has(key)) section.set(key, value);
  }
  return true;
}

/** What a profile holds before its user has filled it in. */
export function blankProfileFields(account: UserAccount): Record<string, JsonValue> {
  return {
    user_id: account.userId,
    user_name: account.userId,
    name: null,
    email: null,
    referal_code: account.userId,
    profile_image: null,
    city: null,
    state: null,
    gender: null,
    dateOfBirth: null,
    game_played: 0n,
    total_winnings: 0n,
    total_contest_joined: 0n,
  };
}
