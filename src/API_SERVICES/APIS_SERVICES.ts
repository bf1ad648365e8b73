import { platform } from '../platform';
import { appNavigator } from '../EXTRA_SERVICES/navigation/appNavigator';
import type { EntryHandle } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { apiFailure, failed, type ApiResult } from './apiResult';
import type { BodyValue } from './jsonDecode';
import type { JsonValue } from './jsonValue';
import { _showNoInternetDialog } from './noInternetDialog';
import type { AnswerText, TextReadableRecord } from '../MODALS_SERVICES/recordReader';
import { sendOperation, sendOperationFor, type Operation } from './requestFrame';

// One sender per server operation. Bodies are written with the exact JSON types the service
// expects: `bigint` goes out as a JSON integer, `string` as text; ids the service takes as text
// are written in decimal. Key order follows the service's contract.

type Answer = Promise<ApiResult<JsonValue>>;
/** The answer of the large lists, decoded straight into the record that reads it. */
type RecordAnswer<T> = Promise<ApiResult<AnswerText<T>>>;

const op = (path: string, headers: Operation['headers'], rule: Operation['rule']): Operation => ({ path, headers, rule });

export const operations = {
  loginWithMobile: op('loginWithMobile', 'contentType', 'plain'),
  verifyOtp: op('verifyOtp', 'contentType', 'plain'),
  generateOtp: op('generateOtp', 'full', 'plain'),
  deviceNotification: op('deviceNotification', 'full', 'session'),
  apkUpdate: op('apkUpdate', 'full', 'statusOnly200'),
  setTeamName: op('setTeamName', 'full', 'session'),
  deleteAccount: op('deleteAccount', 'full', 'plain'),
  getProfile: op('getProfile', 'full', 'session'),
  getLevelReward: op('getLevelReward', 'full', 'session'),
  getWallet: op('getWallet', 'full', 'session'),
  transactionHistory: op('transactionHistory?page=', 'full', 'session'),
  withdrawAmount: op('withdrawAmount', 'full', 'plain'),
  getdepositoffers: op('getdepositoffers', 'full', 'status200NoSession'),
  // A server error is no refusal to close the edit on: the typed profile stays for another try.
  updateProfile: op('updateProfile', 'full', 'sessionThen200'),
  verifyAadharOtp: op('verifyAadharOtp', 'contentType', 'session'),
  getMatch: op('getMatch?page=', 'full', 'session'),
  getBanners: op('getBanners', 'full', 'session'),
  getContestByMatch: op('getContestByMatch?page=', 'full', 'statusCheck'),
  getMyContestDetails: op('getMyContestDetails', 'full', 'statusCheck'),
  getMyContest: op('getMyContest', 'full', 'statusCheck'),
  getAllContestByMatch: op('getAllContestByMatch?page=', 'full', 'statusCheck'),
  getMatchHistory: op('getMatchHistory', 'full', 'session'),
  joinNewContestStatus: op('joinNewContestStatus', 'full', 'session'),
  joinContest: op('joinContest', 'full', 'session'),
  getPlayer: op('getPlayer', 'full', 'session'),
  createTeam: op('createTeam', 'full', 'session'),
  switchTeam: op('switchTeam', 'full', 'session'),
  getMyTeam: op('getMyTeam', 'full', 'status200NoSession'),
  getExpertGuruTeams: op('getExpertGuruTeams', 'full', 'session'),
  getPoints: op('getPoints', 'full', 'session'),
  getExpertTeamPoints: op('getExpertTeamPoints', 'full', 'session'),
  eventLog: op('eventLog', 'full', 'session'),
  leaderBoard: op('leaderBoard?page=', 'full', 'session'),
  getPrizeBreakup: op('getPrizeBreakup', 'full', 'session'),
  fantasyPrizeBreakup: op('fantasyPrizeBreakup', 'full', 'session'),
  getActiveFantasyLeadersboard: op('getActiveFantasyLeadersboard', 'full', 'status200NoSession'),
  getScore: op('getScore', 'full', 'status200NoSession'),
  getPlayerStats: op('getPlayerStats', 'full', 'status200NoSession'),
  playerPointsInfo: op('playerPointsInfo', 'full', 'status200NoSession'),
  getPlayersPlayedHistory: op('getPlayersPlayedHistory', 'full', 'status200NoSession'),
} as const satisfies Record<string, Operation>;

