/*
 * Answers the player, saved team, expert team and points requests of the fake service, and saves
 * new or edited teams. Handlers other than createTeam begin with badRequest, then let the ids in
 * the body choose the source: a stored fixture, the big squad, a started match or the user's team
 * book. createTeam has its own checks and writes to that same book, which getMyTeam and getPoints
 * read afterwards. Fixtures and answers built from them get their image addresses rewritten to the
 * origin of the current request.
 */
import { decodeJson } from '../../src/API_SERVICES/jsonDecode';
import { jsonObject, type JsonObject, type JsonValue } from '../../src/API_SERVICES/jsonValue';
import { errorAnswer, jsonAnswer, refusal } from '../answers';
import type { FakeAnswer, OperationContext, OperationRegistry } from '../registry';
import { wrongBodyType, type BodyKind } from './bodyChecks';
import { contestMatchId } from './contestBook';
import { contestBookFor } from './contestBookStore';
import { decodedFixture } from './contestFixtures';
import { objectAt, withImageOrigin } from './contestJson';
import { withOwnOrigin } from './fixtureOrigin';
import { isStartedMatch, startedMatchPlayer, startedMatchPoints, startedMatchTeams } from './live';
import { teamBookFor, type TeamBook } from './teamBook';
import { checkCreateTeam } from './teamSaveRules';
import { bigSquadAnswer, bigSquadHistory, bigSquadMatchId, squadOf } from './teamSquads';
import { expertTeamIds, liveMatchId, livePlayerIds, upcomingMatchId, upcomingPlayerIds, userTeamIds } from './teamWorld';

// Players, saved teams, expert teams and player points. Fixture names are built only from ids
// of the world, never from what a request sent.

export function registerTeams(registry: OperationRegistry): void {
  registry.register({ name: 'getPlayer', headers: 'full', handle: matchPlayers });
  registry.register({ name: 'getPlayerStats', headers: 'full', handle: playerStats });
  registry.register({ name: 'getMyTeam', headers: 'full', handle: myTeams });
  registry.register({ name: 'getExpertGuruTeams', headers: 'full', handle: expertTeams });
  // The two points operations share one handler factory and differ in the ids they accept. A user
  // team asked for as an expert team is therefore refused, and the other way round.
  registry.register({ name: 'getPoints', headers: 'full', handle: teamPoints('getPoints', userTeamIds) });
  registry.register({ name: 'getExpertTeamPoints', headers: 'full', handle: teamPoints('getExpertTeamPoints', expertTeamIds) });
  registry.register({ name: 'getPlayersPlayedHistory', headers: 'full', handle: playerHistory });
  registry.register({ name: 'playerPointsInfo', headers: 'full', handle: playerPointsBreakdown });
  registry.register({ name: 'createTeam', headers: 'full', handle: createTeam });
}

/**
 * The book is looked up by service state and user, so handlers of one user share what createTeam
 * saved. It is undefined when nobody is signed in.
 */
function bookOf(context: OperationContext): TeamBook | undefined {
  const user = context.user;
  return user ? teamBookFor(context.state, user.userId, user.teamName) : undefined;
}

/** An answer built here; fixture parts in it carry the development address, made this service's own. */
function builtAnswer(context: OperationContext, value: JsonValue): FakeAnswer {
  return withOwnOrigin(jsonAnswer(withImageOrigin(value, context.origin)), context.origin);
}

/** The decimal match id of the body as an integer, or undefined. */
function matchIdOf(context: OperationContext): bigint | undefined {
  const text = context.body.text('match_id') ?? '';
  // Requiring digits alone keeps BigInt from throwing on text such as "12a", and from reading an
  // empty text as 0. Text of more than 18 digits also gives undefined.
  return /^[0-9]{1,18}$/.test(text) ? BigInt(text) : undefined;
}

/** The body's JSON types, then the user: one user never reads another's teams. */
function badRequest(context: OperationContext, expected: Readonly<Record<string, BodyKind>>): FakeAnswer | null {
  // Kinds come first, so a malformed body gets its 400 even when user_id is missing or wrong.
  // Callers must return a non-null result at once and may rely on the listed keys afterwards.
  const wrong = wrongBodyType(context.body, expected);
  if (wrong) return wrong;
  const user = context.user;
  if (!user) return errorAnswer(500, `${context.operation} ran without a signed-in user`);
  return context.body.text('user_id') === user.userId ? null : refusal('User not found');
}

async function fixture(context: OperationContext, name?: string): Promise<FakeAnswer> {
  // Without a name the fixture belonging to the operation itself is served, as getPlayer does; a
  // name picks one of several, such as "getPoints_9002".
  return withOwnOrigin(await context.fixture(name), context.origin);
}

