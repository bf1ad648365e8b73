import { isJsonArray, isJsonObject, type JsonValue } from '../../src/API_SERVICES/jsonValue';
import { roles, type Squad, type SquadPlayer } from './teamSquads';

// What "createTeam" accepts. The body's keys, their order and their JSON types are the app's
// part of the contract (a fault of the app when wrong); the team itself must follow the
// composition rules the service enforces (a refusal when it does not).

export const createTeamKeys = ['match_id', 'user_id', 'contest_id', 'team_id', 'teams', 'captain', 'vice_captain', 'create_team_id', 'expert_user_id'] as const;

export interface SaveRequest {
  readonly matchId: bigint;
  readonly players: readonly SquadPlayer[];
  readonly captain: bigint;
  readonly viceCaptain: bigint;
  /** The team to replace, or null for a further team. */
  readonly replaces: bigint | null;
  readonly expertUserId: bigint;
}

export type SaveCheck =
  | { readonly kind: 'save'; readonly request: SaveRequest }
  /** The app wrote the body wrongly. */
  | { readonly kind: 'fault'; readonly message: string }
  /** The body is well formed but the team breaks a rule. */
  | { readonly kind: 'refused'; readonly message: string };

const fault = (message: string): SaveCheck => ({ kind: 'fault', message });
const refused = (message: string): SaveCheck => ({ kind: 'refused', message });

function integers(value: JsonValue | undefined): bigint[] | undefined {
  if (!isJsonArray(value)) return undefined;
  const ids = value.filter((item) => typeof item === 'bigint');
  return ids.length === value.length ? ids : undefined;
}

/** The shape of the body alone: keys in order and the JSON type of each value. */
export function checkCreateTeamShape(body: JsonValue): SaveCheck | null {
  if (!isJsonObject(body)) return fault('The body must be a JSON object');
  const keys = [...body.keys()];
  if (keys.join(',') !== createTeamKeys.join(',')) return fault(`The body's keys must be, in this order: ${createTeamKeys.join(', ')}`);
  const value = (key: string) => body.get(key);
  if (typeof value('match_id') !== 'bigint') return fault('"match_id" must be a JSON integer');
  if (typeof value('user_id') !== 'string') return fault('"user_id" must be JSON text');
  if (value('contest_id') !== '') return fault('"contest_id" must be the empty text');
  if (integers(value('team_id'))?.length !== 2) return fault('"team_id" must be an array of two JSON integers');
  if (integers(value('teams')) === undefined) return fault('"teams" must be an array of JSON integers');
  if (typeof value('captain') !== 'bigint') return fault('"captain" must be a JSON integer');
  if (typeof value('vice_captain') !== 'bigint') return fault('"vice_captain" must be a JSON integer');
  const replaces = value('create_team_id');
  if (replaces !== null && typeof replaces !== 'bigint') return fault('"create_team_id" must be a JSON integer or null');
  if (typeof value('expert_user_id') !== 'bigint') return fault('"expert_user_id" must be a JSON integer');
  return null;
}

/**
 * The whole check. `ownTeamIds` are the user's saved teams of the match (an edit must name one
 * of them); `squad` the match's players, undefined for a match without a squad.
 */
export function checkCreateTeam(body: JsonValue, squad: Squad | undefined, ownTeamIds: readonly bigint[]): SaveCheck {
  const shape = checkCreateTeamShape(body);
  if (shape) return shape;
  if (!isJsonObject(body)) return fault('The body must be a JSON object');
  const matchId = body.get('match_id');
  if (typeof matchId !== 'bigint' || !squad || squad.matchId !== matchId) return refused('No players found for this match');
  const teamIds = integers(body.get('team_id')) ?? [];
  if (teamIds[0] !== squad.teamIds[0] || teamIds[1] !== squad.teamIds[1]) return refused('The teams do not belong to this match');
  const ids = integers(body.get('teams')) ?? [];
  if (ids.length !== 11) return refused('Please select 11 players');
  if (new Set(ids).size !== ids.length) return refused('A player can be chosen only once');
  const byId = new Map(squad.players.map((player) => [player.pid, player] as const));
  const players = ids.map((id) => byId.get(id));
  const chosen = players.filter((player) => player !== undefined);
  if (chosen.length !== ids.length) return refused('A chosen player does not play in this match');
  const captain = body.get('captain');
  const viceCaptain = body.get('vice_captain');
  if (typeof captain !== 'bigint' || typeof viceCaptain !== 'bigint') return fault('The captains must be JSON integers');
  if (!ids.includes(captain) || !ids.includes(viceCaptain)) return refused('The captain and the vice-captain must be in the team');
  if (captain === viceCaptain) return refused('The captain and the vice-captain must be different players');
  for (const role of roles) {
    const count = chosen.filter((player) => player.role === role).length;
    if (count < 1 || count > 8) return refused(`A team needs 1 to 8 players of the role ${role}`);
  }
  for (const teamId of squad.teamIds) {
    if (chosen.filter((player) => player.teamId === teamId).length > 10) return refused('Maximum 10 players are allowed from one team');
  }
  const replaces = body.get('create_team_id');
  if (typeof replaces === 'bigint' && !ownTeamIds.includes(replaces)) return refused('Team not found');
  const expertUserId = body.get('expert_user_id');
  if (typeof expertUserId !== 'bigint' || expertUserId < 0n) return fault('"expert_user_id" must be 0 or an expert\'s id');
  return {
    kind: 'save',
    request: { matchId, players: chosen, captain, viceCaptain, replaces: typeof replaces === 'bigint' ? replaces : null, expertUserId },
  };
}