/** A match id the service takes as text: the integer id in decimal. */
const asText = (id: bigint): string => id.toString(10);

/** Only two operations look at connectivity first; offline they show the no-internet dialog. */
async function isOffline(): Promise<boolean> {
  return (await platform().connectivity.current()) === 'none';
}

// ---- Sign-in and account

/**
 * "loginWithMobile". Offline, the caller's waiting dialog is closed and the no-internet dialog
 * offers a retry; the retried call's answer reaches no caller (the sign-in step has ended).
 */
export async function loginUser(mobileNumber: string, callerDialog?: EntryHandle<unknown>): Answer {
  if (await isOffline()) {
    callerDialog?.close();
    _showNoInternetDialog(appNavigator(), () => void loginUser(mobileNumber));
    return failed(apiFailure.offline());
  }
  return sendOperation(operations.loginWithMobile, { mobile_number: mobileNumber });
}

export function verifyOtp(code: string, mobileNumber: string): Answer {
  return sendOperation(operations.verifyOtp, { otp: code, mobile_number: mobileNumber });
}

export function resendOtp(mobileNumber: string): Answer {
  return sendOperation(operations.generateOtp, { mobile_number: mobileNumber });
}

export async function Notification123(userId: string, deviceId: string): Answer {
  if (await isOffline()) {
    _showNoInternetDialog(appNavigator(), () => void Notification123(userId, deviceId));
    return failed(apiFailure.offline());
  }
  return sendOperation(operations.deviceNotification, { user_id: userId, device_id: deviceId });
}

export function UpdateApk(userId: string, versionCode: string): Answer {
  return sendOperation(operations.apkUpdate, { user_id: userId, version_code: versionCode });
}

export interface SetTeamNameBody {
  readonly user_id: string;
  readonly name: string;
  readonly team_name: string;
  readonly refer_code: string;
  readonly email: string;
  readonly provider_id: 'mobile_auth';
}

export function setTeamName(body: SetTeamNameBody): Answer {
  return sendOperation(operations.setTeamName, { ...body });
}

export function DeleteAcount(): Answer {
  return sendOperation(operations.deleteAccount, {});
}

// ---- Profile and wallet

export function getProfile(userId: string): Answer {
  return sendOperation(operations.getProfile, { user_id: userId });
}

export function getlevelReward1(userId: string): Answer {
  return sendOperation(operations.getLevelReward, { user_id: userId });
}

export function getWalletDetails(userId: string): Answer {
  return sendOperation(operations.getWallet, { user_id: userId });
}

export function getTransactionHistory(userId: string, page: number): Answer {
  return sendOperation(operations.transactionHistory, { user_id: userId }, page);
}

/** The amount goes out as typed, as text. */
export function withdrawRequest(userId: string, amount: string): Answer {
  return sendOperation(operations.withdrawAmount, { user_id: userId, withdraw_amount: amount });
}

/** "getdepositoffers": a status other than 200 fails; no session rule. */
export function getDepositOffers(userId: string): Answer {
  return sendOperation(operations.getdepositoffers, { user_id: userId });
}

export interface UpdateProfileBody {
  readonly user_id: string;
  readonly team_name: string;
  readonly city: string;
  readonly dateOfBirth: string;
  readonly gender: string;
  readonly name: string;
  readonly email: string;
  /** null when no image was uploaded. */
  readonly image_url: string | null;
}

export function updatePr(body: UpdateProfileBody): Answer {
  return sendOperation(operations.updateProfile, { ...body });
}

