import { jsonObject, type JsonObject, type JsonValue } from '../../src/API_SERVICES/jsonValue';
import { decodedFixture, type FixtureReader } from './contestFixtures';
import { integerAt, objectAt, objectsAt } from './contestJson';

// The squads the team builder works on. Match 10421's comes from its "getPlayer" fixture; match
// 10425 (ENG 13 against NZ 14, lineups out) is built here: more than 8 players in every role,
// more than 10 of each real team, some outside the announced eleven, and one player without
// past matches, so that every composition rule and every empty state can be reached.

export type Role = 'wk' | 'bat' | 'all' | 'bowl';
export const roles: readonly Role[] = ['wk', 'bat', 'all', 'bowl'];

export interface SquadPlayer {
  readonly pid: bigint;
  readonly teamId: bigint;
  readonly role: Role;
  readonly teamName: string;
  readonly shortName: string;
  readonly image: string;
  readonly rating: string;
  readonly playing11: boolean;
}

export interface Squad {
  readonly matchId: bigint;
  /** Team A's and team B's ids, as the match values name them. */
  readonly teamIds: readonly [bigint, bigint];
  readonly teamNames: readonly [string, string];
  readonly players: readonly SquadPlayer[];
}

export const squadMatchId = 10421n;
export const bigSquadMatchId = 10425n;
/** The player of match 10425 who has played no match before. */
export const playerWithoutHistory = 1418n;

const imagePath = (pid: bigint): string => `/images/player-${pid.toString(10)}.png`;

interface SideSpec {
  readonly teamId: bigint;
  readonly teamName: string;
  readonly firstPid: number;
  readonly counts: Readonly<Record<Role, number>>;
  readonly surnames: readonly string[];
}

const sides: readonly SideSpec[] = [
  {
    teamId: 13n,
    teamName: 'ENG',
    firstPid: 1301,
    counts: { wk: 5, bat: 5, all: 5, bowl: 5 },
    surnames: ['Ashby', 'Barlow', 'Cotton', 'Dawes', 'Ellery', 'Fenwick', 'Garner', 'Hollis', 'Ibbot', 'Jessop', 'Kemble', 'Lockett', 'Marsh', 'Norris', 'Oakes', 'Pryor', 'Quayle', 'Rudd', 'Shaw', 'Tull'],
  },
  {
    teamId: 14n,
    teamName: 'NZ',
    firstPid: 1401,
    counts: { wk: 4, bat: 5, all: 4, bowl: 5 },
    surnames: ['Aldous', 'Bracewell', 'Cairns', 'Duffy', 'Ellison', 'Fulton', 'Grigg', 'Hadlee', 'Inness', 'Jury', 'Kirk', 'Latimer', 'Munro', 'Neesham', 'Orchard', 'Parore', 'Quill', 'Reid'],
  },
];

const ratings = ['8.0', '8.5', '9.0', '9.5', '10.0', '10.5'];

function buildBigSquad(): Squad {
  const players: SquadPlayer[] = [];
  for (const side of sides) {
    let index = 0;
    for (const role of roles) {
      for (let n = 0; n < side.counts[role]; n += 1) {
        const pid = BigInt(side.firstPid + index);
        players.push({
          pid,
          teamId: side.teamId,
          role,
          teamName: side.teamName,
          shortName: `${String.fromCharCode(65 + (index % 26))} ${side.surnames[index] ?? 'Player'}`,
          image: imagePath(pid),
          rating: ratings[(index * 7) % ratings.length] ?? '8.0',
          // Every fourth player sits out of the announced eleven.
          playing11: index % 4 !== 3,
        });
        index += 1;
      }
    }
  }
  return { matchId: bigSquadMatchId, teamIds: [13n, 14n], teamNames: ['ENG', 'NZ'], players };
}

const bigSquad = buildBigSquad();

/** The "getPlayer" answer of match 10425. */
export function bigSquadAnswer(): JsonObject {
  const byRole = new Map<string, JsonValue>();
  for (const role of roles) {
    byRole.set(
      role,
      bigSquad.players
        .filter((player) => player.role === role)
        .map((player, index) =>
          jsonObject({
            pid: player.pid,
            match_id: bigSquadMatchId,
            team_id: player.teamId,
            team_name: player.teamName,
            short_name: player.shortName,
            player_image: player.image,
            fantasy_player_rating: player.rating,
            playerPoints: BigInt(150 + ((index * 37) % 300)),
            points: BigInt(10 + ((index * 13) % 80)),
            playing11: player.playing11,
            analytics: jsonObject({ selection: 5 + ((index * 11) % 90) + 0.5, captain: (index * 3) % 20, vice_captain: String((index * 5) % 25) }),
          }),
        ),
    );
  }
  return jsonObject({
    status: true,
    code: 200n,
    message: 'Players fetched successfully',
    response: jsonObject({ players: byRole }),
  });
}

/** The "getPlayersPlayedHistory" answer of a player of match 10425. */
export function bigSquadHistory(pid: bigint): JsonObject {
  const entries =
    pid === playerWithoutHistory
      ? []
      : [0, 1].map((n) =>
          jsonObject({
            playerPoints: BigInt(20 + n * 17),
            match_title: n === 0 ? 'ENG vs NZ, 2nd T20I' : 'ENG vs SA, 1st ODI',
            rating: '9.0',
            match_date_time: n === 0 ? '2029-12-04 13:30:00' : '2029-10-19 08:00:00',
            run: '31',
            six: '1',
            four: '3',
            fifty: '0',
            wkts: '0',
            thirty: '1',
          }),
        );
  return jsonObject({ status: true, code: 200n, message: 'Player history fetched successfully', response: jsonObject({ playermatch: entries }) });
}

/** The squad of a match the builder works on, or undefined for a match without one. */
export async function squadOf(matchId: bigint, read: FixtureReader): Promise<Squad | undefined> {
  if (matchId === bigSquadMatchId) return bigSquad;
  if (matchId !== squadMatchId) return undefined;
  const answer = await decodedFixture(read, 'getPlayer');
  const byRole = objectAt(objectAt(answer, 'response'), 'players');
  const players: SquadPlayer[] = [];
  for (const role of roles) {
    for (const entry of objectsAt(byRole, role)) {
      const pid = integerAt(entry, 'pid');
      const teamId = integerAt(entry, 'team_id');
      if (pid === undefined || teamId === undefined) continue;
      const text = (key: string): string => {
        const value = entry.get(key);
        return typeof value === 'string' ? value : '';
      };
      const image = text('player_image');
      players.push({
        pid,
        teamId,
        role,
        teamName: text('team_name'),
        shortName: text('short_name'),
        image: image.replace(/^https?:\/\/[^/]+/, ''),
        rating: text('fantasy_player_rating'),
        playing11: entry.get('playing11') === true,
      });
    }
  }
  return { matchId, teamIds: [11n, 12n], teamNames: ['IND', 'AUS'], players };
}
