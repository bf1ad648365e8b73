// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/API_SERVICES/jsonValue';
import { readFixture } from '../fixtures';
import { contestMatchId, type ContestBook } from './contestBook';
import { loadContestBook } from './contestBookStore';
import { integerAt, objectAt, objectsAt } from './contestJson';

// The contest book as the next operation that changes contests (a join) will use it.

const freshBook = () => loadContestBook((name) => readFixture(name, null));

/** Every copy of the contest's card: in the categories pages and in the flat list pages. */
function cards(book: ContestBook, contestId: bigint): JsonObject[] {
  // Contests sit one level deeper here, inside each category, than in the flat list. A page past
  // the last has an empty list, so asking for page 2 is harmless.
  const inCategories = [1, 2].flatMap((page) =>
    objectsAt(objectAt(book.categoryPage(page), 'response'), 'matchcontests').flatMap((category) => objectsAt(category, 'contests')),
  );
  const inFlatList = [1, 2].flatMap((page) => objectsAt(objectAt(book.flatPage(page), 'response'), 'matchcontests'));
  return [...inCategories, ...inFlatList].filter((card) => integerAt(card, 'contestId') === contestId);
}

/**
 * One pair per card, filled spots then the user's teams, category cards before flat ones. Two
 * equal pairs mean both lists moved together.
 */
const counts = (book: ContestBook, contestId: bigint) => cards(book, contestId).map((card) => [integerAt(card, 'filled_spot'), integerAt(card, 'no_of_users_team')]);

async function joinedEntries(book: ContestBook): Promise<JsonObject[]> {
  return objectsAt(objectAt(await book.joinedContests(contestMatchId), 'response'), 'my_joined_contest');
}

function openTeamIds(book: ContestBook, contestId: bigint): unknown {
  // A successful answer is a Map, whose keys are not properties, so only the refusal object passes
  // this test.
  const answer = book.openTeamsFor(contestId);
  if ('refused' in answer) return answer.refused;
  return objectsAt(objectsAt(answer, 'team_list')[0], 'open_team').map((team) => integerAt(objectAt(team, 'created_team'), 'team_id'));
}

describe('a join recorded in the contest book', () => {
  it('enters a new contest: both lists, a new joined contest, the count and the open teams move with it', async () => {
    // A join changes the held answers in place, so each test loads its own book.
    const book = await freshBook();

    expect(book.join(5702n, [9001n, 9002n])).toEqual({ joined: true });

    // Two teams add 2 to each counter: 37 filled spots become 39, and the user's teams go from 0
    // to 2.
    expect(counts(book, 5702n)).toEqual([
      [39n, 2n],
      [39n, 2n],
    ]);
    const entry = (await joinedEntries(book)).find((contest) => integerAt(contest, 'contestId') === 5702n);
    // The title is copied from the category around the card, while the filled spots come from the
    // card after it was raised.
    expect(entry?.get('contestTitle')).toBe('Mega Contest');
    expect(integerAt(entry, 'filledSpots')).toBe(39n);
    expect(objectsAt(entry, 'joinedTeams').map((row) => [row.get('team_name'), integerAt(row, 'createdTeamId')])).toEqual([
      ['AaravXI (T1)', 9001n],
      ['AaravXI (T2)', 9002n],
    ]);
    // This is the length of the joined list: contest 5701, already there, plus 5702.
    expect(integerAt(objectAt(book.contestDetails(), 'response'), 'myjoinedContest')).toBe(2n);
    expect(openTeamIds(book, 5702n)).toEqual([9003n]);
  });

  it('adds a team to a contest already joined, keeping its one entry', async () => {
    const book = await freshBook();

    expect(book.join(5701n, [9003n])).toEqual({ joined: true });

    // One more team takes 640 to 641 and the user's teams from 1 to 2. The joined entry keeps a
    // count of its own, checked separately below.
    expect(counts(book, 5701n)).toEqual([
      [641n, 2n],
      [641n, 2n],
    ]);
    const entries = await joinedEntries(book);
    expect(entries).toHaveLength(1);
    expect(integerAt(entries[0], 'filledSpots')).toBe(641n);
    expect(objectsAt(entries[0], 'joinedTeams').map((row) => integerAt(row, 'createdTeamId'))).toEqual([9001n, 9003n]);
    expect(openTeamIds(book, 5701n)).toEqual([9002n]);
  });

  it.each<[string, bigint, bigint[], string]>([
    ['an unknown contest', 5799n, [9002n], 'Contest not found'],
    ['no team', 5702n, [], 'Please select at least one team'],
    ['a team the user does not have', 5702n, [9999n], 'Team not found'],
    ['a team already in the contest', 5701n, [9001n], 'This team has already joined the contest'],
    ['a full contest', 5703n, [9001n], 'This contest is already full'],
    ['more teams than the contest allows', 5704n, [9001n, 9002n], 'You can not join this contest with more teams'],
  ])('refuses %s and changes nothing', async (_case, contestId, teams, message) => {
    const book = await freshBook();
    // The pairs are copied out as plain values, so a later change to the cards cannot alter them.
    const before = counts(book, contestId);

    // The message also depends on the order of the checks in join: 5704 has room for both teams,
    // so the spots check passes and the team limit refuses them.
    expect(book.join(contestId, teams)).toEqual({ joined: false, message });

    expect(counts(book, contestId)).toEqual(before);
    expect(await joinedEntries(book)).toHaveLength(1);
  });

  it('counts a team named twice once', async () => {
    const book = await freshBook();
    // Duplicates are dropped before counting. Counted as two, this join would exceed the limit of
    // one team that refused 9001 and 9002 above.
    expect(book.join(5704n, [9002n, 9002n])).toEqual({ joined: true });
    expect(counts(book, 5704n)).toEqual([
      [4n, 1n],
      [4n, 1n],
    ]);
  });
});
