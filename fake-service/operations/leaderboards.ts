/*
 * Answers the ranking and prize table of a contest and the leaderboards of tournaments, from
 * fixtures where there are any and from built objects otherwise. For a contest, answeredPage picks
 * the fixture or an empty page and passes fixtures through rankingAfterSwitches; leaderBoard then
 * puts in front the teams the contest book knows as entered but no page lists. The tables below
 * decide which contests have data, so they have to agree with the fixture files. Nothing is kept
 * between requests here: joins are seen through the contest book.
 */
import { decodeJson } from '../../src/API_SERVICES/jsonDecode';
import { isJsonObject, jsonObject, type JsonObject, type JsonValue } from '../../src/API_SERVICES/jsonValue';
import { jsonAnswer, refusal } from '../answers';
import type { FakeAnswer, OperationContext, OperationRegistry } from '../registry';
import { wrongBodyType } from './bodyChecks';
import { contestBookFor } from './contestBookStore';
import { objectsAt } from './contestJson';
import { withOwnOrigin } from './fixtureOrigin';
import { rankingAfterSwitches } from './live';

// A contest's ranking and prize table, and the tournament leaderboards. Contests with a ranking
// on file: 5701 of match 10421 (two pages), 5702 (one page), 5704 (no "pagination"), 5705
// (beat-the-expert, other users only), the user's two contests of the live match 10418 (5601 in
// three pages) and 5501 of the completed match 10415; every other contest answers an empty
// ranking and prize table. The user's own rows name the team now entered after a switch, and a
// team the user entered that no page lists shows on page 1 of match 10421's rankings.
//
// FAKE_RANKING_ROWS=N (the benchmarks) makes contest 5701's ranking N generated rows, 500 a
// page, and tournament 1207's ranking N generated entries in one answer.

interface RankingOnFile {
  /** Page N is the fixture `<prefix>_page<N>`. */
  readonly prefix: string;
  /**
   * The page count decides when a request is past the end; no file is probed for it, so it must
   * match the number of page fixtures.
   */
  readonly pages: number;
  /**
   * Used as the total of an empty page past the end, which has no fixture to take the number from.
   */
  readonly teams: bigint;
}

/**
 * Looked up by contest id alone; the match in the request plays no part. The keys are bigints, as
 * the decoded body holds them, and a Map compares those by value.
 */
const rankings = new Map<bigint, RankingOnFile>([
  [5701n, { prefix: 'leaderBoard', pages: 2, teams: 640n }],
  [5702n, { prefix: 'leaderBoard_5702', pages: 1, teams: 37n }],
  [5704n, { prefix: 'leaderBoard_5704', pages: 1, teams: 3n }],
  [5705n, { prefix: 'leaderBoard_5705', pages: 1, teams: 12n }],
  [5601n, { prefix: 'leaderBoard_5601', pages: 3, teams: 500n }],
  [5501n, { prefix: 'leaderBoard_5501', pages: 1, teams: 187n }],
  [5602n, { prefix: 'leaderBoard_5602', pages: 1, teams: 2n }],
]);

/**
 * The values are fixture names. 5704 has a ranking but no entry here, so its prize table is
 * answered empty.
 */
const prizeTables = new Map<bigint, string>([
  [5701n, 'getPrizeBreakup'],
  [5702n, 'getPrizeBreakup_5702'],
  [5705n, 'getPrizeBreakup_5705'],
  [5601n, 'getPrizeBreakup_5601'],
  [5602n, 'getPrizeBreakup_5602'],
  [5501n, 'getPrizeBreakup_5501'],
]);

/**
 * Text and not a number, because "competition_id" is checked as text in the request and written as
 * text in generated entries.
 */
const tournamentOnFile = '1207';
/** A running tournament whose ranking has not started: an own entry and no ranks. */
const tournamentNotStarted = '1211';
const generatedPageSize = 500;
/**
 * The match whose rankings get rows for newly entered teams; generated rows carry this id too.
 */
