import { defineRecord, field } from './recordReader';

// The user's saved teams of a match ("getMyTeam"). `teamModel` is also each open team of the
// "joinNewContestStatus" answer. A team's id is the "team_id" inside its "created_team".

export class myTeamModel extends defineRecord(
  {
    status: field.boolean('status'),
    response: field.recordRequired('response', () => teamResponceModel),
  },
  {
    tested: [
      field.integer('system_time'),
      field.text('match_status'),
      field.integer('match_time'),
      field.integer('code'),
      field.integer('teamCount'),
      field.text('message'),
    ],
  },
) {}

export class teamResponceModel extends defineRecord({
  myteam: field.list('myteam', () => teamModel),
}) {}

export class teamModel extends defineRecord(
  {
    createdTeam: field.recordRequired('created_team', () => teamId),
    // The role lists are only ever counted, so their elements may be of any kind.
    all: field.values('all'),
    wk: field.values('wk'),
    bat: field.values('bat'),
    bowl: field.values('bowl'),
    c: field.recordRequired('c', () => captainModel),
    vc: field.recordRequired('vc', () => captainModel),
    team: field.list('team', () => teamsModel),
    cImg: field.text('c_img'),
    vcImg: field.text('vc_img'),
    teamName: field.text('team_name'),
    // 50 and 50.5 both come; the tiles show the number as written.
    points: field.number('points'),
  },
  { tested: [field.values('match'), field.text('t_img'), field.number('rank')] },
) {}

export class captainModel extends defineRecord({ name: field.text('name') }, { tested: [field.integer('pid')] }) {}

export class teamsModel extends defineRecord({
  name: field.text('name'),
  count: field.integer('count'),
}) {}

export class teamId extends defineRecord({
  createdTeamId: field.integer('team_id'),
}) {}
