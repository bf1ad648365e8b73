import type { ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { TabMatchValues } from './screenTable';

/** What the join road needs of a contest card: the card has checked these are all there. */
export interface JoinableContest {
  readonly contestId: bigint;
  readonly entryFees: bigint;
  readonly usableBonus: bigint | undefined;
  readonly maxAllowedTeam: bigint;
}

/** The pop result the join road ended with; "refresh" and "joinrefresh" reload the list. */
export type JoinRoadResult = 'refresh' | 'joinrefresh' | undefined;

export async function runContestJoin(_ctx: ScreenContext, _match: TabMatchValues, _contest: JoinableContest): Promise<JoinRoadResult> {
  return undefined;
}
