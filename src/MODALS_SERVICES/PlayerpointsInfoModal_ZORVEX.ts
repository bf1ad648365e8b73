import { defineRecord, field } from './recordReader';

// One player's points breakdown in one match: the object under "match_player_points" of the
// "playerPointsInfo" answer. Every key is required; the figures are texts as the service sends them.

export class PlayerPoints1 extends defineRecord(
  {
    name: field.textRequired('name'),
    role: field.textRequired('role'),
    rating: field.textRequired('rating'),
    point: field.integerRequired('point'),
    four: field.textRequired('four'),
    six: field.textRequired('six'),
    sr: field.textRequired('sr'),
    fifty: field.textRequired('fifty'),
    bonuscatch: field.textRequired('bonuscatch'),
    duck: field.textRequired('duck'),
    maidenover: field.textRequired('maidenover'),
  },
  {
    tested: [
      field.integerRequired('id'),
      field.integerRequired('match_id'),
      field.textRequired('pid'),
      field.textRequired('er'),
      field.textRequired('wkts'),
    ],
  },
) {}
