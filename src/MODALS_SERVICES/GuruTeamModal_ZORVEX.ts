import { defineRecord, field } from './recordReader';

// The expert teams of a match ("getExpertGuruTeams"). Unlike the other team answers, this one
// carries "match_status" and "match_time" only as null, and its role lists are required.

export class GuruTeamModal extends defineRecord(
  {
    systemTime: field.integer('system_time'),
    status: field.boolean('status'),
    code: field.integer('code'),
    teamCount: field.integer('teamCount'),
    message: field.text('message'),
    response: field.record('response', () => Response),
  },
  { tested: [field.nullOnly('match_status'), field.nullOnly('match_time')] },
) {}

export class Response extends defineRecord({
  myteam: field.list('myteam', () => Myteam),
}) {}

// The player-id lists must be arrays, but their elements are not checked on reading: whoever
// uses an element tests it for the integer (or text) it expects.
export class Myteam extends defineRecord({
  createdTeam: field.record('created_team', () => CreatedTeam),
  bat: field.valuesRequired('bat'),
  all: field.valuesRequired('all'),
  bowl: field.valuesRequired('bowl'),
  wk: field.valuesRequired('wk'),
  c: field.record('c', () => C),
  vc: field.record('vc', () => C),
  match: field.valuesRequired('match'),
  team: field.list('team', () => Team),
  cImg: field.text('c_img'),
  vcImg: field.text('vc_img'),
  tImg: field.text('t_img'),
  updatedAt: field.text('updated_at'),
  teamName: field.text('team_name'),
  expertUserId: field.integer('expert_user_id'),
  isTeamCopied: field.boolean('isTeamCopied'),
}) {}

export class CreatedTeam extends defineRecord({
  teamId: field.integer('team_id'),
}) {}

export class C extends defineRecord({
  pid: field.integer('pid'),
  name: field.text('name'),
}) {}

export class Team extends defineRecord({
  name: field.text('name'),
  count: field.integer('count'),
}) {}