const rankingMatchId = 10421n;

export function registerLeaderboards(registry: OperationRegistry): void {
  registry.register({ name: 'leaderBoard', headers: 'full', paged: true, handle: leaderBoard });
  registry.register({ name: 'getPrizeBreakup', headers: 'full', handle: prizeBreakup });
  registry.register({ name: 'getActiveFantasyLeadersboard', headers: 'full', handle: activeTournaments });
  registry.register({ name: 'fantasyPrizeBreakup', headers: 'full', handle: tournamentLeaderboard });
}

/** The benchmarks' ranking size, when set. */
function generatedRows(): number | undefined {
  // Unset becomes an empty text, which Number turns into 0, so the test below rejects it together
  // with words, fractions and negative numbers. It is read on each call, so a changed setting
  // counts from the next request.
  const rows = Number(process.env.FAKE_RANKING_ROWS ?? '');
  return Number.isSafeInteger(rows) && rows > 0 ? rows : undefined;
}

/**
 * A page without rows that still states the totals. generatedRanking also starts from it and fills
 * in the list.
 */
function emptyRanking(teams: bigint, page: number, pages: number): JsonObject {
  return jsonObject({
    status: true,
    code: 200n,
    message: 'Leaderboard fetched successfully',
    total_team_count: teams,
    leaderBoard: [],
    pagination: jsonObject({ current_page: BigInt(page), total_pages: BigInt(pages) }),
  });
}

/**
 * In these objects a bigint stands for a JSON integer and a number for a real, so the types chosen
 * here are part of the answer: winning_amount is an integer zero and prize_amount a real one.
 */
function rankingRow(teamId: bigint, userId: string, teamName: string, team: string, point: number, rank: bigint): JsonObject {
  return jsonObject({
    match_id: rankingMatchId,
    team_id: teamId,
    user_id: userId,
    team,
    point,
    rank,
    winning_amount: 0n,
    prize_amount: 0,
    user: jsonObject({ name: teamName, user_name: userId, team_name: teamName, profile_image: `avatar-${userId.toLowerCase()}.png`, short_name: teamName.slice(0, 2).toUpperCase() }),
  });
}

function generatedRanking(rows: number, page: number): JsonObject {
  const pages = Math.ceil(rows / generatedPageSize);
  const answer = emptyRanking(BigInt(rows), page, pages);
  const list: JsonValue[] = [];
  // With 1201 rows there are 3 pages: page 2 starts at index 500, and page 3 runs from 1000 to
  // 1200 with 201 rows. Past the last page the loop does not run and the list stays empty.
  const first = (page - 1) * generatedPageSize;
  for (let index = first; index < Math.min(rows, first + generatedPageSize); index += 1) {
    const user = `ZX${30000 + index}`;
    // The row follows from its index alone, so repeated requests agree. Index 500 gives user
    // ZX30500, team 100500, "Player501XI", T3, 950 points and rank 501.
    list.push(rankingRow(BigInt(100000 + index), user, `Player${index + 1}XI`, `T${(index % 3) + 1}`, 1000 - index / 10, BigInt(index + 1)));
  }
  return answer.set('leaderBoard', list);
}

/** "AaravXI (T2)" → team name "AaravXI", team "T2". */
function splitTeamName(label: string): { readonly teamName: string; readonly team: string } {
  // The first group is greedy, so only the last bracket is split off: "A (B) (T2)" gives "A (B)"
  // and "T2". A label without a closing bracket part is kept whole, with an empty team.
  const match = /^(.*) \(([^()]*)\)$/.exec(label);
  return match ? { teamName: match[1] ?? label, team: match[2] ?? '' } : { teamName: label, team: '' };
}

