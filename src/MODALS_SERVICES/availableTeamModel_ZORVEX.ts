import type { JsonValue } from '../API_SERVICES/jsonValue';
import { teamModel } from './myTeamModel_ZORVEX';
import { defineRecord, field } from './recordReader';

// The "joinNewContestStatus" answer: the user's teams of the match that may still enter one
// contest. The join road decides by the list and by the open teams of its first entry.

export class AvailableTeamModel extends defineRecord(
  {
    message: field.text('message'),
    status: field.boolean('status'),
    teamList: field.list('team_list', () => TeamList),
  },
  { tested: [field.integer('code'), field.integer('action')] },
) {
  /** This record's reader goes by this name; it reads exactly as `fromJson`. */
  static fomJson(value: JsonValue): AvailableTeamModel {
    return AvailableTeamModel.fromJson(value);
  }
}

export class TeamList extends defineRecord({
  openTeam: field.list('open_team', () => teamModel),
}) {}