/** The code the user typed goes out as text, as typed. */
export function verifyadhaarOtp(clientId: string, userId: string, code: string): Answer {
  return sendOperation(operations.verifyAadharOtp, { user_id: userId, client_id: clientId, otp: code });
}

// ---- Matches and contests

export function getMatches(userId: string, deviceId: string, page: number): Answer {
  return sendOperation(operations.getMatch, { user_id: userId, device_id: deviceId }, page);
}

export function getBannerandJoinedContest(userId: string, deviceId: string): Answer {
  return sendOperation(operations.getBanners, { user_id: userId, device_id: deviceId });
}

export function getMatchDataById(matchId: bigint, userId: string, page: number): Answer {
  return sendOperation(operations.getContestByMatch, { match_id: asText(matchId), user_id: userId }, page);
}

export function getMatchDataById111(matchId: bigint, userId: string): Answer {
  return sendOperation(operations.getMyContestDetails, { match_id: asText(matchId), user_id: userId });
}

export function getMatchDatajoinedcontest1(matchId: bigint, userId: string): Answer {
  return sendOperation(operations.getMyContest, { match_id: asText(matchId), user_id: userId });
}

/** The service lists every contest type with "contest_type_id" 0, whatever the screen shows. */
export function getMatchDataByTypeid123(matchId: bigint, userId: string, page: number): Answer {
  return sendOperation(
    operations.getAllContestByMatch,
    { match_id: asText(matchId), user_id: userId, contest_type_id: 0n },
    page,
  );
}

export type MatchHistoryAction = 'upcoming' | 'live' | 'completed';

export function getMyContestHistory(userId: string, actionType: MatchHistoryAction): Answer {
  return sendOperation(operations.getMatchHistory, { user_id: userId, action_type: actionType });
}

export function getNewContestStatus(matchId: bigint, userId: string, contestId: bigint): Answer {
  return sendOperation(operations.joinNewContestStatus, { match_id: asText(matchId), user_id: userId, contest_id: contestId });
}

/** "contest_id" goes out as text here, unlike the status check; the team ids as integers. */
export function joinContest(matchId: bigint, userId: string, contestId: bigint, teamIds: readonly bigint[]): Answer {
  return sendOperation(operations.joinContest, {
    match_id: asText(matchId),
    user_id: userId,
    contest_id: asText(contestId),
    created_team_id: [...teamIds],
  });
}

// ---- Teams and points

export function getPlayersFor<T>(matchId: bigint, userId: string, cls: TextReadableRecord<T>): RecordAnswer<T> {
  return sendOperationFor(operations.getPlayer, playersBody(matchId, userId), cls);
}

function playersBody(matchId: bigint, userId: string): BodyValue {
  return { match_id: asText(matchId), user_id: userId };
}

export interface CreateTeamBody {
  readonly match_id: bigint;
  readonly user_id: string;
  /** Team A's and team B's ids, in that order. */
  readonly team_id: readonly [bigint, bigint];
  /** The chosen players' ids in the order they were chosen. */
  readonly teams: readonly bigint[];
  readonly captain: bigint;
  readonly vice_captain: bigint;
  /** The edited team's id, or null for a new team. */
  readonly create_team_id: bigint | null;
  /** 0 unless the team is taken from an expert. */
  readonly expert_user_id: bigint;
}

export function createTeam(body: CreateTeamBody): Answer {
  return sendOperation(operations.createTeam, {
    match_id: body.match_id,
    user_id: body.user_id,
    contest_id: '',
    team_id: [...body.team_id],
    teams: [...body.teams],
    captain: body.captain,
    vice_captain: body.vice_captain,
    create_team_id: body.create_team_id,
    expert_user_id: body.expert_user_id,
  });
}

/** One player's past matches; all three values go out as text. */
export function getPlayersPlayedHistory(userId: string, matchId: bigint, playerId: bigint): Answer {
  return sendOperation(operations.getPlayersPlayedHistory, { user_id: userId, match_id: asText(matchId), player_id: asText(playerId) });
}

