import { jsonObject } from '../../src/API_SERVICES/jsonValue';
import { errorAnswer, jsonAnswer, refusal } from '../answers';
import type { FakeAnswer, OperationContext, OperationRegistry } from '../registry';
import { wrongBodyType, type BodyKind } from './bodyChecks';
import { withOwnOrigin } from './fixtureOrigin';
import { isStartedMatch, startedMatchPlayer, startedMatchPoints, startedMatchTeams } from './live';
import { expertTeamIds, liveMatchId, livePlayerIds, upcomingMatchId, upcomingPlayerIds, userTeamIds } from './teamWorld';

// Players, saved teams, expert teams and player points. Fixture names are built only from ids
// of the world, never from what a request sent.

export function registerTeams(registry: OperationRegistry): void {
  registry.register({ name: 'getPlayer', headers: 'full', handle: matchPlayers });
  registry.register({ name: 'getPlayerStats', headers: 'full', handle: playerStats });
  registry.register({ name: 'getMyTeam', headers: 'full', handle: myTeams });
  registry.register({ name: 'getExpertGuruTeams', headers: 'full', handle: expertTeams });
  registry.register({ name: 'getPoints', headers: 'full', handle: teamPoints('getPoints', userTeamIds) });
  registry.register({ name: 'getExpertTeamPoints', headers: 'full', handle: teamPoints('getExpertTeamPoints', expertTeamIds) });
  registry.register({ name: 'getPlayersPlayedHistory', headers: 'full', handle: playerHistory });
  registry.register({ name: 'playerPointsInfo', headers: 'full', handle: playerPointsBreakdown });
}

/** The body's JSON types, then the user: one user never reads another's teams. */
function badRequest(context: OperationContext, expected: Readonly<Record<string, BodyKind>>): FakeAnswer | null {
  const wrong = wrongBodyType(context.body, expected);
  if (wrong) return wrong;
  const user = context.user;
  if (!user) return errorAnswer(500, `${context.operation} ran without a signed-in user`);
  return context.body.text('user_id') === user.userId ? null : refusal('User not found');
}

async function fixture(context: OperationContext, name?: string): Promise<FakeAnswer> {
  return withOwnOrigin(await context.fixture(name), context.origin);
}

/** The world's id that the request's decimal text names, if any. */
function knownId(text: string | undefined, ids: readonly number[]): number | undefined {
  return ids.find((id) => String(id) === text);
}

async function matchPlayers(context: OperationContext): Promise<FakeAnswer> {
  const bad = badRequest(context, { match_id: 'text', user_id: 'text' });
  if (bad) return bad;
  if (context.body.text('match_id') !== upcomingMatchId) return refusal('No players found for this match');
  return fixture(context);
}

async function playerStats(context: OperationContext): Promise<FakeAnswer> {
  const bad = badRequest(context, { user_id: 'text', match_id: 'text' });
  if (bad) return bad;
  const match = context.body.text('match_id');
  if (match !== liveMatchId && !isStartedMatch(match)) return refusal('Player stats are not available for this match');
  return fixture(context, `getPlayerStats_${match === liveMatchId ? liveMatchId : '10415'}`);
}

async function myTeams(context: OperationContext): Promise<FakeAnswer> {
  const bad = badRequest(context, { match_id: 'text', user_id: 'text' });
  if (bad) return bad;
  if (context.body.text('match_id') === upcomingMatchId) return fixture(context);
  const started = startedMatchTeams(context);
  if (started) return started;
  return jsonAnswer(
    jsonObject({ status: true, code: 200n, message: 'No team found', teamCount: 0n, response: jsonObject({ myteam: [] }) }),
  );
}

async function expertTeams(context: OperationContext): Promise<FakeAnswer> {
  const bad = badRequest(context, { user_id: 'text', match_id: 'integer' });
  if (bad) return bad;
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
  return async (context: OperationContext): Promise<FakeAnswer> => {
    const bad = badRequest(context, { match_id: 'text', user_id: 'text', team_id: 'integer' });
    if (bad) return bad;
    const started = operation === 'getPoints' ? startedMatchPoints(context) : null;
    if (started) return started;
    const wanted = context.body.integer('team_id');
    const teamId = teamIds.find((id) => id === wanted);
    if (teamId === undefined || context.body.text('match_id') !== upcomingMatchId) return refusal('Team not found');
    return fixture(context, `${operation}_${teamId}`);
  };
}

async function playerHistory(context: OperationContext): Promise<FakeAnswer> {
  const bad = badRequest(context, { user_id: 'text', match_id: 'text', player_id: 'text' });
  if (bad) return bad;
  const playerId = knownId(context.body.text('player_id'), upcomingPlayerIds);
  if (playerId === undefined || context.body.text('match_id') !== upcomingMatchId) return refusal('Player not found');
  return fixture(context, `getPlayersPlayedHistory_${playerId}`);
}

async function playerPointsBreakdown(context: OperationContext): Promise<FakeAnswer> {
  const bad = badRequest(context, { user_id: 'text', match_id: 'text', player_id: 'text' });
  if (bad) return bad;
  const matchText = context.body.text('match_id');
  const playerId =
    matchText === liveMatchId ? knownId(context.body.text('player_id'), livePlayerIds) : startedMatchPlayer(matchText, context.body.text('player_id'));
  if (playerId === undefined) {
    // Without "match_player_points" the points page shows that it has no data.
    return jsonAnswer(jsonObject({ status: false, code: 200n, message: 'Player points are not available' }));
  }
  return fixture(context, `playerPointsInfo_${playerId}`);
}