/** A page of a ranking on file as the service answers it: after the user's switches. */
async function answeredPage(context: OperationContext, contestId: bigint, ranking: RankingOnFile | undefined, page: number): Promise<FakeAnswer> {
  // For 5701 page 3 this gives 640 teams, page 3 of 2 and no rows. A contest that is not listed
  // gets 0 teams and one page.
  if (!ranking || page > ranking.pages) return jsonAnswer(emptyRanking(ranking?.teams ?? 0n, page, ranking?.pages ?? 1));
  return rankingAfterSwitches(context, contestId, await context.fixture(`${ranking.prefix}_page${page}`));
}

function decodedPage(answer: FakeAnswer): JsonObject | undefined {
  // A failed read becomes undefined, which objectsAt reads as no rows and leaderBoard takes as a
  // sign to pass the answer on untouched.
  if (answer.status !== 200) return undefined;
  const decoded = decodeJson(typeof answer.body === 'string' ? answer.body : answer.body.toString('utf8'));
  return isJsonObject(decoded) ? decoded : undefined;
}

/** The user's team ids that some page of the ranking already lists. */
async function listedTeams(context: OperationContext, contestId: bigint, ranking: RankingOnFile | undefined, userId: string): Promise<Set<bigint>> {
  const listed = new Set<bigint>();
  // All pages are read, although rows are added on page 1 only: a team listed on page 2 would
  // otherwise appear twice in the ranking.
  for (let page = 1; ranking && page <= ranking.pages; page += 1) {
    // Goes through answeredPage and not straight to the fixture, so the ids compared are those the
    // app will be shown after switches.
    for (const row of objectsAt(decodedPage(await answeredPage(context, contestId, ranking, page)), 'leaderBoard')) {
      const teamId = row.get('team_id');
      if (row.get('user_id') === userId && typeof teamId === 'bigint') listed.add(teamId);
    }
  }
  return listed;
}

async function leaderBoard(context: OperationContext): Promise<FakeAnswer> {
  const wrong = wrongBodyType(context.body, { match_id: 'text', user_id: 'text', contest_id: 'integer' });
  if (wrong) return wrong;
  const page = context.page ?? 1;
  // No contest has the id -1 in the tables, so the fallback leads to the empty answers.
  const contestId = context.body.integer('contest_id') ?? -1n;
  const large = generatedRows();
  // Generated rows replace the fixture entirely, and this early return means no rows for entered
  // teams are added to them.
  if (large !== undefined && contestId === 5701n) return jsonAnswer(generatedRanking(large, page));
  const ranking = rankings.get(contestId);
  const answered = await answeredPage(context, contestId, ranking, page);
  const user = context.user;
  // Limited to page 1 so the user's extra rows are not repeated on later pages.
  if (page !== 1 || !user || context.body.text('match_id') !== rankingMatchId.toString()) return answered;
  const answer = decodedPage(answered);
  if (!answer) return answered;
  // The same book a join writes to, which is how a team entered a moment ago turns up here.
  const book = await contestBookFor(context.state, user.userId, (name) => context.fixture(name));
  const listed = await listedTeams(context, contestId, ranking, user.userId);
  const joined = book.enteredTeamsOf(contestId).filter((team) => !listed.has(team.teamId));
  // With nothing to add, the answer goes out as it came, without being encoded again.
  if (joined.length === 0) return answered;
  // These teams are in no fixture, so they start with 0 points and rank 1. A team name such as
  // "AaravXI (T2)" is split so that its two parts fill separate fields.
  const ownRows = joined.map(({ teamId, teamName }) => {
    const parts = splitTeamName(teamName);
    return rankingRow(teamId, user.userId, parts.teamName, parts.team, 0, 1n);
  });
  const count = answer.get('total_team_count');
  // Own rows go before those on file, which keep their order.
  answer.set('leaderBoard', [...ownRows, ...objectsAt(answer, 'leaderBoard')]);
  // The total has to grow with the rows: 37 with one added team becomes 38. A total that is not an
  // integer is left alone.
  if (typeof count === 'bigint') answer.set('total_team_count', count + BigInt(ownRows.length));
  return jsonAnswer(answer);
}

