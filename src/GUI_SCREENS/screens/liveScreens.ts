import type { ScorecardArgs } from '../screenArgs';

/** The match centre of a started match and the pages it opens. */
export interface LiveScreens {
  scorecard: { args: ScorecardArgs; result: never };
}
