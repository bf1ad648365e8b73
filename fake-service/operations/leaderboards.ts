import { jsonObject } from '../../src/API_SERVICES/jsonValue';
import { jsonAnswer, refusal } from '../answers';
import type { OperationContext, OperationRegistry } from '../registry';
import { wrongBodyType } from './bodyChecks';
import { withOwnOrigin } from './fixtureOrigin';

// A contest's ranking and prize table, and the tournament leaderboards. Contest 5701 is the one
// with a ranking on file (two pages); every other contest answers an empty ranking and table.

const rankedContest = 5701n;
const rankedPages = 2;
const tournamentOnFile = '1207';

export function registerLeaderboards(registry: OperationRegistry): void {
  registry.register({ name: 'leaderBoard', headers: 'full', paged: true, handle: leaderBoard });
  registry.register({ name: 'getPrizeBreakup', headers: 'full', handle: prizeBreakup });
  registry.register({ name: 'getActiveFantasyLeadersboard', headers: 'full', handle: activeTournaments });
  registry.register({ name: 'fantasyPrizeBreakup', headers: 'full', handle: tournamentLeaderboard });
}

function leaderBoard(context: OperationContext) {
  const wrong = wrongBodyType(context.body, { match_id: 'text', user_id: 'text', contest_id: 'integer' });
  if (wrong) return wrong;
  const page = context.page ?? 1;
  const ranked = context.body.integer('contest_id') === rankedContest;
  if (ranked && page <= rankedPages) return context.fixture(`leaderBoard_page${page}`);
  return jsonAnswer(
    jsonObject({
      status: true,
      code: 200n,
      message: 'Leaderboard fetched successfully',
      total_team_count: ranked ? 640n : 0n,
      leaderBoard: [],
      pagination: jsonObject({ current_page: BigInt(page), total_pages: ranked ? BigInt(rankedPages) : 1n }),
    }),
  );
}

function prizeBreakup(context: OperationContext) {
  const wrong = wrongBodyType(context.body, { match_id: 'text', user_id: 'text', contest_id: 'integer' });
  if (wrong) return wrong;
  if (context.body.integer('contest_id') === rankedContest) return context.fixture();
  return jsonAnswer(
    jsonObject({ status: true, code: 200n, message: 'Prize breakup fetched successfully', response: jsonObject({ prizeBreakup: [] }) }),
  );
}

async function activeTournaments(context: OperationContext) {
  const wrong = wrongBodyType(context.body, { user_id: 'text' });
  if (wrong) return wrong;
  return withOwnOrigin(await context.fixture(), context.origin);
}

async function tournamentLeaderboard(context: OperationContext) {
  const wrong = wrongBodyType(context.body, { user_id: 'text', competition_id: 'text' });
  if (wrong) return wrong;
  if (context.body.text('competition_id') !== tournamentOnFile) return refusal('Leaderboard not found');
  return withOwnOrigin(await context.fixture(), context.origin);
}
