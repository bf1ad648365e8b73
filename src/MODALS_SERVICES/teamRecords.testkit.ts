import type { ApiResult } from '../API_SERVICES/apiResult';
import { signInAs, startServiceHarness } from '../API_SERVICES/testing/serviceHarness';

// What the player and team record tests share: the returning user signed in at a fresh local
// service, and the record of a wrapper's result.

export const RETURNING_USER = { mobileNumber: '9876543210', userId: 'ZX1001' } as const;

/** A fresh local service, reached through the app's own API layer, with the returning user signed in. */
export async function signedInService(): Promise<Awaited<ReturnType<typeof startServiceHarness>>> {
  const harness = await startServiceHarness();
  await signInAs(harness, RETURNING_USER.mobileNumber);
  return harness;
}

/** The record a wrapper yielded; a failure fails the test with its kind. */
export function recordOf<T>(result: ApiResult<T>): T {
  if (!result.ok) throw new Error(`the call failed: ${JSON.stringify(result.failure)}`);
  return result.value;
}
