import { defineRecord, field } from './recordReader';

// The "getContestByMatch?page=" answer: one page of a match's contest categories. Every number
// here is an integer; a fee written 49.5 rejects the page.

export class MatchContest extends defineRecord(
  {
    status: field.boolean('status'),
    // The categories screen needs the page itself: an answer without it, the error object
    // included, gives no record at all.
    responce: field.recordRequired('response', () => Responce),
    pagination1: field.record('pagination', () => Pagination),
  },
  {
    tested: [field.integer('system_time'), field.text('match_status'), field.integer('match_time'), field.integer('code'), field.text('message')],
  },
) {}

/** Read only when both numbers are there; the current page is checked and dropped. */
export class Pagination extends defineRecord(
  {
    totalPages: field.integerRequired('total_pages'),
  },
  { tested: [field.integerRequired('current_page')] },
) {}

export class Responce extends defineRecord(
  {
    matchContests: field.list('matchcontests', () => matchContestsData),
  },
  // The contest type is checked with its own reader and dropped: a wrong kind inside still
  // rejects the page.
  { tested: [field.record('contestTypeDetails', () => ContestTypeDetails)] },
) {}

export class matchContestsData extends defineRecord(
  {
    contestTitle: field.text('contestTitle'),
    contestSubTitle: field.text('contestSubTitle'),
    expertImage: field.text('expert_image'),
    isBte: field.integer('is_bte'),
    isPublic: field.integer('is_public'),
    contests: field.list('contests', () => contestsData),
  },
  {
    tested: [field.integer('contest_type_id'), field.text('tnc_url'), field.text('inv_url'), field.integer('total_contest_count')],
  },
) {}

/** Kept apart from the flat list's record of the same name, though it reads the same keys. */
export class ContestTypeDetails extends defineRecord({
  contestTypeId: field.integer('contest_type_id'),
  contestTitle: field.text('contestTitle'),
  contestSubTitle: field.text('contestSubTitle'),
  freeWheelCount: field.integer('free_wheel_count'),
  tncUrl: field.nullOnly('tnc_url'),
  invUrl: field.nullOnly('inv_url'),
  isBte: field.integer('is_bte'),
  isGadgetBased: field.integer('is_gadget_based'),
  isFlexible: field.integer('is_flexible'),
}) {}

export class contestsData extends defineRecord(
  {
    maxAllowedTeam: field.integer('maxAllowedTeam'),
    usableBonus: field.integer('usable_bonus'),
    totalSpots: field.integer('totalSpots'),
    firstPrice: field.integer('firstPrice'),
    totalWinningPrize: field.integer('totalWinningPrize'),
    contestId: field.integer('contestId'),
    maxFees: field.integer('max_fees'),
    entryFees: field.integer('entryFees'),
    filledSpot: field.integer('filled_spot'),
    winnerCount: field.integer('winnerCount'),
    cancellation: field.boolean('cancellation'),
    noOfUsersTeam: field.integer('no_of_users_team'),
    isFlexible: field.integer('is_flexible'),
  },
  {
    tested: [field.integer('contest_type_id'), field.boolean('isCancelled'), field.integer('sort_by'), field.integer('extra_cash'), field.integer('winnerPercentage')],
  },
) {}
