import { defineRecord, field } from './recordReader';

// One past match of a player: an element of "response"."playermatch" of the
// "getPlayersPlayedHistory" answer. Every key is required, the six kept nowhere included.

export class PlayerInfo extends defineRecord(
  {
    playerPoints: field.integerRequired('playerPoints'),
    matchTitle: field.textRequired('match_title'),
    rating: field.textRequired('rating'),
    matchDateTime: field.textRequired('match_date_time'),
  },
  {
    tested: [
      field.textRequired('run'),
      field.textRequired('six'),
      field.textRequired('four'),
      field.textRequired('fifty'),
      field.textRequired('wkts'),
      field.textRequired('thirty'),
    ],
  },
) {}

/** The answer's "response": its "playermatch" list is required. */
export class PlayerHistoryResponse extends defineRecord({
  playermatch: field.listRequired('playermatch', () => PlayerInfo),
}) {}

/** The whole "getPlayersPlayedHistory" answer; "response" is required. */
export class PlayerHistoryModel extends defineRecord({
  response: field.recordRequired('response', () => PlayerHistoryResponse),
}) {}
