import { defineRecord, field } from './recordReader';

// One tournament's leaderboard ("fantasyPrizeBreakup"): its prize slabs, banners, the user's own
// entry and the whole ranking in one answer.

export class leaderboarddata extends defineRecord({
  status: field.boolean('status'),
  code: field.integer('code'),
  message: field.text('message'),
  response: field.record('response', () => Response),
}) {}

export class Response extends defineRecord({
  tournamentDate: field.text('tournament_date'),
  prizeBreakup: field.list('prize_breakup', () => PrizeBreakup1),
  tournamentBanner: field.list('tournament_banner', () => TournamentBanner),
  indexing: field.record('indexing', () => Indexing),
  leadersboardRanks: field.list('leadersboard_ranks', () => LeadersboardRanks),
}) {}

export class PrizeBreakup1 extends defineRecord(
  {
    defaultLeadersboardId: field.integer('default_leadersboard_id'),
    rankFrom: field.integer('rank_from'),
    rankUpto: field.integer('rank_upto'),
    prize: field.integer('prize'),
    name: field.text('name'),
    // "image" is a prize in kind, shown by picture and name; anything else is money.
    prizeType: field.text('prize_type'),
    imageLink: field.text('image_link'),
  },
  // The service has only ever sent null here; anything else means the answer is not what we read.
  { tested: [field.nullOnly('additional_prize')] },
) {}

export class TournamentBanner extends defineRecord({
  bannerUrl: field.text('banner_url'),
}) {}

export class LeadersboardRanks extends defineRecord({
  name: field.text('name'),
  profileImage: field.text('profile_image'),
  point: field.number('point'),
  rank: field.number('rank'),
  competitionId: field.text('competition_id'),
  userId: field.integer('user_id'),
  totalAmount: field.number('total_amount'),
  userName: field.text('user_name'),
  prizeAmount: field.number('prize_amount'),
}) {}

/** The user's own entry: the keys of a ranking entry, `totalAmount` declared in its own place. */
export class Indexing extends defineRecord({
  name: field.text('name'),
  profileImage: field.text('profile_image'),
  point: field.number('point'),
  rank: field.number('rank'),
  totalAmount: field.number('total_amount'),
  competitionId: field.text('competition_id'),
  userId: field.integer('user_id'),
  userName: field.text('user_name'),
  prizeAmount: field.number('prize_amount'),
}) {}
