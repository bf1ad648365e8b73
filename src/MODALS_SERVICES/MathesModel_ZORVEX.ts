import { defineRecord, field } from './recordReader';

// The answers of "getMatch?page=" (upcoming matches, paged) and "getBanners" (banners and the
// user's joined matches). Both come as groups of matches under "response"."matchdata"; the home
// page takes what it needs from every group in order.

export class MatchesModel extends defineRecord(
  {
    session_expired: field.boolean('session_expired'),
    status: field.boolean('status'),
    responce: field.record('response', () => responceData),
    // Absent: the home page counts 0 pages and asks for no more.
    pagination1: field.record('pagination', () => Pagination),
  },
  {
    tested: [
      field.text('message'),
      field.integer('code'),
      field.integer('total_result'),
      field.boolean('maintainance'),
      field.integer('promoter'),
    ],
  },
) {}

export class responceData extends defineRecord({
  matchData: field.listRequired('matchdata', () => MatchData),
}) {}

export class Pagination extends defineRecord(
  { totalPages: field.integerRequired('total_pages') },
  { tested: [field.integerRequired('current_page'), field.integerRequired('total_items')] },
) {}

export class MatchData extends defineRecord({
  banners: field.list('banners', () => BannersData),
  JoinedMatchesdata: field.list('joinedmatches', () => JoinedMatches, { missing: 'empty' }),
  upComingMatches: field.list('upcomingmatches', () => upcomingMatchData),
}) {}

export class JoinedMatches extends defineRecord(
  {
    matchId: field.integer('match_id'),
    title: field.text('title'),
    status: field.integer('status'),
    // Compared exactly: "Upcoming" opens the contests, anything else the match centre.
    statusStr: field.text('status_str'),
    timestampStart: field.integer('timestamp_start'),
    timestampEnd: field.integer('timestamp_end'),
    totalJoinedTeam: field.integer('total_joined_team'),
    totalJoinContests: field.integer('total_join_contests'),
    // A text in this answer; the same key is a number in the match history.
    prizeAmount: field.text('prize_amount'),
    isLineup: field.boolean('is_lineup'),
    teama: field.recordRequired('teama', () => teamData),
    teamb: field.recordRequired('teamb', () => teamData),
    eventName: field.integer('event_name'),
    // Unlike an upcoming match, a joined match without it is a bad answer.
    lastMatchPlayed: field.listOrJsonText('last_match_played', () => Player1, { missing: 'rejects' }),
  },
  {
    tested: [
      field.text('short_title'),
      field.text('date_start'),
      field.text('date_end'),
      field.boolean('has_free_contest'),
      field.text('time_left'),
      field.text('league_title'),
    ],
  },
) {}

export class upcomingMatchData extends defineRecord(
  {
    matchId: field.integer('match_id'),
    status: field.integer('status'),
    timestampStart: field.integer('timestamp_start'),
    timestampEnd: field.integer('timestamp_end'),
    dateStart: field.text('date_start'),
    formatStr: field.text('format_str'),
    hasFreeContest: field.boolean('has_free_contest'),
    isLineup: field.boolean('is_lineup'),
    leagueTitle: field.text('league_title'),
    teama: field.recordRequired('teama', () => teamData),
    teamb: field.recordRequired('teamb', () => teamData),
    // The prize amount the card shows after "Mega ".
    eventName: field.integer('event_name'),
    lastMatchPlayed: field.listOrJsonText('last_match_played', () => Player1, { missing: 'empty' }),
  },
  {
    tested: [
      field.text('title'),
      field.text('short_title'),
      field.text('status_str'),
      field.text('date_end'),
      field.integer('game_state'),
      field.text('game_state_str'),
      field.integer('is_free'),
      field.integer('competition_id'),
      field.integer('format'),
      field.text('time_left'),
    ],
  },
) {}

export class Player1 extends defineRecord({ playerId: field.text('player_id') }, { tested: [field.text('title')] }) {}

export class BannersData extends defineRecord({ url: field.text('url') }, { tested: [field.text('description')] }) {}

export class teamData extends defineRecord(
  {
    teamId: field.integer('team_id'),
    name: field.text('name'),
    sortName: field.text('short_name'),
    logoUrl: field.text('logo_url'),
  },
  {
    tested: [
      field.integer('match_id'),
      field.text('local_img_url'),
      field.text('thumb_url'),
      field.text('scores_full'),
      field.text('scores'),
      field.text('overs'),
    ],
  },
) {}
