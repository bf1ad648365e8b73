import { defineRecord, field } from './recordReader';

// A contest's ranking, one "leaderBoard?page=" answer at a time, and its prize table
// ("getPrizeBreakup"). Ids, points and ranks come as integers or reals and stay as written.

export class LeaderBoardModel extends defineRecord(
  {
    status: field.boolean('status'),
    totalTeamCount: field.integer('total_team_count'),
    leaderBoard: field.list('leaderBoard', () => leaderBoardResponce),
    pagination1: field.record('pagination', () => Pagination),
  },
  {
    tested: [
      field.integer('system_time'),
      field.text('match_status'),
      field.integer('match_time'),
      field.integer('code'),
      field.text('message'),
    ],
  },
) {}

export class leaderBoardResponce extends defineRecord(
  {
    teamId: field.number('team_id'),
    userId: field.text('user_id'),
    team: field.text('team'),
    point: field.number('point'),
    rank: field.number('rank'),
    winningAmount: field.number('winning_amount'),
    // A row without its owner is no row at all: the whole page is rejected.
    user: field.recordRequired('user', () => leaderBoardUserModel),
  },
  { tested: [field.number('match_id'), field.number('prize_amount')] },
) {}

// The service has sent these as numbers as well as strings; any value is kept as its text.
export class leaderBoardUserModel extends defineRecord({
  teamName: field.textOfValueOrAbsent('team_name'),
  profileImage: field.textOfValueOrAbsent('profile_image'),
  sortName: field.textOfValueOrAbsent('short_name'),
}) {}

/** An object under "pagination" must carry both page numbers; {} rejects the page. */
export class Pagination extends defineRecord(
  { totalPages: field.integerRequired('total_pages') },
  { tested: [field.integerRequired('current_page')] },
) {}

export class PriceBreakupModel extends defineRecord(
  {
    status: field.boolean('status'),
    // Required even on "status" false: a prize answer without its table is unreadable.
    response: field.recordRequired('response', () => priceBreakupResponce),
  },
  { tested: [field.integer('code'), field.text('message')] },
) {}

export class priceBreakupResponce extends defineRecord({
  prizeBreakup: field.list('prizeBreakup', () => PriceBreakup),
}) {}

export class PriceBreakup extends defineRecord({
  range: field.text('range'),
  price: field.integer('price'),
}) {}
