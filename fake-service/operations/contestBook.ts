import { isJsonObject, jsonObject, type JsonObject, type JsonValue } from '../../src/API_SERVICES/jsonValue';
import { decodedFixture, type FixtureReader } from './contestFixtures';
import { addToCount, integerAt, objectAt, objectsAt } from './contestJson';

// The contests of the fixture world as state: the fixture answers, decoded once and then held
// and changed in place. A join (`join`) moves the filled spots and the user's team counts in
// every answer that shows them, so what the app reads next agrees with what it just did.

/** The match whose contests the fixtures describe (fixtures/WORLD.md). */
export const contestMatchId = 10421n;

export type JoinOutcome = { readonly joined: true } | { readonly joined: false; readonly message: string };

export type SwitchOutcome = { readonly switched: true } | { readonly switched: false; readonly message: string };

/** The team that now stands in a contest where another of the user's teams was entered first. */
export interface SwitchedTeam {
  readonly teamId: bigint;
  readonly teamName: string | undefined;
}

/** What the contests answers hold, decoded; the answers are built from these and nothing else. */
export interface ContestAnswers {
  /** "getContestByMatch?page=", page 1 first. */
  readonly categoryPages: readonly JsonObject[];
  /** "getAllContestByMatch?page=", page 1 first. */
  readonly flatPages: readonly JsonObject[];
  /** "getMyContest" of the contests' match. */
  readonly joined: JsonObject;
  /** "getMyContestDetails". */
  readonly details: JsonObject;
  /** "joinNewContestStatus" for a contest none of the teams has entered yet. */
  readonly openTeams: JsonObject;
}

export class ContestBook {
  /** The joined contests of the matches that have started, read when first asked for. */
  private readonly otherJoined = new Map<bigint, Promise<JsonObject>>();
  /** Per contest: the team first entered (as the ranking on file names it) → the team there now. */
  private readonly switches = new Map<bigint, Map<bigint, SwitchedTeam>>();

  constructor(
    private readonly answers: ContestAnswers,
    private readonly read: FixtureReader,
  ) {}

  /** One page of categories; a page past the last is an empty page that still counts them. */
  categoryPage(page: number): JsonObject {
    return pageOf(this.answers.categoryPages, page);
  }

  flatPage(page: number): JsonObject {
    return pageOf(this.answers.flatPages, page);
  }

  /** The categories answer of a match without contests. */
  noCategoryPage(page: number): JsonObject {
    return withoutMatchTimes(emptyPage(this.answers.categoryPages, page, 0));
  }

  noFlatPage(page: number): JsonObject {
    return withoutMatchTimes(emptyPage(this.answers.flatPages, page, 0));
  }

  /** The user's joined contests of a match: on file for the matches joined, else none. */
  joinedContests(matchId: bigint): Promise<JsonObject> {
    if (matchId === contestMatchId) return Promise.resolve(this.answers.joined);
    const known = this.otherJoined.get(matchId);
    if (known) return known;
    const none = withoutMatchTimes(withResponse(this.answers.joined, jsonObject({ my_joined_contest: [] })));
    const loading = decodedFixture(this.read, joinedFixtureName(matchId)).then((value) => value ?? none);
    this.otherJoined.set(matchId, loading);
    loading.catch(() => this.otherJoined.delete(matchId));
    return loading;
  }

  contestDetails(): JsonObject {
    return this.answers.details;
  }

  /** The counters of a match without contests: only the user's saved teams of it. */
  noContestDetails(savedTeams = 0): JsonObject {
    return withResponse(this.answers.details, jsonObject({ myjoinedTeams: BigInt(savedTeams), myjoinedContest: 0n }));
  }

  /**
   * A saved team of the contests' match: a new one may enter every contest and counts among the
   * user's teams; an edited one keeps its place with its new players.
   */
  saveTeam(teamId: bigint, entry: JsonObject, isNew: boolean): void {
    const lists = this.answers.openTeams.get('team_list');
    const first = Array.isArray(lists) ? lists.find(isJsonObject) : undefined;
    const holder = first ?? jsonObject({ open_team: [] });
    if (!first) this.answers.openTeams.set('team_list', [holder]);
    const open = objectsAt(holder, 'open_team');
    const index = open.findIndex((team) => teamIdOf(team) === teamId);
    if (index >= 0) open[index] = entry;
    else open.push(entry);
    holder.set('open_team', open);
    const counts = objectAt(this.answers.details, 'response');
    if (isNew && counts) addToCount(counts, 'myjoinedTeams', 1n);
  }

  /** The user's teams that may still enter the contest, or why the service refuses. */
  openTeamsFor(contestId: bigint): JsonObject | { readonly refused: string } {
    const contest = this.contest(contestId);
    if (!contest) return { refused: 'Contest not found' };
    if (isFull(contest)) return { refused: 'This contest is already full' };
    const entered = this.enteredTeams(contestId);
    const teamLists = this.answers.openTeams.get('team_list');
    if (!Array.isArray(teamLists)) return this.answers.openTeams;
    const filtered = teamLists.map((entry) => {
      if (!isJsonObject(entry)) return entry;
      const open = objectsAt(entry, 'open_team').filter((team) => !entered.has(teamIdOf(team) ?? -1n));
      return new Map(entry).set('open_team', open);
    });
    return new Map(this.answers.openTeams).set('team_list', filtered);
  }

