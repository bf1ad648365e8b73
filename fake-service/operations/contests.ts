/*
 * Answers what the app asks about a match's contests, with the same path through each handler.
 * matchRequest checks the body and finds the user's book, isAnswer sorts out an early answer, the
 * handler chooses between the match that has contests and other matches, and answerWith copies the
 * result on its way out. The handlers keep no state of their own: what lasts between requests sits
 * in the books, which are looked up by service state and user. With long lists switched on,
 * category pages can come from longCategoryPage instead of the book.
 */
import type { JsonObject } from '../../src/API_SERVICES/jsonValue';
import { errorAnswer, jsonAnswer, refusal } from '../answers';
import type { FakeAnswer, OperationContext, OperationRegistry } from '../registry';
import { contestMatchId, type ContestBook } from './contestBook';
import { contestBookFor } from './contestBookStore';
import { wrongBodyType, type BodyKind } from './bodyChecks';
import { withImageOrigin } from './contestJson';
import { longCategoryPage, longContestCount } from './longLists';
import { teamBookFor } from './teamBook';

// A match's contests: the categories page by page, the flat list, the tab counts, the user's
// joined contests and the teams that may still enter one contest. Answers come from the
// contest book, so a join recorded there shows in all of them.

export function registerContests(registry: OperationRegistry): void {
  // Operations marked paged read context.page and fall back to page 1; the others answer in one
  // piece.
  registry.register({ name: 'getContestByMatch', headers: 'full', paged: true, handle: getContestByMatch });
  registry.register({ name: 'getMyContestDetails', headers: 'full', handle: getMyContestDetails });
  registry.register({ name: 'getMyContest', headers: 'full', handle: getMyContest });
  registry.register({ name: 'getAllContestByMatch', headers: 'full', paged: true, handle: getAllContestByMatch });
  registry.register({ name: 'joinNewContestStatus', headers: 'full', handle: joinNewContestStatus });
}

/**
 * What a handler works with once the checks pass. The book is the one held for the user, shared
 * with later requests and with joins, so it is not a private copy to change.
 */
interface MatchRequest {
  readonly book: ContestBook;
  readonly matchId: bigint;
}

/**
 * Checks what every contest operation sends ("match_id" as decimal text, "user_id" as the
 * signed-in user's id) and finds the user's book. An answer instead means stop here.
 */
async function matchRequest(context: OperationContext, further: Readonly<Record<string, BodyKind>> = {}): Promise<MatchRequest | FakeAnswer> {
  const user = context.user;
  // Without a user the fault lies with the service and not with the app's request, hence 500 and
  // not 400.
  if (!user) return errorAnswer(500, `${context.operation} ran without a signed-in user`);
  // The operation's own fields are spread after the two common ones, so one call checks the whole
  // body.
  const wrong = wrongBodyType(context.body, { match_id: 'text', user_id: 'text', ...further });
  if (wrong) return wrong;
  const matchText = context.body.text('match_id') ?? '';
  // The pattern has to come before BigInt below, which is more lenient: it reads an empty text as
  // 0 and ignores spaces around the digits. Eighteen digits also keep the id within a signed
  // 64-bit integer.
  if (!/^[0-9]{1,18}$/.test(matchText)) return errorAnswer(400, '"match_id" must be the match id written in decimal');
  // Tested before the book is fetched, so a request naming another user loads nothing.
  if (context.body.text('user_id') !== user.userId) return refusal('User not found');
  // The reader matters on the first request of a user, when the book is loaded and keeps it; later
  // requests get the held book and their reader goes unused.
  const book = await contestBookFor(context.state, user.userId, (name) => context.fixture(name));
  return { book, matchId: BigInt(matchText) };
}

/**
 * The two are told apart by the key "status" alone, so MatchRequest must not gain a field of that
 * name.
 */
function isAnswer(value: MatchRequest | FakeAnswer): value is FakeAnswer {
  return 'status' in value;
}

function answerWith(context: OperationContext, value: JsonObject): FakeAnswer {
  // The copy matters here: values taken from the book stay as they are, whatever origin the answer
  // is given.
  return jsonAnswer(withImageOrigin(value, context.origin));
}

async function getContestByMatch(context: OperationContext): Promise<FakeAnswer> {
  const request = await matchRequest(context);
  if (isAnswer(request)) return request;
  const page = context.page ?? 1;
  // Both conditions are needed: a match for which longContestCount gives 0 is answered from the
  // book even with long lists on.
  if (context.state.longLists && longContestCount(request.matchId) > 0) {
    return answerWith(context, await longCategoryPage((name) => context.fixture(name), request.matchId, page));
  }
  return answerWith(context, request.matchId === contestMatchId ? request.book.categoryPage(page) : request.book.noCategoryPage(page));
}

async function getAllContestByMatch(context: OperationContext): Promise<FakeAnswer> {
  const request = await matchRequest(context, { contest_type_id: 'integer' });
  if (isAnswer(request)) return request;
  // The app lists every type at once; a list of one type is not part of this world.
  if (context.body.integer('contest_type_id') !== 0n) return errorAnswer(400, '"contest_type_id" must be 0');
  const page = context.page ?? 1;
  return answerWith(context, request.matchId === contestMatchId ? request.book.flatPage(page) : request.book.noFlatPage(page));
}

async function getMyContestDetails(context: OperationContext): Promise<FakeAnswer> {
  const request = await matchRequest(context);
  if (isAnswer(request)) return request;
  if (request.matchId === contestMatchId) return answerWith(context, request.book.contestDetails());
  const user = context.user;
  // The tab counts for a match without contests still need the number of teams the user saved for
  // it, which the team book knows. matchRequest has already turned away a request without a user,
  // so the empty list is there for the type checker.
  const saved = user ? await teamBookFor(context.state, user.userId, user.teamName).teamIds(request.matchId, (name) => context.fixture(name)) : [];
  return answerWith(context, request.book.noContestDetails(saved.length));
}

async function getMyContest(context: OperationContext): Promise<FakeAnswer> {
  const request = await matchRequest(context);
  if (isAnswer(request)) return request;
  // No choice by match here: the book takes the match id itself, and the call is awaited.
  return answerWith(context, await request.book.joinedContests(request.matchId));
}

async function joinNewContestStatus(context: OperationContext): Promise<FakeAnswer> {
  const request = await matchRequest(context, { contest_id: 'integer' });
  if (isAnswer(request)) return request;
  const contestId = context.body.integer('contest_id') ?? 0n;
  if (request.matchId !== contestMatchId) return refusal('Contest not found');
  const open = request.book.openTeamsFor(contestId);
  // An answer is a Map, and `in` looks at an object's properties, not at a Map's entries, so a
  // JSON key called "refused" would not be mistaken for a refusal.
  return 'refused' in open ? refusal(open.refused) : answerWith(context, open);
}
