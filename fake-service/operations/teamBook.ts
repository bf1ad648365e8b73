/*
 * Keeps each user's teams per match and builds the answers for teams that were saved.
 * `teamBookFor` finds or makes the user's `TeamBook` within a service state, and the books of one
 * state draw new ids from a shared counter. Inside a book, both the readers and `save` go through
 * `teams`, which fills a match's list on first use. `save` then changes that list and marks the
 * match as changed, which `isUnchanged` reports.
 */
import { jsonObject, type JsonObject, type JsonValue } from '../../src/API_SERVICES/jsonValue';
import type { FakeState } from '../state';
import { decodedFixture, type FixtureReader } from './contestFixtures';
import { integerAt, objectAt, objectsAt } from './contestJson';
import type { SaveRequest } from './teamSaveRules';
import { roles, squadMatchId, type Squad } from './teamSquads';

// The user's saved teams as state. Match 10421 starts from its fixtures (teams 9001..9003);
// other matches start empty. A save appends a team with a fresh id and the next name, an edit
// replaces a team's players and captains under its id. Until something changes for a match its
// answers are the fixtures themselves.

/** One saved team, written as "getMyTeam" lists it, plus its "getPoints" answer. */
interface HeldTeam {
  readonly teamId: bigint;
  readonly entry: JsonObject;
  /** Undefined: the fixture "getPoints_<id>" still answers for it. */
  readonly points: JsonObject | undefined;
}

export interface SavedOutcome {
  readonly teamId: bigint;
  readonly entry: JsonObject;
  readonly isNew: boolean;
}

/**
 * The first new team in a service state gets 9301, the next 9302, whichever user or match it
 * belongs to. The start lies above the fixture's ids, so the two ranges stay apart.
 */
const firstFreshTeamId = 9301n;

export class TeamBook {
  /**
   * A match without a key has not been asked for yet; an empty array means it was and had no
   * teams.
   */
  private readonly lists = new Map<bigint, HeldTeam[]>();
  /**
   * Kept apart from `lists` because merely reading a match fills its list, while only a save makes
   * its answers differ from the fixtures.
   */
  private readonly changed = new Set<bigint>();

  constructor(
    private readonly userId: string,
    private readonly teamName: string,
    private readonly freshId: () => bigint,
  ) {}

  /** Whether the match's answers still are the fixtures. */
  isUnchanged(matchId: bigint): boolean {
    return !this.changed.has(matchId);
  }

  /**
   * Returns the stored array itself, not a copy: `save` relies on this to change the list in
   * place, so other callers must only read it.
   */
  async teams(matchId: bigint, read: FixtureReader): Promise<HeldTeam[]> {
    const known = this.lists.get(matchId);
    if (known) return known;
    const seeded: HeldTeam[] = [];
    if (matchId === squadMatchId) {
      const answer = await decodedFixture(read, 'getMyTeam');
      for (const entry of objectsAt(objectAt(answer, 'response'), 'myteam')) {
        const teamId = integerAt(objectAt(entry, 'created_team'), 'team_id');
        // An entry without an integer id is left out, since edits and points are looked up by id.
        if (teamId !== undefined) seeded.push({ teamId, entry, points: undefined });
      }
    }
    this.lists.set(matchId, seeded);
    return seeded;
  }

  async teamIds(matchId: bigint, read: FixtureReader): Promise<bigint[]> {
    return (await this.teams(matchId, read)).map((team) => team.teamId);
  }

  /** The "getPoints" answer of a team this book built, or undefined (the fixture answers). */
  async builtPoints(matchId: bigint, teamId: bigint, read: FixtureReader): Promise<JsonObject | undefined> {
    return (await this.teams(matchId, read)).find((team) => team.teamId === teamId)?.points;
  }

