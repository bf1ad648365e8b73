/*
 * Maps each service operation to the readers for its answer, so that a test can pick them by
 * operation name and run them on a decoded value. Most entries hand the whole answer to one record
 * class. Where a screen takes one key, small wrapper records are built around the class along the
 * path to that key, so a wrong step on the way rejects just like a wrong field. Operations whose
 * answers stay undecoded are listed apart, which lets a test tell them from operations that lack a
 * reader.
 */
import type { JsonValue } from '../API_SERVICES/jsonValue';
import { AvailableTeamModel } from './availableTeamModel_ZORVEX';
import { ContestBytypeModal } from './ContestByTypeModal_ZORVEX';
import { Tour } from './DashboardLeaderBoard_ZORVEX';
import { editTeamDetailsModel } from './editTeamDetailsModel_ZORVEX';
import { GuruTeamModal } from './GuruTeamModal_ZORVEX';
import { JoinedContest } from './JoinedContest_ZORVEX';
import { LeaderBoardModel, PriceBreakupModel } from './leaderBoardModel_ZORVEX';
import { leaderboarddata } from './leaderboarddetails_ZORVEX';
import { getLevelRewardModal } from './levelrewardmodal_ZORVEX';
import { MatchContest } from './MatchContest_ZORVEX';
import { MatchesModel } from './MathesModel_ZORVEX';
import { MyContestModel } from './MyContestModel_ZORVEX';
import { myTeamModel } from './myTeamModel_ZORVEX';
import { DepositOffer } from './OfferModal_ZORVEX';
import { PlayerInfo } from './PlayerInfoModal_ZORVEX';
import { PlayerPoints1 } from './PlayerpointsInfoModal_ZORVEX';
import { PlayersModel } from './playersModel_ZORVEX';
import { ProfileModel } from './profileModel_ZORVEX';
import { defineRecord, field, type ReadableRecord } from './recordReader';
import { ReferalUser } from './ReferListModal_ZORVEX';
import { ScoreCardModal } from './ScoreCardModal_ZORVEX';
import { MatchScore } from './ScoreModal_ZORVEX';
import { TransactionHistoryModel } from './transactionistoryModel_ZORVEX';
import { User } from './UserModal_ZORVEX';
import { WalletModel } from './walletModel_ZORVEX';

// Which reader reads the answer of each operation, as its wrapper or screen reads it: the whole
// answer for a top record, or the elements under the key its screen names.

export type AnswerReader = (value: JsonValue) => unknown;

/**
 * The name serves as a test title, which matters where one operation has two readers.
 */
export interface NamedReader {
  readonly name: string;
  readonly read: AnswerReader;
}

/**
 * Only pairs a title with a reader; the readers built from a path go through it as well.
 */
const whole = (name: string, read: AnswerReader): NamedReader => ({ name, read });

// The screens that read one key of an answer take the path to it as given: a missing or
// mistyped step rejects, as the element reader does.
function under(path: readonly string[], innermost: ReadableRecord<unknown>): AnswerReader {
  // Builds from the inside out: each round wraps the reader so far in a record with one required
  // key. For the path ["response"] the result expects an object with "response" and gives its
  // content to the innermost reader. An empty path returns that reader unwrapped.
  let reader = innermost;
  // Reverses a copy, because `reverse` works in place and the path belongs to the caller.
  for (const key of [...path].reverse()) {
    // The field takes a function that is called later, so it needs a constant of its own for this
    // round. Capturing `reader` would hand it whatever the variable holds in the end, which is the
    // outermost wrapper itself.
    const inner = reader;
    reader = defineRecord({ inner: field.recordRequired(key, () => inner) });
  }
  // Returns the outermost wrapper with the wanted record nested under `inner`, not that record
  // alone, so a caller that walks the result meets every level.
  return (value) => reader.fromJson(value);
}

/** The record under `path`. */
function recordUnder(path: readonly [...string[], string], cls: ReadableRecord<unknown>): AnswerReader {
  return under(path, cls);
}