  /**
   * Enters the user's teams into a contest and updates every answer that shows it: filled
   * spots and the user's team count in both contest lists, the joined contest with its team
   * rows, and the joined-contest count. Nothing changes when the join is refused.
   */
  join(contestId: bigint, teamIds: readonly bigint[]): JoinOutcome {
    const contest = this.contest(contestId);
    if (!contest) return refused('Contest not found');
    const wanted = [...new Set(teamIds)];
    if (wanted.length === 0) return refused('Please select at least one team');
    const teams = new Map(this.allTeams().map((team) => [teamIdOf(team), team] as const));
    if (wanted.some((id) => !teams.has(id))) return refused('Team not found');
    const entered = this.enteredTeams(contestId);
    if (wanted.some((id) => entered.has(id))) return refused('This team has already joined the contest');
    const added = BigInt(wanted.length);
    const spots = integerAt(contest, 'totalSpots') ?? 0n;
    if ((integerAt(contest, 'filled_spot') ?? 0n) + added > spots) return refused('This contest is already full');
    const allowed = integerAt(contest, 'maxAllowedTeam') ?? 1n;
    if ((integerAt(contest, 'no_of_users_team') ?? 0n) + added > allowed) return refused('You can not join this contest with more teams');

    for (const copy of this.contestCopies(contestId)) {
      addToCount(copy, 'filled_spot', added);
      addToCount(copy, 'no_of_users_team', added);
    }
    const rows = wanted.map((id) => joinedTeamRow(contestId, id, teams.get(id)));
    const existing = this.joinedEntry(contestId);
    if (existing) {
      addToCount(existing, 'filledSpots', added);
      addToCount(existing, 'no_of_users_team', added);
      existing.set('joinedTeams', [...objectsAt(existing, 'joinedTeams'), ...rows]);
    } else {
      this.joinedList().push(this.newJoinedEntry(contestId, rows));
    }
    objectAt(this.answers.details, 'response')?.set('myjoinedContest', BigInt(this.joinedList().length));
    return { joined: true };
  }

  /**
   * Puts another of the user's teams in the place of one entered in the contest: the joined
   * contest's row, the open teams and the ranking's own row all name the new team afterwards.
   */
  switchTeam(contestId: bigint, currentId: bigint, newId: bigint): SwitchOutcome {
    const entry = this.joinedEntry(contestId);
    if (!entry) return { switched: false, message: 'Contest not found' };
    const team = this.allTeams().find((candidate) => teamIdOf(candidate) === newId);
    if (!team) return { switched: false, message: 'Team not found' };
    const entered = this.enteredTeams(contestId);
    if (entered.has(newId)) return { switched: false, message: 'This team has already joined the contest' };
    const row = objectsAt(entry, 'joinedTeams').find((candidate) => integerAt(candidate, 'createdTeamId') === currentId);
    if (!row) return { switched: false, message: 'The current team is not in this contest' };
    const teamName = team.get('team_name');
    row.set('createdTeamId', newId);
    row.set('team_name', teamName ?? null);
    const byFirst = this.switches.get(contestId) ?? new Map<bigint, SwitchedTeam>();
    this.switches.set(contestId, byFirst);
    const first = [...byFirst].find(([, now]) => now.teamId === currentId)?.[0] ?? currentId;
    byFirst.set(first, { teamId: newId, teamName: typeof teamName === 'string' ? teamName : undefined });
    return { switched: true };
  }

  /** The switches made in a contest, by the team first entered. */
  switchesIn(contestId: bigint): ReadonlyMap<bigint, SwitchedTeam> {
    return this.switches.get(contestId) ?? new Map<bigint, SwitchedTeam>();
  }

  private contest(contestId: bigint): JsonObject | undefined {
    return this.contestCopies(contestId)[0];
  }

  /** Every object that stands for the contest: its card in the categories and in the flat list. */
  private contestCopies(contestId: bigint): JsonObject[] {
    const inCategories = this.answers.categoryPages.flatMap((page) =>
      objectsAt(objectAt(page, 'response'), 'matchcontests').flatMap((category) => objectsAt(category, 'contests')),
    );
    const inFlatList = this.answers.flatPages.flatMap((page) => objectsAt(objectAt(page, 'response'), 'matchcontests'));
    return [...inCategories, ...inFlatList].filter((contest) => integerAt(contest, 'contestId') === contestId);
  }

  private category(contestId: bigint): JsonObject | undefined {
    return this.answers.categoryPages
      .flatMap((page) => objectsAt(objectAt(page, 'response'), 'matchcontests'))
      .find((category) => objectsAt(category, 'contests').some((contest) => integerAt(contest, 'contestId') === contestId));
  }

