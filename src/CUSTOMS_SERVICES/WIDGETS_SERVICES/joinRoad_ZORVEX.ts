import { NO_ANSWER_MESSAGE } from '../../API_SERVICES/answerEnvelope';
import type { ApiResult } from '../../API_SERVICES/apiResult';
import { getNewContestStatus1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { showLoadingDailog, type ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import type { TabMatchValues } from '../../GUI_SCREENS/screenTable';
import type { AvailableTeamModel } from '../../MODALS_SERVICES/availableTeamModel_ZORVEX';
import { openJoinConfirmation } from './joinConfirmationDialog_ZORVEX';
import { JOINING_TEXT } from './joinContestConfermationState';

/** What the join road needs of a contest; the card has checked each is there. */
export interface JoinRoadContest {
  readonly contestId: bigint;
  readonly entryFees: bigint;
  /** The contest's usable bonus percent; absent counts as 0. */
  readonly usableBonus: bigint | undefined;
  readonly maxAllowedTeam: bigint;
}

/** How a join road ended: "refresh" (a team was saved) and "joinrefresh" (a join) reload the list. */
export type JoinRoadResult = 'refresh' | 'joinrefresh' | undefined;

/** "joinNewContestStatus": the user's teams of the match that may still enter the contest. */
export async function requestAvailableTeams(matchId: bigint, contestId: bigint): Promise<ApiResult<AvailableTeamModel>> {
  const userId = await readUserIdText();
  return getNewContestStatus1(matchId, contestId, userId);
}

type NextStep =
  | { readonly kind: 'createTeam' }
  | { readonly kind: 'confirm'; readonly teamId: bigint }
  | { readonly kind: 'selectTeam' };

/** Where an accepted open-team answer leads. */
export function nextJoinStep(record: AvailableTeamModel): NextStep {
  const teamList = record.teamList;
  // No list, or an empty one: the user has no team of this match yet.
  if (teamList === undefined || teamList.length === 0) return { kind: 'createTeam' };
  const open = teamList[0]?.openTeam;
  const only = open?.length === 1 ? open[0]?.createdTeam.createdTeamId : undefined;
  return only === undefined ? { kind: 'selectTeam' } : { kind: 'confirm', teamId: only };
}

/** Which screen completed a join: the confirmation (one open team) or the team selection. */
export type JoinedThrough = 'confirmation' | 'selectTeam';

/** How a join road ended, and through which screen when it joined. */
export interface JoinRoadOutcome {
  readonly result: JoinRoadResult;
  readonly joinedThrough: JoinedThrough | undefined;
}

export interface JoinRoadOptions {
  /** The waiting dialog's text while the open teams load; "Please-wait We are Joining the Contest" unless given. */
  readonly waitingText?: string;
  /** Receives the open-team record. */
  readonly keep?: (record: AvailableTeamModel) => void;
}

const nothing: JoinRoadOutcome = { result: undefined, joinedThrough: undefined };

/**
 * The join road of a contest card: asks which of the user's teams may still enter, then opens
 * team creation (no team yet), the confirmation (exactly one open team) or team selection, and
 * settles with what should reload the caller. `keep` receives the open-team record.
 *
 * Leaving the waiting dialog by the back action, or leaving the screen, ends the road when the
 * answer comes: nothing opens on a screen the user has walked away from.
 */
export async function getAvailableTeams(
  ctx: ScreenContext,
  match: TabMatchValues,
  contest: JoinRoadContest,
  keep?: (record: AvailableTeamModel) => void,
  options?: Omit<JoinRoadOptions, 'keep'>,
): Promise<JoinRoadResult> {
  return (await joinRoad(ctx, match, contest, { ...options, keep })).result;
}

/** The join road as `getAvailableTeams` walks it, also telling which screen completed a join. */
export async function joinRoad(ctx: ScreenContext, match: TabMatchValues, contest: JoinRoadContest, options: JoinRoadOptions = {}): Promise<JoinRoadOutcome> {
  const { nav } = ctx;
  const waiting = showLoadingDailog(nav, options.waitingText ?? JOINING_TEXT);
  let result: ApiResult<AvailableTeamModel> | undefined;
  try {
    result = await requestAvailableTeams(match.matchId, contest.contestId);
  } catch (error) {
    // A step before the request (reading the stored user id) failed: nothing was sent.
    console.debug(`Asking for the open teams failed: ${error instanceof Error ? error.name : 'error'}`);
  }
  const abandoned = !waiting.isOpen || !ctx.isShown();
  waiting.close();
  if (result === undefined || !result.ok) {
    const expired = result !== undefined && result.failure.kind === 'sessionExpired';
    if (!expired && !abandoned) UtilsFlushBar.showDefaultSnackbar(nav, NO_ANSWER_MESSAGE);
    return nothing;
  }
  const record = result.value;
  options.keep?.(record);
  if (abandoned) return nothing;
  if (record.status === false) {
    if (record.message !== undefined && record.message.trim() !== '') UtilsFlushBar.showDefaultSnackbar(nav, record.message);
    return nothing;
  }

  const step = nextJoinStep(record);
  switch (step.kind) {
    case 'createTeam': {
      const saved = await nav.push('CreateTeam', match, { transition: 'right' });
      return { result: saved === 'refresh' ? 'refresh' : undefined, joinedThrough: undefined };
    }
    case 'confirm': {
      const joined = await openJoinConfirmation(nav, {
        entryFee: contest.entryFees,
        matchId: match.matchId,
        usableBonus: contest.usableBonus ?? 0n,
        contestId: contest.contestId,
        teamIds: [step.teamId],
      });
      return joined === 'joinrefresh' ? { result: 'joinrefresh', joinedThrough: 'confirmation' } : nothing;
    }
    case 'selectTeam': {
      const joined = await nav.push(
        'SelectTeam',
        {
          entryFees: contest.entryFees,
          contestId: contest.contestId,
          maxAllowedTeam: contest.maxAllowedTeam,
          usable_bonus: contest.usableBonus,
          match,
        },
        { transition: 'right' },
      );
      return joined === 'joinrefresh' ? { result: 'joinrefresh', joinedThrough: 'selectTeam' } : nothing;
    }
  }
}