/** Each element of the array under `path`. */
function elementsUnder(path: readonly [...string[], string], cls: ReadableRecord<unknown>): AnswerReader {
  // The path ["response", "playermatch"] splits into the parent "response" and the list key
  // "playermatch". With a single key there are no parents and the list record is read directly.
  // The tuple type asks for at least one key, so the fallback on the next line is there for the
  // type alone.
  const parents = path.slice(0, -1);
  const listKey = path.at(-1) ?? '';
  return under(parents, defineRecord({ elements: field.listRequired(listKey, () => cls) }));
}

/**
 * The keys must match the part of a fixture's file name before the first "_", since that is how
 * the mutation test looks them up. Operations with two readers, such as getWallet and getScore,
 * have each reader run on the full answer by itself. The type promises a list for every string,
 * but an unlisted operation gives undefined, so callers have to check for it.
 */
export const answerReaders: Readonly<Record<string, readonly NamedReader[]>> = {
  getWallet: [whole('WalletModel', (value) => WalletModel.fromJson(value)), whole('User of "data"', recordUnder(['data'], User))],
  getProfile: [whole('ProfileModel', (value) => ProfileModel.fromJson(value))],
  getLevelReward: [whole('getLevelRewardModal', (value) => getLevelRewardModal.fromJson(value))],
  transactionHistory: [whole('TransactionHistoryModel', (value) => TransactionHistoryModel.fromJson(value))],
  getdepositoffers: [whole('DepositOffer of "deposit_offers"', elementsUnder(['deposit_offers'], DepositOffer))],
  myReferralDetails: [whole('ReferalUser of "referal_user"', elementsUnder(['referal_user'], ReferalUser))],
  getMatch: [whole('MatchesModel', (value) => MatchesModel.fromJson(value))],
  getBanners: [whole('MatchesModel', (value) => MatchesModel.fromJson(value))],
  getMatchHistory: [whole('MyContestModel', (value) => MyContestModel.fromJson(value))],
  getContestByMatch: [whole('MatchContest', (value) => MatchContest.fromJson(value))],
  getAllContestByMatch: [whole('ContestBytypeModal', (value) => ContestBytypeModal.fromJson(value))],
  getMyContest: [whole('JoinedContest', (value) => JoinedContest.fromJson(value))],
  joinNewContestStatus: [whole('AvailableTeamModel.fomJson', (value) => AvailableTeamModel.fomJson(value))],
  getPlayer: [whole('PlayersModel', (value) => PlayersModel.fromJson(value))],
  getPlayerStats: [whole('PlayersModel', (value) => PlayersModel.fromJson(value))],
  getMyTeam: [whole('myTeamModel', (value) => myTeamModel.fromJson(value))],
  getPoints: [whole('editTeamDetailsModel', (value) => editTeamDetailsModel.fromJson(value))],
  getExpertTeamPoints: [whole('editTeamDetailsModel', (value) => editTeamDetailsModel.fromJson(value))],
  getExpertGuruTeams: [whole('GuruTeamModal', (value) => GuruTeamModal.fromJson(value))],
  getPlayersPlayedHistory: [whole('PlayerInfo of "response"."playermatch"', elementsUnder(['response', 'playermatch'], PlayerInfo))],
  playerPointsInfo: [whole('PlayerPoints1 of "match_player_points"', recordUnder(['match_player_points'], PlayerPoints1))],
  leaderBoard: [whole('LeaderBoardModel', (value) => LeaderBoardModel.fromJson(value))],
  getPrizeBreakup: [whole('PriceBreakupModel', (value) => PriceBreakupModel.fromJson(value))],
  fantasyPrizeBreakup: [whole('leaderboarddata', (value) => leaderboarddata.fromJson(value))],
  getActiveFantasyLeadersboard: [whole('Tour of "response"."tours_list"', elementsUnder(['response', 'tours_list'], Tour))],
  getScore: [whole('MatchScore', (value) => MatchScore.fromJson(value)), whole('ScoreCardModal', (value) => ScoreCardModal.fromJson(value))],
};

/** Answers handed on undecoded by their wrapper: no record reads them. */
export const rawAnswers: readonly string[] = ['getMyContestDetails'];
