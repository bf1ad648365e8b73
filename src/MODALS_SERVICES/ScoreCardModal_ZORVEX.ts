import { defineRecord, field } from './recordReader';

// The full score card of the score card tab, read from the whole "getScore" answer (the same
// answer as the match centre's header, into records of its own). Every figure is kept as the
// service wrote it: 150 stays an integer, 150.0 and 133.33 stay reals.

export class ScoreCardModal extends defineRecord({
  session_expired: field.boolean('session_expired'),
  systemTime: field.integer('system_time'),
  status: field.boolean('status'),
  code: field.integer('code'),
  message: field.text('message'),
  scores: field.record('scores', () => Scores),
}) {}

/** The header's fields without "result", which the card does not read at all. */
export class Scores extends defineRecord({
  matchId: field.integer('match_id'),
  title: field.text('title'),
  shortTitle: field.text('short_title'),
  status: field.integer('status'),
  statusStr: field.text('status_str'),
  statusNote: field.text('status_note'),
  teama: field.record('teama', () => Teama),
  teamb: field.record('teamb', () => Teama),
}) {}

/** One side's innings. A missing list is absent, not empty: the tab tells "no data" from "none". */
export class Teama extends defineRecord({
  matchId: field.integer('match_id'),
  teamId: field.integer('team_id'),
  name: field.text('name'),
  shortName: field.text('short_name'),
  scoresFull: field.text('scores_full'),
  scores: field.text('scores'),
  overs: field.text('overs'),
  batsmen: field.list('batsmen', () => Batsmen1),
  bowlers: field.list('bowlers', () => Bowlers),
  // An array of objects like the others; the object form some feeds use is rejected.
  extras: field.list('extras', () => Extras),
  didNotBat: field.list('did_not_bat', () => DidNotBat),
  fows: field.list('fows', () => Fows),
}) {}

export class Batsmen1 extends defineRecord(
  {
    battingTeamId: field.number('batting_team_id'),
    iid: field.number('iid'),
    inumber: field.number('inumber'),
    matchId: field.number('match_id'),
    batsmanId: field.number('batsman_id'),
    name: field.text('name'),
    batting: field.text('batting'),
    position: field.text('position'),
    role: field.text('role'),
    runs: field.number('runs'),
    ballsFaced: field.number('balls_faced'),
    fours: field.number('fours'),
    sixes: field.number('sixes'),
    run0: field.number('run0'),
    run1: field.number('run1'),
    run2: field.number('run2'),
    run4: field.number('run4'),
    run5: field.number('run5'),
    howOut: field.text('how_out'),
    strikeRate: field.number('strike_rate'),
  },
  // The service has only ever sent these as null; a value would mean a form we do not read.
  { tested: [field.nullOnly('dismissal'), field.nullOnly('bowler_id')] },
) {}

export class Bowlers extends defineRecord(
  {
    fieldingTeamId: field.number('fielding_team_id'),
    iid: field.number('iid'),
    inumber: field.number('inumber'),
    matchId: field.number('match_id'),
    bowlerId: field.number('bowler_id'),
    name: field.text('name'),
    bowling: field.text('bowling'),
    position: field.text('position'),
    overs: field.number('overs'),
    maidens: field.number('maidens'),
    runsConceded: field.number('runs_conceded'),
    wickets: field.number('wickets'),
    noballs: field.number('noballs'),
    wides: field.number('wides'),
    econ: field.number('econ'),
  },
  { tested: [field.nullOnly('runs0')] },
) {}

export class Extras extends defineRecord({
  battingTeamId: field.number('batting_team_id'),
  matchId: field.number('match_id'),
  iid: field.number('iid'),
  inumber: field.number('inumber'),
  byes: field.number('byes'),
  legByes: field.number('leg_byes'),
  wides: field.number('wides'),
  noBalls: field.number('no_balls'),
  total: field.number('total'),
}) {}

export class DidNotBat extends defineRecord({
  iid: field.number('iid'),
  inumber: field.number('inumber'),
  battingTeamId: field.number('batting_team_id'),
  matchId: field.number('match_id'),
  playerId: field.number('player_id'),
  name: field.text('name'),
}) {}

/** One fall of wicket. */
export class Fows extends defineRecord({
  battingTeamId: field.number('batting_team_id'),
  matchId: field.number('match_id'),
  iid: field.number('iid'),
  inumber: field.number('inumber'),
  batsmanId: field.number('batsman_id'),
  name: field.text('name'),
  scoreAtDismissal: field.number('score_at_dismissal'),
  oversAtDismissal: field.number('overs_at_dismissal'),
  number: field.number('number'),
}) {}
