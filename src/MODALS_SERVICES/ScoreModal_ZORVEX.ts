import { defineRecord, field } from './recordReader';

// The score header of the match centre, read from the whole "getScore" answer. It reads none of
// the score card's keys, so a malformed batting line does not stop the header.

export class MatchScore extends defineRecord({
  session_expired: field.boolean('session_expired'),
  systemTime: field.integer('system_time'),
  status: field.boolean('status'),
  code: field.integer('code'),
  message: field.text('message'),
  scores: field.record('scores', () => Scores),
}) {}

export class Scores extends defineRecord({
  matchId: field.integer('match_id'),
  title: field.text('title'),
  shortTitle: field.text('short_title'),
  // The state as a code; the words are under "status_str", and text here rejects the answer.
  status: field.integer('status'),
  statusStr: field.text('status_str'),
  result: field.text('result'),
  statusNote: field.text('status_note'),
  teama: field.record('teama', () => Teama),
  teamb: field.record('teamb', () => Teama),
}) {}

/** One side of the match. */
export class Teama extends defineRecord({
  matchId: field.integer('match_id'),
  teamId: field.integer('team_id'),
  name: field.text('name'),
  shortName: field.text('short_name'),
  scoresFull: field.text('scores_full'),
  scores: field.text('scores'),
  overs: field.text('overs'),
}) {}
