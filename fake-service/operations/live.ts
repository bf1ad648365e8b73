import { decodeJson } from '../../src/API_SERVICES/jsonDecode';
import { isJsonObject, jsonObject, type JsonObject, type JsonValue } from '../../src/API_SERVICES/jsonValue';
import { errorAnswer, jsonAnswer, refusal } from '../answers';
import type { FakeAnswer, OperationContext, OperationRegistry } from '../registry';
import { contestMatchId } from './contestBook';
import { contestBookFor } from './contestBookStore';
import { integerAt, objectsAt } from './contestJson';
import { decodedFixture } from './contestFixtures';
import { withOwnOrigin } from './fixtureOrigin';

// The matches that have started (live 10418, completed 10415): the user's teams, one team's
// points, player statistics and points breakdowns; the viewing event; and the team switch of
// the upcoming match's contests. Fixture names are built from ids of the world only.

interface StartedMatch {
  /** The user's saved teams of the match, in the order "getMyTeam" lists them. */
  readonly userTeams: readonly bigint[];
  /** Ranked teams of other users on the first pages of the match's contests. */
  readonly rivalTeams: ReadonlySet<bigint>;
  readonly players: readonly number[];
}

function idRange(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

function rivalIds(...ranges: readonly (readonly [number, number])[]): Set<bigint> {
  return new Set(ranges.flatMap(([first, last]) => idRange(first, last).map((id) => BigInt(id))));
}

export const startedMatches: ReadonlyMap<string, StartedMatch> = new Map([
  ['10418', { userTeams: [9101n, 9102n], rivalTeams: rivalIds([8501, 8537], [8600, 8629], [8702, 8702]), players: idRange(601, 622) }],
  ['10415', { userTeams: [9201n], rivalTeams: rivalIds([8800, 8808]), players: idRange(701, 722) }],
]);

export function registerLive(registry: OperationRegistry): void {
  registry.register({ name: 'eventLog', headers: 'full', handle: eventLog });
  registry.register({ name: 'switchTeam', headers: 'full', handle: switchTeam });
}

async function fixture(context: OperationContext, name: string): Promise<FakeAnswer> {
  return withOwnOrigin(await context.fixture(name), context.origin);
}

/** "getMyTeam" of a started match, or null for any other match. */
export function startedMatchTeams(context: OperationContext): Promise<FakeAnswer> | null {
  const match = context.body.text('match_id') ?? '';
  return startedMatches.has(match) ? fixture(context, `getMyTeam_${match}`) : null;
}

/** "getPoints" of a team of a started match, or null for any other match. */
export function startedMatchPoints(context: OperationContext): Promise<FakeAnswer> | FakeAnswer | null {
  const matchText = context.body.text('match_id') ?? '';
  const match = startedMatches.get(matchText);
  if (!match) return null;
  const teamId = context.body.integer('team_id') ?? -1n;
  const own = match.userTeams.find((id) => id === teamId);
  if (own !== undefined) return fixture(context, `getPoints_${own}`);
  // Every rival team of a started match is shown with the same players; the rows carry the points.
  if (match.rivalTeams.has(teamId)) return fixture(context, `getPoints_${matchText}_rival`);
  return refusal('Team not found');
}

/** Whether a started match has player statistics and points breakdowns on file. */
export function startedMatchPlayer(matchText: string | undefined, playerText: string | undefined): number | undefined {
  const match = startedMatches.get(matchText ?? '');
  return match?.players.find((id) => String(id) === playerText);
}

export function isStartedMatch(matchText: string | undefined): boolean {
  return startedMatches.has(matchText ?? '');
}

type KeyKind = 'text' | 'integer' | 'text or null' | 'user info';

function fits(value: JsonValue | undefined, kind: KeyKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'bigint';
    case 'text or null':
      return typeof value === 'string' || value === null;
    case 'user info':
      return isJsonObject(value) && [...value.keys()].join(',') === 'user_id' && typeof value.get('user_id') === 'string';
  }
}

