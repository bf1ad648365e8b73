import { errorAnswer, jsonAnswer, refusal } from '../answers';
import type { FakeAnswer, OperationContext, OperationRegistry } from '../registry';
import { longUpcomingPage } from './longLists';

// The match lists: the home page's upcoming matches (paged), its banners and joined matches, and
// the user's matches by state. Each answer is a fixture file, served as it is on disk except for
// the image addresses, which follow this service's own port.

/** The address the fixtures write their images under: this service on its default port. */
const fixtureImageBase = 'http://127.0.0.1:8042/images/';

const historyActions = ['upcoming', 'live', 'completed'] as const;

export function registerMatchLists(registry: OperationRegistry): void {
  registry.register({ name: 'getMatch', headers: 'full', paged: true, handle: upcomingMatchesPage });
  registry.register({ name: 'getBanners', headers: 'full', handle: bannersAndJoinedMatches });
  registry.register({ name: 'getMatchHistory', headers: 'full', handle: matchHistory });
}

async function upcomingMatchesPage(context: OperationContext): Promise<FakeAnswer> {
  const problem = missingTexts(context, ['user_id', 'device_id']);
  if (problem) return problem;
  // Paged operations always carry a page number; the route refuses them otherwise.
  const page = context.page ?? 1;
  if (context.state.longLists) return withOwnImages(jsonAnswer(await longUpcomingPage((name) => context.fixture(name), page)), context.origin);
  return withOwnImages(await context.fixture(`getMatch_page${page}`), context.origin);
}

async function bannersAndJoinedMatches(context: OperationContext): Promise<FakeAnswer> {
  const problem = missingTexts(context, ['user_id', 'device_id']);
  if (problem) return problem;
  return withOwnImages(await context.fixture(), context.origin);
}

async function matchHistory(context: OperationContext): Promise<FakeAnswer> {
  const problem = missingTexts(context, ['user_id', 'action_type']);
  if (problem) return problem;
  const action = historyActions.find((known) => known === context.body.text('action_type'));
  if (!action) return refusal('Invalid action type');
  return withOwnImages(await context.fixture(`getMatchHistory_${action}`), context.origin);
}

/** The app sends these keys as JSON text; anything else is a fault of the app, not a refusal. */
export function missingTexts(context: OperationContext, keys: readonly string[]): FakeAnswer | null {
  for (const key of keys) {
    if (context.body.text(key) === undefined) return errorAnswer(400, `"${key}" must be sent as text`);
  }
  return null;
}

/**
 * Points the fixture's image addresses at this service wherever it listens (tests and the
 * end-to-end runs take any free port). Only that exact prefix is touched, so every number in
 * the answer stays byte for byte as the fixture wrote it.
 */
export function withOwnImages(answer: FakeAnswer, origin: string): FakeAnswer {
  const ownBase = `${origin}/images/`;
  if (ownBase === fixtureImageBase || answer.status !== 200) return answer;
  const text = typeof answer.body === 'string' ? answer.body : answer.body.toString('utf8');
  return { ...answer, body: text.replaceAll(fixtureImageBase, ownBase) };
}
