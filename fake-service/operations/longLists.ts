import { jsonObject, type JsonObject, type JsonValue } from '../../src/API_SERVICES/jsonValue';
import { objectAt, objectsAt } from './contestJson';
import { requiredFixture, type FixtureReader } from './contestFixtures';

// The long lists a benchmark or a long-list test switches on (state "longLists"): 500 upcoming
// matches on the home page, the first of them with 2,000 contests and the second with 100, each
// built from the fixtures' own first match, category and contest. Normal fixtures stay as they are.

export const LONG_MATCH_COUNT = 500;
/** The first long match: 2,000 contests. */
export const MANY_CONTESTS_MATCH_ID = 990_001n;
/** The second long match: 100 contests. */
export const SOME_CONTESTS_MATCH_ID = 990_002n;

export const CONTESTS_PER_CATEGORY = 50;
export const CATEGORIES_PER_PAGE = 5;
const HOUR_S = 3600n;

/** How many contests a long match has; 0 for any other match. */
export function longContestCount(matchId: bigint): number {
  if (matchId === MANY_CONTESTS_MATCH_ID) return 2000;
  if (matchId === SOME_CONTESTS_MATCH_ID) return 100;
  return 0;
}

function deepCopy(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(deepCopy);
  if (value instanceof Map) return new Map([...value].map(([key, item]) => [key, deepCopy(item)] as const));
  return value;
}

function copyOf(object: JsonObject): JsonObject {
  const copy = deepCopy(object);
  return copy instanceof Map ? copy : new Map();
}

function bigintAt(object: JsonObject, key: string, fallback: bigint): bigint {
  const value = object.get(key);
  return typeof value === 'bigint' ? value : fallback;
}

/** Page 1 of the home page's upcoming matches with all 500 long matches; later pages are empty. */
export async function longUpcomingPage(read: FixtureReader, page: number): Promise<JsonObject> {
  const answer = copyOf(await requiredFixture(read, 'getMatch_page1'));
  const response = objectAt(answer, 'response') ?? new Map<string, JsonValue>();
  const template = objectsAt(objectsAt(response, 'matchdata')[0], 'upcomingmatches')[0] ?? new Map<string, JsonValue>();
  const start = bigintAt(template, 'timestamp_start', 1_894_543_200n);
  const end = bigintAt(template, 'timestamp_end', start + 4n * HOUR_S);
  const matches =
    page === 1
      ? Array.from({ length: LONG_MATCH_COUNT }, (_, index) => {
          const match = copyOf(template);
          const offset = BigInt(index) * HOUR_S;
          match.set('match_id', MANY_CONTESTS_MATCH_ID + BigInt(index));
          match.set('league_title', `Long List League ${index + 1}`);
          match.set('timestamp_start', start + offset);
          match.set('timestamp_end', end + offset);
          // Every other card has the mega prize line, so rows differ in height as real ones do.
          if (index % 2 === 1) match.delete('event_name');
          return match;
        })
      : [];
  response.set('matchdata', [jsonObject({ upcomingmatches: matches })]);
  answer.set('response', response);
  answer.set('total_result', BigInt(LONG_MATCH_COUNT));
  answer.set('pagination', jsonObject({ current_page: BigInt(page), total_pages: 1n, total_items: BigInt(LONG_MATCH_COUNT) }));
  return answer;
}

/** One page of a long match's contest categories: five categories of fifty contests each. */
export async function longCategoryPage(read: FixtureReader, matchId: bigint, page: number): Promise<JsonObject> {
  const answer = copyOf(await requiredFixture(read, 'getContestByMatch_page1'));
  const response = objectAt(answer, 'response') ?? new Map<string, JsonValue>();
  const categoryTemplate = objectsAt(response, 'matchcontests')[0] ?? new Map<string, JsonValue>();
  const contestTemplate = objectsAt(categoryTemplate, 'contests')[0] ?? new Map<string, JsonValue>();
  const categoryCount = Math.ceil(longContestCount(matchId) / CONTESTS_PER_CATEGORY);
  const totalPages = Math.ceil(categoryCount / CATEGORIES_PER_PAGE);
  const first = (page - 1) * CATEGORIES_PER_PAGE;
  const categories: JsonObject[] = [];
  for (let category = first; category < Math.min(first + CATEGORIES_PER_PAGE, categoryCount); category += 1) {
    const entry = copyOf(categoryTemplate);
    entry.set('contestTitle', `Contest Group ${category + 1}`);
    entry.set('total_contest_count', BigInt(CONTESTS_PER_CATEGORY));
    entry.set(
      'contests',
      Array.from({ length: CONTESTS_PER_CATEGORY }, (_, index) => {
        const contest = copyOf(contestTemplate);
        const number = category * CONTESTS_PER_CATEGORY + index;
        contest.set('contestId', 800_000n + BigInt(number));
        contest.set('entryFees', BigInt(10 + (number % 90)));
        contest.set('filled_spot', BigInt(number % 100));
        return contest;
      }),
    );
    categories.push(entry);
  }
  response.set('matchcontests', categories);
  answer.set('response', response);
  // The fixtures' state and start time belong to their own match.
  answer.delete('match_status');
  answer.delete('match_time');
  answer.set('pagination', jsonObject({ current_page: BigInt(page), total_pages: BigInt(totalPages) }));
  return answer;
}
