import { showToast } from '../EXTRA_SERVICES/toast_ZORVEX';
import type { EntryHandle, Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { UtilsFlushBar } from '../EXTRA_SERVICES/snakbar_ZORVEX';
import { AvailableTeamModel } from '../MODALS_SERVICES/availableTeamModel_ZORVEX';
import { ContestBytypeModal } from '../MODALS_SERVICES/ContestByTypeModal_ZORVEX';
import { editTeamDetailsModel } from '../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';
import { GuruTeamModal } from '../MODALS_SERVICES/GuruTeamModal_ZORVEX';
import { JoinedContest } from '../MODALS_SERVICES/JoinedContest_ZORVEX';
import { LeaderBoardModel, PriceBreakupModel } from '../MODALS_SERVICES/leaderBoardModel_ZORVEX';
import { leaderboarddata } from '../MODALS_SERVICES/leaderboarddetails_ZORVEX';
import { Tour } from '../MODALS_SERVICES/DashboardLeaderBoard_ZORVEX';
import { reject } from '../MODALS_SERVICES/recordReader';
import { getLevelRewardModal } from '../MODALS_SERVICES/levelrewardmodal_ZORVEX';
import { MatchContest } from '../MODALS_SERVICES/MatchContest_ZORVEX';
import { MatchesModel } from '../MODALS_SERVICES/MathesModel_ZORVEX';
import { MyContestModel } from '../MODALS_SERVICES/MyContestModel_ZORVEX';
import { DepositOffer } from '../MODALS_SERVICES/OfferModal_ZORVEX';
import { myTeamModel } from '../MODALS_SERVICES/myTeamModel_ZORVEX';
import { PlayerHistoryModel, type PlayerInfo } from '../MODALS_SERVICES/PlayerInfoModal_ZORVEX';
import { PlayersModel } from '../MODALS_SERVICES/playersModel_ZORVEX';
import { PlayerPoints1 } from '../MODALS_SERVICES/PlayerpointsInfoModal_ZORVEX';
import { ScoreCardModal } from '../MODALS_SERVICES/ScoreCardModal_ZORVEX';
import { MatchScore } from '../MODALS_SERVICES/ScoreModal_ZORVEX';
import { ProfileModel } from '../MODALS_SERVICES/profileModel_ZORVEX';
import { TransactionHistoryModel } from '../MODALS_SERVICES/transactionistoryModel_ZORVEX';
import { holdsBalances, WalletModel } from '../MODALS_SERVICES/walletModel_ZORVEX';
import * as api from './APIS_SERVICES';
import { apiFailure, failed, type ApiResult } from './apiResult';
import { answerMessage, answerStatusIsTrue, barMessage, NO_ANSWER_MESSAGE } from './answerEnvelope';
import { isJsonObject, type JsonValue } from './jsonValue';
import { readAnswer, readAnswerText } from './readAnswer';
import { delay } from '../EXTRA_SERVICES/delay_ZORVEX';

// Wrappers: await a sender and read its answer into the operation's record. A result that is
// not a readable answer yields no record (a failure value), and the caller's step ends there.

const OTP_SCREEN_DELAY_MS = 1000;

/**
 * The sign-in step after the number was typed; the caller has opened `waitingDialog`.
 * Every road closes that dialog: a hung or failed request must not leave it up for good.
 */
export async function loginUser1(nav: Navigator, mobileNumber: string, waitingDialog: EntryHandle<unknown>): Promise<void> {
  const result = await api.loginUser(mobileNumber, waitingDialog);
  if (!result.ok) {
    // Offline: the pre-check already closed the dialog and offers a retry.
    if (result.failure.kind === 'offline') return;
    waitingDialog.close();
    showToast(NO_ANSWER_MESSAGE);
    return;
  }
  const message = answerMessage(result.value);
  if (answerStatusIsTrue(result.value)) {
    await delay(OTP_SCREEN_DELAY_MS);
    waitingDialog.close();
    showToast(message);
    void nav.push('loginotp', { mobileNumber }, { transition: 'right' });
    return;
  }
  waitingDialog.close();
  showToast(message);
}

export async function getProfile1(userId: string): Promise<ApiResult<ProfileModel>> {
  return readAnswer(await api.getProfile(userId), (value) => ProfileModel.fromJson(value));
}

/**
 * The wallet, read only when the answer holds the balances: a refusal or an answer without
 * "walletInfo" is a failed read, never a wallet of zeros.
 */
export async function getWalletDetails1(userId: string): Promise<ApiResult<WalletModel>> {
  const result = readAnswer(await api.getWalletDetails(userId), (value) => WalletModel.fromJson(value));
  return result.ok && !holdsBalances(result.value) ? failed(apiFailure.unreadable('the wallet answer holds no balances')) : result;
}

/** The counters of a match's contests: the sender's result as it stands. */
export function getMatchDataById2(matchId: bigint, userId: string): Promise<ApiResult<JsonValue>> {
  return api.getMatchDataById111(matchId, userId);
}

export async function getlevelReward(userId: string): Promise<ApiResult<getLevelRewardModal>> {
  return readAnswer(await api.getlevelReward1(userId), (value) => getLevelRewardModal.fromJson(value));
}

export async function getTransactionHistory1(userId: string, page: number): Promise<ApiResult<TransactionHistoryModel>> {
  return readAnswer(await api.getTransactionHistory(userId, page), (value) => TransactionHistoryModel.fromJson(value));
}

/** The deposit offers: every item of "deposit_offers" must read, or the whole list fails. */
export async function fetchDepositOffers1(userId: string): Promise<ApiResult<DepositOffer[]>> {
  return readAnswer(await api.getDepositOffers(userId), (value) => {
    const list = isJsonObject(value) ? value.get('deposit_offers') : undefined;
    if (!Array.isArray(list)) return [];
    return list.map((item) => DepositOffer.fromJson(item));
  });
}

export async function getMatches1(userId: string, deviceId: string, page: number): Promise<ApiResult<MatchesModel>> {
  return readAnswer(await api.getMatches(userId, deviceId, page), (value) => MatchesModel.fromJson(value));
}

export async function getMatchesandJoinedContest(userId: string, deviceId: string): Promise<ApiResult<MatchesModel>> {
  return readAnswer(await api.getBannerandJoinedContest(userId, deviceId), (value) => MatchesModel.fromJson(value));
}

export async function getMatchDataById1(matchId: bigint, userId: string, page: number): Promise<ApiResult<MatchContest>> {
  return readAnswer(await api.getMatchDataById(matchId, userId, page), (value) => MatchContest.fromJson(value));
}

export async function getMatchDataJoinedContest(matchId: bigint, userId: string): Promise<ApiResult<JoinedContest>> {
  return readAnswer(await api.getMatchDatajoinedcontest1(matchId, userId), (value) => JoinedContest.fromJson(value));
}

export async function getMatchDataByType11(matchId: bigint, userId: string, page: number): Promise<ApiResult<ContestBytypeModal>> {
  return readAnswer(await api.getMatchDataByTypeid123(matchId, userId, page), (value) => ContestBytypeModal.fromJson(value));
}

export async function getMyContestHistory1(userId: string, actionType: api.MatchHistoryAction): Promise<ApiResult<MyContestModel>> {
  return readAnswer(await api.getMyContestHistory(userId, actionType), (value) => MyContestModel.fromJson(value));
}

export async function getNewContestStatus1(matchId: bigint, contestId: bigint, userId: string): Promise<ApiResult<AvailableTeamModel>> {
  return readAnswer(await api.getNewContestStatus(matchId, userId, contestId), (value) => AvailableTeamModel.fomJson(value));
}

export async function getPlayers1(matchId: bigint, userId: string): Promise<ApiResult<PlayersModel>> {
  return readAnswerText(await api.getPlayersFor(matchId, userId, PlayersModel));
}

/** A player's past matches, in answer order; any missing level or wrong key fails the read. */
export async function getPlayersPlayedHistory1(userId: string, matchId: bigint, playerId: bigint): Promise<ApiResult<readonly PlayerInfo[]>> {
  return readAnswer(await api.getPlayersPlayedHistory(userId, matchId, playerId), (value) => PlayerHistoryModel.fromJson(value).response.playermatch);
}

export async function getMyTeam1(matchId: bigint, userId: string): Promise<ApiResult<myTeamModel>> {
  return readAnswer(await api.getMyTeam(matchId, userId), (value) => myTeamModel.fromJson(value));
}

export async function getguruteam(userId: string, matchId: bigint): Promise<ApiResult<GuruTeamModal>> {
  return readAnswer(await api.getguruteam1(userId, matchId), (value) => GuruTeamModal.fromJson(value));
}

/**
 * A team's points. "status" false is a refusal: the caller's waiting dialog closes, the message
 * shows in the message bar and no record comes back.
 */
async function readTeamPoints(
  nav: Navigator,
  result: ApiResult<JsonValue>,
  callerDialog: EntryHandle<unknown> | undefined,
): Promise<ApiResult<editTeamDetailsModel>> {
  if (result.ok && isJsonObject(result.value) && result.value.get('status') === false) {
    callerDialog?.close();
    const message = barMessage(result.value);
    if (message !== undefined) UtilsFlushBar.showDefaultSnackbar(nav, message);
    return failed(apiFailure.unreadable(`refused: ${answerMessage(result.value)}`));
  }
  return readAnswer(result, (value) => editTeamDetailsModel.fromJson(value));
}

type TeamPointsSender = (matchId: bigint, userId: string, teamId: bigint) => Promise<ApiResult<JsonValue>>;

/** A team-points wrapper over `send`; the user's own team and an expert's differ only in the operation. */
function teamPointsCall(send: TeamPointsSender) {
  return async (
    nav: Navigator,
    matchId: bigint,
    userId: string,
    teamId: bigint,
    callerDialog?: EntryHandle<unknown>,
  ): Promise<ApiResult<editTeamDetailsModel>> => readTeamPoints(nav, await send(matchId, userId, teamId), callerDialog);
}

export const getPoints1 = teamPointsCall(api.getPoints);

export const guruPoints1 = teamPointsCall(api.guruPoints123);

export function geteventinfo(body: api.EventLogBody): Promise<ApiResult<JsonValue>> {
  return api.geteventinfo1(body);
}

export async function getLeaderBoard1(matchId: bigint, userId: string, contestId: bigint, page: number): Promise<ApiResult<LeaderBoardModel>> {
  return readAnswerText(await api.getLeaderBoardFor(matchId, userId, contestId, page, LeaderBoardModel));
}

export async function getPriceBreakUp1(matchId: bigint, userId: string, contestId: bigint): Promise<ApiResult<PriceBreakupModel>> {
  return readAnswer(await api.getPriceBreakUp(matchId, userId, contestId), (value) => PriceBreakupModel.fromJson(value));
}

export async function GetActiveFantsayPrizeBreakup(userId: string, competitionId: string): Promise<ApiResult<leaderboarddata>> {
  return readAnswer(await api.fantasyprizebreakup(userId, competitionId), (value) => leaderboarddata.fromJson(value));
}

/** "response"."tours_list" of the running-tournaments answer, each element read as a `Tour`. */
function readTours(value: JsonValue): Tour[] {
  const response = isJsonObject(value) ? value.get('response') : undefined;
  if (!isJsonObject(response)) return reject('an object under "response"', response);
  const list = response.get('tours_list');
  if (!Array.isArray(list)) return reject('a list under "tours_list"', list);
  return list.map((item) => Tour.fromJson(item));
}

/** The running tournaments in the answer's order; any failure (a status other than 200 too) yields none. */
export async function fetchTours(userId: string): Promise<ApiResult<Tour[]>> {
  return readAnswer(await api.getActiveFantasyLeadersboard(userId), readTours);
}

export async function getMatchScore1(userId: string | null, matchId: string): Promise<ApiResult<MatchScore>> {
  return readAnswerText(await api.getScoreFor(userId, matchId, MatchScore));
}

export async function getScoreCard1(userId: string | null, matchId: string): Promise<ApiResult<ScoreCardModal>> {
  return readAnswerText(await api.getScoreFor(userId, matchId, ScoreCardModal));
}

export async function getPlayerStats1(userId: string, matchId: string): Promise<ApiResult<PlayersModel>> {
  return readAnswerText(await api.getPlayerStatsFor(userId, matchId, PlayersModel));
}

/** One player's breakdown: the record, or null when the answer carries no "match_player_points". */
export async function getPlayerPointsInfo1(userId: string, matchId: string, playerId: string): Promise<ApiResult<PlayerPoints1 | null>> {
  return readAnswer(await api.playerPointsInfo(userId, matchId, playerId), (value) => {
    const points = isJsonObject(value) ? value.get('match_player_points') : undefined;
    return points === undefined || points === null ? null : PlayerPoints1.fromJson(points);
  });
}