  /**
   * Applies no team rules itself; `checkCreateTeam` holds those. A `replaces` id that is not in
   * the list leads to a new team, not an error, so ownership has to be checked beforehand.
   */
  async save(request: SaveRequest, squad: Squad, read: FixtureReader): Promise<SavedOutcome> {
    const list = await this.teams(request.matchId, read);
    const index = request.replaces === null ? -1 : list.findIndex((team) => team.teamId === request.replaces);
    // For a new team the index is -1, which reads as undefined; the id, the name and the way of
    // storing all hang on that.
    const existing = list[index];
    const teamId = existing?.teamId ?? this.freshId();
    // The list is counted before the push: three teams held make the new one "(T4)". An edit keeps
    // the stored name.
    const name = existing ? textAt(existing.entry, 'team_name') : `${this.teamName} (T${list.length + 1})`;
    const entry = teamEntry(teamId, name, request, squad, this.userId);
    // The points answer is rebuilt on an edit too, so an edited fixture team no longer uses its
    // "getPoints" fixture.
    const held: HeldTeam = { teamId, entry, points: pointsAnswer(request, squad) };
    if (existing) list[index] = held;
    else list.push(held);
    this.changed.add(request.matchId);
    return { teamId, entry, isNew: !existing };
  }
}

function textAt(object: JsonObject, key: string): string {
  const value = object.get(key);
  return typeof value === 'string' ? value : '';
}

function teamEntry(teamId: bigint, name: string, request: SaveRequest, squad: Squad, userId: string): JsonObject {
  const ofRole = (role: string) => request.players.filter((player) => player.role === role).map((player) => player.pid);
  // Looks through the whole squad, not just the chosen players. If the id is not found, the entry
  // gets an empty name and a null image.
  const leader = (pid: bigint) => squad.players.find((player) => player.pid === pid);
  const captain = leader(request.captain);
  const viceCaptain = leader(request.viceCaptain);
  const entries: Record<string, JsonValue> = {
    created_team: jsonObject({ team_id: teamId, match_id: request.matchId, user_id: userId }),
  };
  // Writes a key for every role, with an empty array if nobody was chosen for it, and keeps the
  // ids in the order of the request.
  for (const role of roles) entries[role] = ofRole(role);
  // `team` counts the chosen players per side in the order of `squad.teamIds`: six of team 11 and
  // five of team 12 give counts 6 and 5. `t_img` shows the first side whatever the counts are.
  return jsonObject({
    ...entries,
    c: jsonObject({ pid: request.captain, name: captain?.shortName ?? '' }),
    vc: jsonObject({ pid: request.viceCaptain, name: viceCaptain?.shortName ?? '' }),
    team: squad.teamIds.map((id, side) =>
      jsonObject({ name: squad.teamNames[side] ?? '', count: BigInt(request.players.filter((player) => player.teamId === id).length) }),
    ),
    match: [...squad.teamNames],
    c_img: captain?.image ?? null,
    vc_img: viceCaptain?.image ?? null,
    t_img: `/images/team-${squad.teamIds[0].toString(10)}.png`,
    team_name: name,
    points: 0n,
    rank: 0n,
  });
}

/**
 * Points start at zero for the team and each player. The types differ by field: `pid` goes out as
 * text, `team_id` as an integer, and the rating text "8.5" becomes the number 8.5.
 */
function pointsAnswer(request: SaveRequest, squad: Squad): JsonObject {
  return jsonObject({
    status: true,
    code: 200n,
    message: 'Team players fetched successfully',
    match_id: squad.matchId,
    total_points: 0n,
    response: jsonObject({
      player_points: request.players.map((player) =>
        jsonObject({
          pid: player.pid.toString(10),
          name: player.shortName,
          short_name: player.shortName,
          team_id: player.teamId,
          player_image: player.image,
          role: player.role,
          points: 0n,
          fantasy_player_rating: Number(player.rating),
          captain: player.pid === request.captain,
          vice_captain: player.pid === request.viceCaptain,
          playing11: player.playing11,
          is_dream_team: 0n,
          trump: false,
        }),
      ),
    }),
  });
}

/**
 * Held weakly, so books and counter go with their state. The counter sits beside the books, not in
 * them, so two users cannot get the same fresh id.
 */
const books = new WeakMap<FakeState, { next: bigint; byUser: Map<string, TeamBook> }>();

/** The user's team book; a reset of the service starts every book afresh. */
export function teamBookFor(state: FakeState, userId: string, teamName: string | null): TeamBook {
  const held = books.get(state) ?? { next: firstFreshTeamId, byUser: new Map<string, TeamBook>() };
  books.set(state, held);
  const known = held.byUser.get(userId);
  if (known) return known;
  // The name is fixed when the book is made, with the user id standing in for null; a later call
  // returns the known book and ignores its `teamName`.
  const book = new TeamBook(userId, teamName ?? userId, () => {
    const id = held.next;
    held.next += 1n;
    return id;
  });
  held.byUser.set(userId, book);
  return book;
}