/** The world's id that the request's decimal text names, if any. */
function knownId(text: string | undefined, ids: readonly number[]): number | undefined {
  // Compares text with text, so "0522" or "../getWallet" matches nothing, whereas a number
  // conversion would accept "0522" as 522. What comes back is the world's own number, fit for use
  // in a fixture name.
  return ids.find((id) => String(id) === text);
}

async function matchPlayers(context: OperationContext): Promise<FakeAnswer> {
  const bad = badRequest(context, { match_id: 'text', user_id: 'text' });
  if (bad) return bad;
  // The big squad has to be tested before the next line, which refuses every match except the
  // upcoming one.
  if (matchIdOf(context) === bigSquadMatchId) return builtAnswer(context, bigSquadAnswer());
  if (context.body.text('match_id') !== upcomingMatchId) return refusal('No players found for this match');
  return fixture(context);
}

async function playerStats(context: OperationContext): Promise<FakeAnswer> {
  const bad = badRequest(context, { user_id: 'text', match_id: 'text' });
  if (bad) return bad;
  const match = context.body.text('match_id');
  if (match !== liveMatchId && !isStartedMatch(match)) return refusal('Player stats are not available for this match');
  // The live match has its own statistics; every started match shares the 10415 fixture, whichever
  // started match was asked for.
  return fixture(context, `getPlayerStats_${match === liveMatchId ? liveMatchId : '10415'}`);
}

async function myTeams(context: OperationContext): Promise<FakeAnswer> {
  const bad = badRequest(context, { match_id: 'text', user_id: 'text' });
  if (bad) return bad;
  const matchId = matchIdOf(context);
  const book = bookOf(context);
  if (matchId === undefined || !book) return refusal('Match not found');
  // As long as the book reports no change for this match, the stored fixture goes out untouched.
  // After a save the answer has to be built from the book, or the new team would not appear.
  if (book.isUnchanged(matchId) && context.body.text('match_id') === upcomingMatchId) return fixture(context);
  const started = startedMatchTeams(context);
  if (started) return started;
  const teams = await book.teams(matchId, (name) => context.fixture(name));
  // The match that has contests starts from the getMyTeam fixture, so the fixture's other keys
  // survive. Any other match, or a fixture that gives undefined, starts from this minimal answer.
  const base: JsonObject =
    (matchId === contestMatchId ? await decodedFixture((name) => context.fixture(name), 'getMyTeam') : undefined) ??
    jsonObject({ status: true, code: 200n, message: 'Teams fetched successfully', teamCount: 0n, response: jsonObject({}) });
  // Works on copies of both the outer map and its "response", so base itself is not altered.
  // Setting a key that a Map already has keeps its position, which preserves the key order of
  // base. With two teams the count becomes 2; with none the message changes and "myteam" is an
  // empty list.
  const answer = new Map(base)
    .set('message', teams.length > 0 ? 'Teams fetched successfully' : 'No team found')
    .set('teamCount', BigInt(teams.length))
    .set('response', new Map(objectAt(base, 'response')).set('myteam', teams.map((team) => team.entry)));
  return builtAnswer(context, answer);
}

async function expertTeams(context: OperationContext): Promise<FakeAnswer> {
  const bad = badRequest(context, { user_id: 'text', match_id: 'integer' });
  if (bad) return bad;
  // The body value is a bigint, so the id text is converted before comparing: a bigint is never
  // strictly equal to a string. Other matches get an empty list with status true, not a refusal.
  if (context.body.integer('match_id') === BigInt(upcomingMatchId)) return fixture(context);
  return jsonAnswer(
    jsonObject({
      status: true,
      code: 200n,
      teamCount: 0n,
      message: 'No expert teams found',
      match_status: null,
      match_time: null,
      response: jsonObject({ myteam: [] }),
    }),
  );
}

function teamPoints(operation: 'getPoints' | 'getExpertTeamPoints', teamIds: readonly bigint[]) {
  // The operation and its id list stay bound to the returned handler, which tries three sources in
  // turn: a started match, points built by the user's book, then the fixtures. Expert teams go
  // straight to the fixtures.
  return async (context: OperationContext): Promise<FakeAnswer> => {
    const bad = badRequest(context, { match_id: 'text', user_id: 'text', team_id: 'integer' });
    if (bad) return bad;
    const started = operation === 'getPoints' ? startedMatchPoints(context) : null;
    if (started) return started;
    const wanted = context.body.integer('team_id');
    const matchId = matchIdOf(context);
    const book = bookOf(context);
    if (operation === 'getPoints' && wanted !== undefined && matchId !== undefined && book) {
      // Asked before the fixture list because a team saved during the run may have an id that no
      // fixture covers. An empty result means the book has nothing built for the team, and the
      // lookup goes on below.
      const built = await book.builtPoints(matchId, wanted, (name) => context.fixture(name));
      if (built) return builtAnswer(context, built);
    }
    // Takes the matching id from the fixed list rather than the request's value. With team_id 9002
    // and match "10421" the name becomes "getPoints_9002", as a bigint prints without its suffix.
    const teamId = teamIds.find((id) => id === wanted);
    if (teamId === undefined || context.body.text('match_id') !== upcomingMatchId) return refusal('Team not found');
    return fixture(context, `${operation}_${teamId}`);
  };
}

