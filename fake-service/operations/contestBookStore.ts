import type { FakeState } from '../state';
import { ContestBook, contestMatchId, joinedFixtureName, type ContestAnswers } from './contestBook';
import { pagedFixtures, requiredFixture, type FixtureReader } from './contestFixtures';

// Where the contest books live. One book per service state and user: a reset of the service
// starts every book afresh, and one user's joins never show in another's answers.

export async function loadContestBook(read: FixtureReader): Promise<ContestBook> {
  const answers: ContestAnswers = {
    categoryPages: await pagedFixtures(read, 'getContestByMatch'),
    flatPages: await pagedFixtures(read, 'getAllContestByMatch'),
    joined: await requiredFixture(read, joinedFixtureName(contestMatchId)),
    details: await requiredFixture(read, 'getMyContestDetails'),
    openTeams: await requiredFixture(read, 'joinNewContestStatus'),
  };
  return new ContestBook(answers, read);
}

const books = new WeakMap<FakeState, Map<string, Promise<ContestBook>>>();

/**
 * The user's contest book, loaded from the fixtures (the user's own first) on first use. An
 * operation that changes contests (a join) takes the book from here and calls its `join`.
 */
export function contestBookFor(state: FakeState, userId: string, read: FixtureReader): Promise<ContestBook> {
  const byUser = books.get(state) ?? new Map<string, Promise<ContestBook>>();
  books.set(state, byUser);
  const known = byUser.get(userId);
  if (known) return known;
  const loading = loadContestBook(read);
  byUser.set(userId, loading);
  // A failed load is not kept: the next request tries the fixtures again.
  loading.catch(() => byUser.delete(userId));
  return loading;
}