/** The body's keys exactly in this order with these JSON types; an answer when they are not. */
function wrongKeys(context: OperationContext, expected: readonly (readonly [string, KeyKind])[]): FakeAnswer | null {
  let body: JsonValue;
  try {
    body = decodeJson(context.rawBody);
  } catch {
    return errorAnswer(400, 'The body is not JSON');
  }
  if (!isJsonObject(body)) return errorAnswer(400, 'The body is not a JSON object');
  const keys = [...body.keys()];
  const wanted = expected.map(([key]) => key);
  if (keys.join(',') !== wanted.join(',')) return errorAnswer(400, `The keys must be ${wanted.join(', ')} in this order`);
  for (const [key, kind] of expected) {
    if (!fits(body.get(key), kind)) return errorAnswer(400, `"${key}" must be sent as ${kind}`);
  }
  return null;
}

function eventLog(context: OperationContext): FakeAnswer {
  const wrong = wrongKeys(context, [
    ['user_info', 'user info'],
    ['event_name', 'text'],
    ['match_id', 'text'],
    ['contest_id', 'text or null'],
    ['device_id', 'text'],
  ]);
  if (wrong) return wrong;
  return jsonAnswer(jsonObject({ status: true, code: 200n, message: 'Event logged successfully' }));
}

const decimalId = /^[0-9]{1,18}$/;

async function switchTeam(context: OperationContext): Promise<FakeAnswer> {
  const user = context.user;
  if (!user) return errorAnswer(500, 'switchTeam ran without a signed-in user');
  const wrong = wrongKeys(context, [
    ['user_id', 'text'],
    ['match_id', 'integer'],
    ['contest_id', 'integer'],
    ['switch_created_team_id', 'text'],
    ['curr_created_team_id', 'text'],
  ]);
  if (wrong) return wrong;
  const switchText = context.body.text('switch_created_team_id') ?? '';
  const currentText = context.body.text('curr_created_team_id') ?? '';
  if (!decimalId.test(switchText) || !decimalId.test(currentText)) return errorAnswer(400, 'Team ids must be written in decimal');
  if (context.body.text('user_id') !== user.userId) return refusal('User not found');
  if (context.body.integer('match_id') !== contestMatchId) return refusal('Contest not found');
  const book = await contestBookFor(context.state, user.userId, (name) => context.fixture(name));
  const outcome = book.switchTeam(context.body.integer('contest_id') ?? -1n, BigInt(currentText), BigInt(switchText));
  if (!outcome.switched) return refusal(outcome.message);
  return jsonAnswer(jsonObject({ status: true, code: 200n, message: 'Team switched successfully' }));
}

/** The "team" label of a ranking row for one of the user's teams: "T2" of "AaravXI (T2)". */
function rankingLabel(teamName: string | undefined): string | undefined {
  return /\(([^()]+)\)\s*$/.exec(teamName ?? '')?.[1];
}

/**
 * A ranking page of the upcoming match's contests after the user's switches: the user's own rows
 * name the team now entered in place of the one that stood there.
 */
export async function rankingAfterSwitches(context: OperationContext, contestId: bigint, answer: FakeAnswer): Promise<FakeAnswer> {
  const user = context.user;
  if (!user || answer.status !== 200) return answer;
  const book = await contestBookFor(context.state, user.userId, (name) => context.fixture(name));
  const switched = book.switchesIn(contestId);
  if (switched.size === 0) return answer;
  const page = await decodedFixture(() => Promise.resolve(answer), 'ranking');
  if (!page) return answer;
  for (const row of objectsAt(page, 'leaderBoard')) {
    const teamId = integerAt(row, 'team_id');
    const now = teamId === undefined || row.get('user_id') !== user.userId ? undefined : switched.get(teamId);
    if (!now) continue;
    row.set('team_id', now.teamId);
    const label = rankingLabel(now.teamName);
    if (label) row.set('team', label);
  }
  return jsonAnswer(page satisfies JsonObject);
}
