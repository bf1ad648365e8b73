import type { ApiFailure } from '../API_SERVICES/apiResult';
import { getMatchDataById1, getMatchDataById2 } from '../API_SERVICES/CALLAPI_SERVICES';
import { isJsonObject, type JsonValue } from '../API_SERVICES/jsonValue';
import { readUserIdText } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import type { matchContestsData } from '../MODALS_SERVICES/MatchContest_ZORVEX';
import { pageCount } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/pagedList';

// One load of a match's contests screen: a page of categories, then the two tab counts. The
// second request leaves only after the first answer is in; the screen takes both or neither.

export interface TabCounts {
  /** Shown in the label of the teams tab. */
  readonly myjoinedTeams: bigint;
  /** Shown in the label of the joined-contests tab. */
  readonly myjoinedContest: bigint;
}

export type ContestsLoad =
  | { readonly kind: 'page'; readonly categories: readonly matchContestsData[]; readonly totalPages: number; readonly counts: TabCounts }
  /** The contests answer came with "status" other than true. */
  | { readonly kind: 'refused' }
  /** An answer came, but its record was rejected or it lacked the page or the counts. */
  | { readonly kind: 'unusable' }
  /** Nothing usable came back: no network, the time limit passed, or the request failed. */
  | { readonly kind: 'noAnswer' };

// The page count is the shared list's; this name stays for older imports.
export { pageCount };

/** The two integers of "getMyContestDetails"; reals, texts or a missing one give nothing. */
export function readTabCounts(answer: JsonValue): TabCounts | undefined {
  if (!isJsonObject(answer)) return undefined;
  const response = answer.get('response');
  if (!isJsonObject(response)) return undefined;
  const teams = response.get('myjoinedTeams');
  const contests = response.get('myjoinedContest');
  if (typeof teams !== 'bigint' || typeof contests !== 'bigint') return undefined;
  return { myjoinedTeams: teams, myjoinedContest: contests };
}

/** These contest operations report a request that got no usable answer as the error object. */
function isNoAnswer(failure: ApiFailure): boolean {
  return failure.kind === 'noAnswer' || failure.kind === 'offline' || failure.kind === 'errorObject';
}

export async function loadContestsPage(matchId: bigint, page: number): Promise<ContestsLoad> {
  const userId = await readUserIdText();
  const contests = await getMatchDataById1(matchId, userId, page);
  // No record (the session ended, no answer, unreadable): the load stops before the counts.
  if (!contests.ok) return { kind: isNoAnswer(contests.failure) ? 'noAnswer' : 'unusable' };
  const details = await getMatchDataById2(matchId, userId);
  const record = contests.value;
  if (record.status !== true) return { kind: 'refused' };
  const categories = record.responce?.matchContests;
  const totalPages = record.pagination1?.totalPages;
  if (!details.ok && isNoAnswer(details.failure)) return { kind: 'noAnswer' };
  const counts = details.ok ? readTabCounts(details.value) : undefined;
  if (categories === undefined || totalPages === undefined || counts === undefined) return { kind: 'unusable' };
  return { kind: 'page', categories, totalPages: pageCount(totalPages), counts };
}
