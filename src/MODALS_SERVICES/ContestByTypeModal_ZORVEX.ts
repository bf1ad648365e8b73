import { defineRecord, field } from './recordReader';

// The "getAllContestByMatch?page=" answer: one page of all of a match's contests as one flat
// list. Unlike the categories answer, every key is optional, so the error object reads as a
// record with every field absent. Every number is an integer.

export class ContestBytypeModal extends defineRecord({
  session_expired: field.boolean('session_expired'),
  systemTime: field.integer('system_time'),
  matchStatus: field.text('match_status'),
  matchTime: field.integer('match_time'),
  status: field.boolean('status'),
  code: field.integer('code'),
  message: field.text('message'),
  response: field.record('response', () => Response),
  pagination: field.record('pagination', () => Pagination),
}) {}

export class Response extends defineRecord({
  contestTypeDetails: field.record('contestTypeDetails', () => ContestTypeDetails),
  matchcontests: field.list('matchcontests', () => Matchcontests),
}) {}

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

export class Matchcontests extends defineRecord({
  usableBonus: field.integer('usable_bonus'),
  // An integer in this list, a boolean in the joined contests: the same key, two kinds.
  bonusContest: field.integer('bonus_contest'),
  filledSpot: field.integer('filled_spot'),
  sortBy: field.integer('sort_by'),
  extraCash: field.integer('extra_cash'),
  cancellation: field.boolean('cancellation'),
  isBte: field.integer('is_bte'),
  isFlexible: field.integer('is_flexible'),
  isPrivate: field.integer('is_private'),
  isGadgetBased: field.integer('is_gadget_based'),
  contestTypeId: field.integer('contest_type_id'),
  isCancelled: field.boolean('isCancelled'),
  maxAllowedTeam: field.integer('maxAllowedTeam'),
  totalSpots: field.integer('totalSpots'),
  firstPrice: field.integer('firstPrice'),
  totalWinningPrize: field.integer('totalWinningPrize'),
  contestId: field.integer('contestId'),
  maxFees: field.integer('max_fees'),
  entryFees: field.integer('entryFees'),
  winnerPercentage: field.integer('winnerPercentage'),
  noOfUsersTeam: field.integer('no_of_users_team'),
  winnerCount: field.integer('winnerCount'),
}) {}

/** Both numbers optional here, unlike the other answers' pagination. */
export class Pagination extends defineRecord({
  currentPage: field.integer('current_page'),
  totalPages: field.integer('total_pages'),
}) {}
