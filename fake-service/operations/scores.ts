import { jsonObject } from '../../src/API_SERVICES/jsonValue';
import { jsonAnswer } from '../answers';
import type { OperationContext, OperationRegistry } from '../registry';
import { wrongBodyType } from './bodyChecks';

// The score of a match that has started: the live match 10418 and the completed match 10415;
// any other match answers without "scores", as the service does before a match starts.

const liveMatch = '10418';
const completedMatch = '10415';

export function registerScores(registry: OperationRegistry): void {
  registry.register({ name: 'getScore', headers: 'full', handle: score });
}

function score(context: OperationContext) {
  // The match centre sends JSON null for the user when none is stored.
  const wrong = wrongBodyType(context.body, { user_id: 'text or null', match_id: 'text' });
  if (wrong) return wrong;
  if (context.body.text('match_id') === liveMatch) return context.fixture();
  if (context.body.text('match_id') === completedMatch) return context.fixture(`getScore_${completedMatch}`);
  return jsonAnswer(jsonObject({ session_expired: false, status: false, message: 'Score not available for this match' }));
}