async function playerHistory(context: OperationContext): Promise<FakeAnswer> {
  const bad = badRequest(context, { user_id: 'text', match_id: 'text', player_id: 'text' });
  if (bad) return bad;
  if (matchIdOf(context) === bigSquadMatchId) {
    const squad = await squadOf(bigSquadMatchId, (name) => context.fixture(name));
    // The big squad's players are outside the 501..522 range, so they are searched in the squad
    // itself, again by exact decimal text.
    const player = squad?.players.find((one) => one.pid.toString(10) === context.body.text('player_id'));
    return player ? builtAnswer(context, bigSquadHistory(player.pid)) : refusal('Player not found');
  }
  const playerId = knownId(context.body.text('player_id'), upcomingPlayerIds);
  if (playerId === undefined || context.body.text('match_id') !== upcomingMatchId) return refusal('Player not found');
  return fixture(context, `getPlayersPlayedHistory_${playerId}`);
}

async function playerPointsBreakdown(context: OperationContext): Promise<FakeAnswer> {
  const bad = badRequest(context, { user_id: 'text', match_id: 'text', player_id: 'text' });
  if (bad) return bad;
  const matchText = context.body.text('match_id');
  // Live match players come from the fixed range 601..622; for other matches startedMatchPlayer
  // decides. Both give undefined for an unknown player, which leads to the answer without a
  // breakdown.
  const playerId =
    matchText === liveMatchId ? knownId(context.body.text('player_id'), livePlayerIds) : startedMatchPlayer(matchText, context.body.text('player_id'));
  if (playerId === undefined) {
    // Without "match_player_points" the points page shows that it has no data.
    return jsonAnswer(jsonObject({ status: false, code: 200n, message: 'Player points are not available' }));
  }
  return fixture(context, `playerPointsInfo_${playerId}`);
}

/** A save refused with a "code" other than 200, as the service refuses one. */
function saveRefused(message: string, status = 200): FakeAnswer {
  return jsonAnswer(jsonObject({ status: false, code: 400n, message }), status);
}

async function createTeam(context: OperationContext): Promise<FakeAnswer> {
  const user = context.user;
  const book = bookOf(context);
  if (!user || !book) return errorAnswer(500, 'createTeam ran without a signed-in user');
  let body: JsonValue;
  try {
    // The raw body is decoded again so that checkCreateTeam can judge the complete JSON value, not
    // just single keys. Only the decoding sits in the try block, so errors from later steps are
    // not reported as bad JSON.
    body = decodeJson(context.rawBody);
  } catch {
    return saveRefused('The body must be JSON', 400);
  }
  const read = (name: string) => context.fixture(name);
  const matchId = context.body.integer('match_id');
  // A missing or non-integer match_id does not stop here: it yields no squad and no own teams, and
  // checkCreateTeam still runs on the body.
  const squad = matchId === undefined ? undefined : await squadOf(matchId, read);
  const own = matchId === undefined ? [] : await book.teamIds(matchId, read);
  const check = checkCreateTeam(body, squad, own);
  // A fault in the body itself is sent as HTTP 400. A well-formed team that breaks a rule goes out
  // as HTTP 200, with code 400 inside the JSON.
  if (check.kind === 'fault') return saveRefused(check.message, 400);
  if (check.kind === 'refused') return saveRefused(check.message);
  if (context.body.text('user_id') !== user.userId) return saveRefused('User not found');
  if (!squad) return saveRefused('No players found for this match');
  // Must stay after all the refusals above, as this is the first step that changes the book. It
  // also settles the team id that the contest book and the answer need.
  const saved = await book.save(check.request, squad, read);
  // The contest book keeps its own record of teams, so a save for the contest match is passed on
  // to it, along with whether the team is new or an edit.
  if (check.request.matchId === contestMatchId) {
    const contests = await contestBookFor(context.state, user.userId, read);
    contests.saveTeam(saved.teamId, saved.entry, saved.isNew);
  }
  return jsonAnswer(jsonObject({ status: true, code: 200n, message: 'Team Created Successfully', team_id: saved.teamId }));
}
