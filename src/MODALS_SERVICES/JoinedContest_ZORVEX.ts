import { defineRecord, field } from './recordReader';

// The "getMyContest" answer: the contests of one match the user has joined. Its numbers are of
// the kind that keeps what the service wrote: 49 stays an integer, 49.5 and 3.0 stay reals.

export class JoinedContest extends defineRecord({
  systemTime: field.number('system_time'),
  matchStatus: field.text('match_status'),
  matchTime: field.number('match_time'),
  status: field.boolean('status'),
  code: field.number('code'),
  message: field.text('message'),
  response: field.record('response', () => Response),
}) {}

export class Response extends defineRecord({
  myJoinedContest: field.list('my_joined_contest', () => MyJoinedContest),
}) {}

export class MyJoinedContest extends defineRecord(
  {
    isCancelled: field.boolean('isCancelled'),
    maxAllowedTeam: field.number('maxAllowedTeam'),
    usableBonus: field.number('usable_bonus'),
    // A boolean here, an integer in the flat contest list.
    bonusContest: field.boolean('bonus_contest'),
    totalSpots: field.number('totalSpots'),
    firstPrice: field.number('firstPrice'),
    totalWinningPrize: field.number('totalWinningPrize'),
    contestTitle: field.text('contestTitle'),
    contestSubTitle: field.text('contestSubTitle'),
    contestId: field.number('contestId'),
    isPublic: field.number('is_public'),
    noOfUsersTeam: field.number('no_of_users_team'),
    isBte: field.number('is_bte'),
    isPrivate: field.number('is_private'),
    entryFees: field.number('entryFees'),
    filledSpots: field.number('filledSpots'),
    winnerPercentage: field.number('winnerPercentage'),
    winnerCount: field.number('winnerCount'),
    cancellation: field.boolean('cancellation'),
    // The one strict integer of the record: 3.0 here rejects the answer.
    maxEntries: field.integer('maxEntries'),
    joinedTeams: field.list('joinedTeams', () => JoinedTeams),
  },
  { tested: [field.text('private_contest_code')] },
) {}

export class JoinedTeams extends defineRecord({
  teamName: field.text('team_name'),
  createdTeamId: field.number('createdTeamId'),
  contestId: field.number('contestId'),
  isWinning: field.boolean('isWinning'),
  rank: field.number('rank'),
  points: field.number('points'),
  prizeAmount: field.number('prize_amount'),
}) {}
