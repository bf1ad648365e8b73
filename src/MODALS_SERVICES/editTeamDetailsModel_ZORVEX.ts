import { defineRecord, field } from './recordReader';

// One fantasy team's players with their points ("getPoints", "getExpertTeamPoints"). Player ids
// are texts here, and points and ratings come as numbers or as strings holding one.

export class editTeamDetailsModel extends defineRecord(
  {
    status: field.boolean('status'),
    code: field.integer('code'),
    responce: field.recordRequired('response', () => Responce2),
  },
  { tested: [field.integer('match_id'), field.text('message'), field.number('total_points')] },
) {}

export class Responce2 extends defineRecord({
  playerPoints: field.list('player_points', () => PlayerPoints),
}) {}

export class PlayerPoints extends defineRecord(
  {
    pId: field.text('pid'),
    teamId: field.integer('team_id'),
    sortName: field.text('short_name'),
    playerImage: field.text('player_image'),
    points: field.realFromText('points'),
    fantasyPlayerRating: field.realFromText('fantasy_player_rating'),
    role: field.text('role'),
    captain: field.boolean('captain'),
    viceCaptain: field.boolean('vice_captain'),
    // "true", "false", or "null" when the service leaves it out; never absent.
    playing11: field.textOfValue('playing11'),
    isDreamTeam: field.integer('is_dream_team'),
  },
  { tested: [field.text('name'), field.boolean('trump')] },
) {}
