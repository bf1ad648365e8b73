import { jsonObject } from '../../src/API_SERVICES/jsonValue';
import { jsonAnswer, refusal } from '../answers';
import type { OperationContext, OperationRegistry } from '../registry';
import { wrongBodyType } from './bodyChecks';
import { withOwnOrigin } from './fixtureOrigin';
import { rankingAfterSwitches } from './live';

// A contest's ranking and prize table, and the tournament leaderboards. Contests with a ranking
// on file: 5701 of match 10421 (two pages), the user's two contests of the live match 10418 (5601
// in three pages) and 5501 of the completed match 10415;
// every other contest answers an empty ranking and prize table.

interface RankingOnFile {
  /** Page N is the fixture `<prefix>_page<N>`. */
  readonly prefix: string;
  readonly pages: number;
  readonly teams: bigint;
}

const rankings = new Map<bigint, RankingOnFile>([
  [5701n, { prefix: 'leaderBoard', pages: 2, teams: 640n }],
  [5601n, { prefix: 'leaderBoard_5601', pages: 3, teams: 500n }],
  [5501n, { prefix: 'leaderBoard_5501', pages: 1, teams: 187n }],
  [5602n, { prefix: 'leaderBoard_5602', pages: 1, teams: 2n }],
]);

const prizeTables = new Map<bigint, string>([
  [5701n, 'getPrizeBreakup'],
  [5601n, 'getPrizeBreakup_5601'],
  [5602n, 'getPrizeBreakup_5602'],
  [5501n, 'getPrizeBreakup_5501'],
]);

const tournamentOnFile = '1207';

export function registerLeaderboards(registry: OperationRegistry): void {
  registry.register({ name: 'leaderBoard', headers: 'full', paged: true, handle: leaderBoard });
  registry.register({ name: 'getPrizeBreakup', headers: 'full', handle: prizeBreakup });
  registry.register({ name: 'getActiveFantasyLeadersboard', headers: 'full', handle: activeTournaments });
  registry.register({ name: 'fantasyPrizeBreakup', headers: 'full', handle: tournamentLeaderboard });
}

async function leaderBoard(context: OperationContext) {
  const wrong = wrongBodyType(context.body, { match_id: 'text', user_id: 'text', contest_id: 'integer' });
  if (wrong) return wrong;
  const page = context.page ?? 1;
  const contestId = context.body.integer('contest_id') ?? -1n;
  const ranking = rankings.get(contestId);
  if (ranking && page <= ranking.pages) return rankingAfterSwitches(context, contestId, await context.fixture(`${ranking.prefix}_page${page}`));
  return jsonAnswer(
    jsonObject({
      status: true,
      code: 200n,
      message: 'Leaderboard fetched successfully',
      total_team_count: ranking?.teams ?? 0n,
      leaderBoard: [],
      pagination: jsonObject({ current_page: BigInt(page), total_pages: BigInt(ranking?.pages ?? 1) }),
    }),
  );
}

function prizeBreakup(context: OperationContext) {
  const wrong = wrongBodyType(context.body, { match_id: 'text', user_id: 'text', contest_id: 'integer' });
  if (wrong) return wrong;
  const table = prizeTables.get(context.body.integer('contest_id') ?? -1n);
  if (table) return context.fixture(table);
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