export interface SwitchTeamBody {
  readonly user_id: string;
  readonly match_id: bigint;
  readonly contest_id: bigint;
  /** The chosen team ids written one after another with no separator. */
  readonly switch_created_team_id: string;
  readonly curr_created_team_id: string;
}

export function updateteam(body: SwitchTeamBody): Answer {
  return sendOperation(operations.switchTeam, { ...body });
}

export function getMyTeam(matchId: bigint, userId: string): Answer {
  return sendOperation(operations.getMyTeam, { match_id: asText(matchId), user_id: userId });
}

export function getguruteam1(userId: string, matchId: bigint): Answer {
  return sendOperation(operations.getExpertGuruTeams, { user_id: userId, match_id: matchId });
}

export function getPoints(matchId: bigint, userId: string, teamId: bigint): Answer {
  return sendOperation(operations.getPoints, { match_id: asText(matchId), user_id: userId, team_id: teamId });
}

export function guruPoints123(matchId: bigint, userId: string, teamId: bigint): Answer {
  return sendOperation(operations.getExpertTeamPoints, { match_id: asText(matchId), user_id: userId, team_id: teamId });
}

export interface EventLogBody {
  readonly user_info: { readonly user_id: string | null };
  readonly event_name: string;
  readonly match_id: string;
  readonly contest_id: string | null;
  readonly device_id: string;
}

export function geteventinfo1(body: EventLogBody): Answer {
  const payload: BodyValue = {
    user_info: { user_id: body.user_info.user_id },
    event_name: body.event_name,
    match_id: body.match_id,
    contest_id: body.contest_id,
    device_id: body.device_id,
  };
  return sendOperation(operations.eventLog, payload);
}

// ---- Leaderboards

export function getLeaderBoardFor<T>(matchId: bigint, userId: string, contestId: bigint, page: number, cls: TextReadableRecord<T>): RecordAnswer<T> {
  return sendOperationFor(operations.leaderBoard, leaderBoardBody(matchId, userId, contestId), cls, page);
}

function leaderBoardBody(matchId: bigint, userId: string, contestId: bigint): BodyValue {
  return { match_id: asText(matchId), user_id: userId, contest_id: contestId };
}

export function getPriceBreakUp(matchId: bigint, userId: string, contestId: bigint): Answer {
  return sendOperation(operations.getPrizeBreakup, { match_id: asText(matchId), user_id: userId, contest_id: contestId });
}

export function fantasyprizebreakup(userId: string, competitionId: string): Answer {
  return sendOperation(operations.fantasyPrizeBreakup, { user_id: userId, competition_id: competitionId });
}

/** The running tournaments; only a 200 answer counts, and the session rule does not apply. */
export function getActiveFantasyLeadersboard(userId: string): Answer {
  return sendOperation(operations.getActiveFantasyLeadersboard, { user_id: userId });
}

// ---- Live scores and points (no session rule; only a 200 answer counts)

/** The match's score and score card; "user_id" is JSON null when no user is stored. */
export function getScore(userId: string | null, matchId: string): Answer {
  return sendOperation(operations.getScore, { user_id: userId, match_id: matchId });
}

export function getScoreFor<T>(userId: string | null, matchId: string, cls: TextReadableRecord<T>): RecordAnswer<T> {
  return sendOperationFor(operations.getScore, { user_id: userId, match_id: matchId }, cls);
}

export function getPlayerStats(userId: string, matchId: string): Answer {
  return sendOperation(operations.getPlayerStats, { user_id: userId, match_id: matchId });
}

export function getPlayerStatsFor<T>(userId: string, matchId: string, cls: TextReadableRecord<T>): RecordAnswer<T> {
  return sendOperationFor(operations.getPlayerStats, { user_id: userId, match_id: matchId }, cls);
}

export function playerPointsInfo(userId: string, matchId: string, playerId: string): Answer {
  return sendOperation(operations.playerPointsInfo, { user_id: userId, match_id: matchId, player_id: playerId });
}