  private allTeams(): JsonObject[] {
    return objectsAt(this.answers.openTeams, 'team_list').flatMap((entry) => objectsAt(entry, 'open_team'));
  }

  private joinedList(): JsonValue[] {
    const response = objectAt(this.answers.joined, 'response') ?? new Map<string, JsonValue>();
    this.answers.joined.set('response', response);
    const list = response.get('my_joined_contest');
    if (Array.isArray(list)) return list;
    const created: JsonValue[] = [];
    response.set('my_joined_contest', created);
    return created;
  }

  private joinedEntry(contestId: bigint): JsonObject | undefined {
    return this.joinedList()
      .filter(isJsonObject)
      .find((entry) => integerAt(entry, 'contestId') === contestId);
  }

  /** The user's teams entered in the contest, with each team's name as the open-team list writes it. */
  enteredTeamsOf(contestId: bigint): { readonly teamId: bigint; readonly teamName: string }[] {
    const names = new Map(this.allTeams().map((team) => [teamIdOf(team), team.get('team_name')] as const));
    return [...this.enteredTeams(contestId)].map((teamId) => {
      const name = names.get(teamId);
      return { teamId, teamName: typeof name === 'string' ? name : '' };
    });
  }

  private enteredTeams(contestId: bigint): Set<bigint> {
    const ids = objectsAt(this.joinedEntry(contestId), 'joinedTeams').map((row) => integerAt(row, 'createdTeamId'));
    return new Set(ids.filter((id) => id !== undefined));
  }

  /** A joined contest as "getMyContest" writes it, built from the contest's card after the join. */
  private newJoinedEntry(contestId: bigint, rows: readonly JsonObject[]): JsonObject {
    const card = this.contest(contestId) ?? new Map<string, JsonValue>();
    const category = this.category(contestId);
    const copy = (from: JsonObject | undefined, key: string, fallback: JsonValue): JsonValue => from?.get(key) ?? fallback;
    const entered = BigInt(rows.length);
    return jsonObject({
      contestId,
      contestTitle: copy(category, 'contestTitle', ''),
      contestSubTitle: copy(category, 'contestSubTitle', ''),
      entryFees: copy(card, 'entryFees', 0n),
      totalSpots: copy(card, 'totalSpots', 0n),
      filledSpots: copy(card, 'filled_spot', 0n),
      firstPrice: copy(card, 'firstPrice', 0n),
      totalWinningPrize: copy(card, 'totalWinningPrize', 0n),
      winnerCount: copy(card, 'winnerCount', 0n),
      winnerPercentage: copy(card, 'winnerPercentage', 0n),
      maxAllowedTeam: copy(card, 'maxAllowedTeam', 1n),
      maxEntries: copy(card, 'maxAllowedTeam', 1n),
      no_of_users_team: copy(card, 'no_of_users_team', entered),
      usable_bonus: copy(card, 'usable_bonus', 0n),
      bonus_contest: false,
      cancellation: copy(card, 'cancellation', false),
      isCancelled: copy(card, 'isCancelled', false),
      is_bte: copy(category, 'is_bte', 0n),
      is_public: copy(category, 'is_public', 0n),
      is_private: 0n,
      private_contest_code: null,
      joinedTeams: [...rows],
    });
  }
}

export function joinedFixtureName(matchId: bigint): string {
  return `getMyContest_${matchId.toString(10)}`;
}

function refused(message: string): JoinOutcome {
  return { joined: false, message };
}

function teamIdOf(team: JsonObject): bigint | undefined {
  return integerAt(objectAt(team, 'created_team'), 'team_id');
}

function isFull(contest: JsonObject): boolean {
  const spots = integerAt(contest, 'totalSpots');
  return spots !== undefined && (integerAt(contest, 'filled_spot') ?? 0n) >= spots;
}

function joinedTeamRow(contestId: bigint, teamId: bigint, team: JsonObject | undefined): JsonObject {
  return jsonObject({
    team_name: team?.get('team_name') ?? null,
    createdTeamId: teamId,
    contestId,
    isWinning: false,
    rank: 1n,
    points: 0,
    prize_amount: 0n,
  });
}

function pageOf(pages: readonly JsonObject[], page: number): JsonObject {
  return pages[page - 1] ?? emptyPage(pages, page, pages.length);
}

/** A page without contests in the envelope of the fixture's first page. */
function emptyPage(pages: readonly JsonObject[], page: number, totalPages: number): JsonObject {
  const first = pages[0] ?? new Map<string, JsonValue>();
  const response = new Map(objectAt(first, 'response')).set('matchcontests', []);
  return new Map(first)
    .set('response', response)
    .set('pagination', jsonObject({ current_page: BigInt(page), total_pages: BigInt(totalPages) }));
}

function withResponse(answer: JsonObject, response: JsonObject): JsonObject {
  return new Map(answer).set('response', response);
}

/** The fixtures' state and start time belong to their own match; another match's answer leaves them out. */
function withoutMatchTimes(answer: JsonObject): JsonObject {
  const copy = new Map(answer);
  copy.delete('match_status');
  copy.delete('match_time');
  return copy;
}
