import { defineRecord, field, type FieldKind } from './recordReader';

// The players of a match by role: the answer of "getPlayer" (team builder) and of
// "getPlayerStats" (player statistics). Player ids are integers here, unlike the team answers.

export class PlayersModel extends defineRecord(
  {
    status: field.boolean('status'),
    response: field.recordRequired('response', () => responseData),
  },
  { tested: [field.text('message')] },
) {}

export class responseData extends defineRecord({
  playersByRole: field.recordRequired('players', () => players),
}) {}

// The team builder sorts these four lists in place, so they alone are mutable arrays.
function _parsePlayersDataList(key: string): FieldKind<PlayersData[] | undefined> {
  return field.sortableList(key, () => PlayersData);
}

export class players extends defineRecord({
  wk: _parsePlayersDataList('wk'),
  all: _parsePlayersDataList('all'),
  bat: _parsePlayersDataList('bat'),
  bowl: _parsePlayersDataList('bowl'),
}) {}

export class PlayersData extends defineRecord({
  playerPoints: field.integer('playerPoints'),
  teamName: field.text('team_name'),
  pId: field.integer('pid'),
  matchId: field.integer('match_id'),
  teamId: field.integer('team_id'),
  playerImage: field.text('player_image'),
  points: field.integer('points'),
  sortName: field.text('short_name'),
  fantasyPlayerRating: field.text('fantasy_player_rating'),
  analytics: field.recordRequired('analytics', () => analyticsData),
  playing11: field.boolean('playing11'),
}) {}

// The service sends these percentages as numbers or strings; they stay text and the screens
// parse them where they compute.
export class analyticsData extends defineRecord({
  selection: field.textOfValueOrAbsent('selection'),
  viceCaptain: field.textOfValueOrAbsent('vice_captain'),
  captain: field.textOfValueOrAbsent('captain'),
}) {}
