import { teamData } from './MathesModel_ZORVEX';
import { defineRecord, field } from './recordReader';

// The "getMatchHistory" answer for one "action_type". Its numbers keep the form the service
// wrote: a match id of 12 stays an integer and 12.0 stays a real.

export class MyContestModel extends defineRecord(
  {
    status: field.boolean('status'),
    responce: field.recordRequired('response', () => Responce),
  },
  { tested: [field.integer('code'), field.text('message'), field.integer('system_time')] },
) {}

export class Responce extends defineRecord({
  matchdata: field.list('matchdata', () => MatchData),
}) {}

export class MatchData extends defineRecord(
  {
    // One list under whichever key the action type gives it; when several are there the last of
    // these wins, they are never merged.
    matches: field.listFromLastPresentKey(['upcomingMatch', 'completed', 'live'], () => MatchModel),
  },
  { tested: [field.text('action_type')] },
) {}

export class MatchModel extends defineRecord(
  {
    matchId: field.number('match_id'),
    title: field.text('title'),
    shortTitle: field.text('short_title'),
    status: field.number('status'),
    statusStr: field.text('status_str'),
    timestampStart: field.number('timestamp_start'),
    timestampEnd: field.number('timestamp_end'),
    dateStart: field.text('date_start'),
    totalJoinContests: field.number('total_join_contests'),
    totalJoinedTeam: field.number('total_joined_team'),
    prizeAmount: field.number('prize_amount'),
    teama: field.recordRequired('teama', () => teamData),
    teamb: field.recordRequired('teamb', () => teamData),
  },
  {
    tested: [
      field.text('date_end'),
      field.number('game_state'),
      field.text('game_state_str'),
      field.number('competition_id'),
      field.boolean('has_free_contest'),
      field.text('league_title'),
      field.number('current_status'),
      field.number('total_created_team'),
    ],
  },
) {}