function prizeBreakup(context: OperationContext) {
  const wrong = wrongBodyType(context.body, { match_id: 'text', user_id: 'text', contest_id: 'integer' });
  if (wrong) return wrong;
  const table = prizeTables.get(context.body.integer('contest_id') ?? -1n);
  // Served as it is on file; only contests missing from the table get the built empty one.
  if (table) return context.fixture(table);
  return jsonAnswer(
    jsonObject({ status: true, code: 200n, message: 'Prize breakup fetched successfully', response: jsonObject({ prizeBreakup: [] }) }),
  );
}

async function activeTournaments(context: OperationContext) {
  const wrong = wrongBodyType(context.body, { user_id: 'text' });
  if (wrong) return wrong;
  // The fixture holds picture addresses with the development origin, so they are rewritten to the
  // origin this service answers on.
  return withOwnOrigin(await context.fixture(), context.origin);
}

function tournamentEntry(index: number, origin: string): JsonObject {
  // One number serves as the integer user_id, in the user name and in the picture's file name, so
  // the three agree.
  const user = 40000 + index;
  return jsonObject({
    name: `Player ${index + 1}`,
    profile_image: `${origin}/images/avatar-zx${user}.png`,
    point: 5000 - index / 2,
    rank: BigInt(index + 1),
    competition_id: tournamentOnFile,
    user_id: BigInt(user),
    total_amount: 100n,
    user_name: `ZX${user}`,
    prize_amount: index < 50 ? 1000n : 0n,
  });
}

function generatedTournament(entries: number, origin: string): JsonObject {
  const ranks: JsonValue[] = [];
  // No paging here, unlike the contest ranking: all entries go into one answer.
  for (let index = 0; index < entries; index += 1) ranks.push(tournamentEntry(index, origin));
  // The entry under `indexing` is built from index 2, so it equals the row with rank 3 whenever at
  // least three entries are generated.
  return jsonObject({
    status: true,
    code: 200n,
    message: 'Leaderboard fetched successfully',
    response: jsonObject({ tournament_date: '2026-12-14', prize_breakup: [], tournament_banner: [], indexing: tournamentEntry(2, origin), leadersboard_ranks: ranks }),
  });
}

function notStartedTournament(origin: string): JsonObject {
  // The entry exists although the ranking does not: rank and points are 0, and leadersboard_ranks
  // below stays empty.
  const own = jsonObject({
    name: 'Aarav Mehta',
    profile_image: `${origin}/images/avatar-zx1001.png`,
    point: 0n,
    rank: 0n,
    competition_id: tournamentNotStarted,
    user_id: 1001n,
    user_name: 'ZX1001',
    total_amount: 0n,
    prize_amount: 0n,
  });
  return jsonObject({
    status: true,
    code: 200n,
    message: 'Leaderboard fetched successfully',
    response: jsonObject({ tournament_date: '2026-12-21', prize_breakup: [], tournament_banner: [], indexing: own, leadersboard_ranks: [] }),
  });
}

async function tournamentLeaderboard(context: OperationContext) {
  const wrong = wrongBodyType(context.body, { user_id: 'text', competition_id: 'text' });
  if (wrong) return wrong;
  const competition = context.body.text('competition_id');
  // Decided before the generated size is looked at, so this tournament stays without ranks during
  // benchmarks too.
  if (competition === tournamentNotStarted) return jsonAnswer(notStartedTournament(context.origin));
  // An unknown tournament is refused, whereas an unknown contest gets an empty ranking.
  if (competition !== tournamentOnFile) return refusal('Leaderboard not found');
  const large = generatedRows();
  // Generated entries already contain the right origin, so only the fixture below needs
  // withOwnOrigin.
  if (large !== undefined) return jsonAnswer(generatedTournament(large, context.origin));
  return withOwnOrigin(await context.fixture(), context.origin);
}
