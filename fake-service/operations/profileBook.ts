import { decodeJson } from '../../src/API_SERVICES/jsonDecode';
import { isJsonObject, type JsonObject, type JsonValue } from '../../src/API_SERVICES/jsonValue';
import { jsonAnswer } from '../answers';
import type { FakeAnswer, OperationContext } from '../registry';
import { blankProfileFields, claimSection } from './accountIdentity';
import { withOwnOrigin } from './fixtureOrigin';
import { perStateMap } from './stateMaps';

// The user's profile as state: the "getProfile" fixture until an "updateProfile" changes it,
// then the changed answer written afresh. A user without a profile file of their own gets the
// shared one's shape with their own id, number and team name and nothing else filled in.

const byUser = perStateMap<JsonObject>();

function decodedProfile(answer: FakeAnswer): JsonObject | undefined {
  if (answer.status !== 200) return undefined;
  const decoded = decodeJson(typeof answer.body === 'string' ? answer.body : answer.body.toString('utf8'));
  return isJsonObject(decoded) ? decoded : undefined;
}

async function fixtureProfile(context: OperationContext): Promise<FakeAnswer> {
  const answer = withOwnOrigin(await context.fixture('getProfile'), context.origin);
  const user = context.user;
  const profile = user ? decodedProfile(answer) : undefined;
  if (!user || !profile) return answer;
  const userData = profile.get('user_data');
  const claimed = claimSection(isJsonObject(userData) ? userData : undefined, user, blankProfileFields(user));
  return claimed ? jsonAnswer(profile) : answer;
}

/** "getProfile": the profile as updates have left it. */
export async function profileAnswer(context: OperationContext): Promise<FakeAnswer> {
  const changed = context.user ? byUser(context.state).get(context.user.userId) : undefined;
  return changed ? jsonAnswer(changed) : fixtureProfile(context);
}

/** Writes `values` into the user's "user_data"; false when the user has no profile on file. */
export async function changeProfile(context: OperationContext, userId: string, values: ReadonlyMap<string, JsonValue>): Promise<boolean> {
  const profiles = byUser(context.state);
  let profile = profiles.get(userId);
  if (!profile) {
    const decoded = decodedProfile(await fixtureProfile(context));
    if (!decoded) return false;
    profile = decoded;
  }
  const userData = profile.get('user_data');
  if (!isJsonObject(userData)) return false;
  for (const [key, value] of values) userData.set(key, value);
  profiles.set(userId, profile);
  return true;
}
