import { NO_ANSWER_MESSAGE } from '../../API_SERVICES/answerEnvelope';
import { getPoints1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { showLoadingDailog, type ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { previewArgsOf, splitTeam } from '../myJoinedContest1TeamSplit_ZORVEX';
import type { PreviewTeamArgs, TabMatchValues } from '../screenTable';
import type { editTeamDetailsModel } from '../../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';

// The own-team drill-down of a contest ranking row: the team's players ("getPoints"), then its
// pitch preview. The preview from a ranking never marks players outside an announced line-up.

export const ROW_TEAM_NOT_SHOWN_MESSAGE = 'This team could not be shown. Please try again.';

/** The preview's arguments from an accepted answer, or undefined when the team cannot be drawn. */
export function rowPreviewArgs(record: editTeamDetailsModel, match: TabMatchValues, title: string): PreviewTeamArgs | undefined {
  if (record.code !== 200n || record.status !== true) return undefined;
  const players = record.responce.playerPoints;
  if (players === undefined || players.length === 0) return undefined;
  return previewArgsOf(splitTeam(players, match.teamAId), {
    isLineup: false,
    teamAShortName: match.teamAShortName,
    teamAId: match.teamAId,
    teamBShortName: match.teamBShortName,
    title,
  });
}

/**
 * Shows "please wait..." until the answer, closes that dialog by its handle on every outcome, and
 * opens the preview or says why not. A dialog the user dismissed, or a page that closed, opens
 * nothing.
 */
export async function openContestRowTeam(ctx: ScreenContext, match: TabMatchValues, teamId: bigint, title: string): Promise<void> {
  const { nav } = ctx;
  const waiting = showLoadingDailog(nav, 'please wait...');
  const userId = await readUserIdText();
  // A refusal closes the dialog and shows its own message inside the wrapper.
  const result = await getPoints1(nav, match.matchId, userId, teamId, waiting);
  const abandoned = !waiting.isOpen || !ctx.isShown();
  waiting.close();
  if (abandoned) return;
  if (!result.ok) {
    if (result.failure.kind === 'noAnswer' || result.failure.kind === 'httpStatus') UtilsFlushBar.showDefaultSnackbar(nav, NO_ANSWER_MESSAGE);
    else if (result.failure.kind === 'unreadable' && !result.failure.detail.startsWith('refused')) UtilsFlushBar.showDefaultSnackbar(nav, ROW_TEAM_NOT_SHOWN_MESSAGE);
    return;
  }
  const args = rowPreviewArgs(result.value, match, title);
  if (args === undefined) {
    UtilsFlushBar.showDefaultSnackbar(nav, ROW_TEAM_NOT_SHOWN_MESSAGE);
    return;
  }
  void nav.push('PreviewTeam', args, { transition: 'right' });
}
