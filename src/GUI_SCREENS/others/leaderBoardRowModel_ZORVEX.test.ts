/*
 * Checks what a ranking row shows and what the user's own row opens. Inputs are written as JSON
 * text and pass through the same decoder and record classes as service answers, so differences
 * that exist only in the text survive into the assertions. The first group feeds decoded rows to
 * the text helpers and to leaderBoardRowView; the second builds a team answer with points() and
 * runs it through rowPreviewArgs, which chains the shared drill-down steps without a page or a
 * service.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../API_SERVICES/jsonDecode';
import { editTeamDetailsModel } from '../../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';
import { leaderBoardResponce } from '../../MODALS_SERVICES/leaderBoardModel_ZORVEX';
import { contestsTabMatch as match } from '../contestsMatch.testkit';
import { drillDownTitle, drillDownVariants, isAccepted, previewArgsOf, splitTeam } from '../teamDrillDown_ZORVEX';
import { leaderBoardRowView, pointsText, rankText } from './leaderBoardRowModel_ZORVEX';

/**
 * Ends with a slash because the expected picture address is this text followed by the file name;
 * an empty name therefore gives the host alone.
 */
const host = 'https://images.example/profile/';

/**
 * A plain object literal would not do here: 5 and 5.0 are the same number in TypeScript, and only
 * the decoder keeps them apart, as a bigint and a number.
 */
function row(text: string) {
  return leaderBoardResponce.fromJson(decodeJson(text));
}

describe('ranking row texts', () => {
  it.each([
    ['5', '5', '#5'],
    ['5.0', '5.0', '#5'],
    ['120.5', '120.5', '#121'],
    ['0.0', '0.0', '#0'],
  ])('point and rank sent as %s show as %s and %s', (sent, points, rank) => {
    // The sent value is a string pasted in unquoted, so the JSON really contains 5.0. A numeric
    // 5.0 would be written as 5 and the second case would repeat the first.
    const read = row(`{"point": ${sent}, "rank": ${sent}, "user": {}}`);
    expect([pointsText(read.point), rankText(read.rank)]).toEqual([points, rank]);
  });

  it('rounds a rank of 3.6 to #4 and shows nothing for a missing point or rank', () => {
    expect(rankText(row('{"rank": 3.6, "user": {}}').rank)).toBe('#4');
    expect([pointsText(undefined), rankText(undefined)]).toEqual(['', '']);
  });

  // Each case lists only the fields it is about, and toMatchObject ignores the rest. Switching
  // needs both an own row and a team, so the own row without "team_id" has own true but canSwitch
  // false. A row without "user_id" is never own, whatever the context holds.
  it.each<[string, string, { expertBadges: boolean }, Partial<ReturnType<typeof leaderBoardRowView>>]>([
    ['an own row', '{"user_id": "ZX1001", "team_id": 9001, "team": "T1", "user": {"team_name": "AaravXI", "profile_image": "a.png"}}', { expertBadges: true }, { label: 'AaravXI (T1)', own: true, canSwitch: true, expertBadge: false, teamId: 9001n, avatar: `${host}a.png` }],
    ['an own row without "team_id"', '{"user_id": "ZX1001", "team": "T2", "user": {"team_name": "AaravXI"}}', { expertBadges: false }, { own: true, canSwitch: false, teamId: undefined, avatar: undefined }],
    ['another user in a beat-the-expert contest', '{"user_id": "ZX2001", "team_id": 8101, "team": "T1", "user": {"team_name": "RohanXI"}}', { expertBadges: true }, { own: false, canSwitch: false, expertBadge: true }],
    ['another user elsewhere', '{"user_id": "ZX2001", "team_id": 8101, "user": {"team_name": "RohanXI", "profile_image": ""}}', { expertBadges: false }, { label: 'RohanXI ()', own: false, expertBadge: false, avatar: host }],
    ['a row without "user_id"', '{"team_id": 8101, "user": {}}', { expertBadges: false }, { label: ' ()', own: false }],
    ['a picture that is no web address', '{"user": {"profile_image": "x"}}', { expertBadges: false }, { avatar: `${host}x` }],
  ])('%s', (_case, text, context, expected) => {
    expect(leaderBoardRowView(row(text), { userId: 'ZX1001', profileImageHost: host, ...context })).toMatchObject(expected);
  });

  it('draws only web addresses as a row picture', () => {
    // The same file name that loads under the normal host is dropped here, because the address it
    // forms has a scheme that is not a web one.
    expect(leaderBoardRowView(row('{"user": {"profile_image": "a.png"}}'), { userId: 'ZX1001', profileImageHost: 'javascript:', expertBadges: false }).avatar).toBeUndefined();
  });
});

/**
 * The envelope is replaceable so that a case can change "status" or "code" while the players stay
 * valid.
 */
function points(players: readonly Record<string, unknown>[], envelope = '"status": true, "code": 200') {
  return editTeamDetailsModel.fromJson(decodeJson(`{${envelope}, "response": {"player_points": ${JSON.stringify(players)}}}`));
}

/** What the own-row drill-down opens for an answer, through the shared drill-down's contest-leaderboard row. */
function rowPreviewArgs(record: editTeamDetailsModel, title: string) {
  const variant = drillDownVariants.contestLeaderboard;
  if (!isAccepted(variant, record)) return undefined;
  // Takes the label apart again: "AaravXI (T1)" gives "AaravXI" and "T1", as slice(1) drops the
  // whole match. A title of another form gives two empty strings.
  const [teamName = '', team = ''] = /^(.*) \((.*)\)$/.exec(title)?.slice(1) ?? [];
  return previewArgsOf(splitTeam(record.responce.playerPoints ?? [], match.teamAId), {
    isLineup: variant.passesLineup ? match.isLineup : false,
    teamAShortName: match.teamAShortName,
    teamAId: match.teamAId,
    teamBShortName: match.teamBShortName,
    title: drillDownTitle(variant, teamName, team),
  });
}

describe('the own-team drill-down', () => {
  // Without a team id the key is left out of the JSON altogether, which is how player 540 below
  // comes to have no team.
  const player = (pid: string, role: string, teamId: number | undefined, flags: { captain?: boolean; vice_captain?: boolean } = {}) => ({ pid, role, points: '0', fantasy_player_rating: '8.5', ...(teamId === undefined ? {} : { team_id: teamId }), ...flags });

  it('splits by role in order, counts by the first team, and the later captain wins', () => {
    const args = rowPreviewArgs(
      points([
        player('501', 'wk', 11, { captain: true }),
        player('502', 'bat', 11, { vice_captain: true }),
        player('513', 'bat', 12, { captain: true }),
        player('517', 'all', 12),
        player('520', 'bowl', 12, { vice_captain: true }),
        player('530', 'coach', 11),
        player('540', 'bowl', undefined),
      ]),
      'AaravXI (T1)',
    );
    // Captain goes from 501 to 513 and vice-captain from 502 to 520, the last flag in list order
    // winning. Team 11 has 501, 502 and 530, so 3; the remaining 4 include 540, since a player
    // without a team counts for the second side.
    expect(args).toMatchObject({ captainId: 513n, viceCaptainId: 520n, teamACount: 3, teamBCount: 4, isLineup: false, title: 'AaravXI (T1)', teamAShortName: 'IND', teamBShortName: 'AUS', teamAId: 11n });
    const pids = (list: readonly { pId?: string | bigint }[] | undefined) => list?.map((p) => p.pId);
    expect([pids(args?.wicketKeepers), pids(args?.batters), pids(args?.allRounders), pids(args?.bowlers)]).toEqual([['501'], ['502', '513'], ['517'], ['520', '540']]);
    // Player 530 has a role outside the four lists, so it appears in none of them but still counts
    // among the 7.
    expect(args?.players.length).toBe(7);
  });

  // The captain and vice-captain cases each remove a single requirement, so a preview opening in
  // one of them points to the check that was lost.
  it.each([
    ['no "player_points"', editTeamDetailsModel.fromJson(decodeJson('{"status": true, "code": 200, "response": {}}'))],
    ['no captain', points([player('501', 'wk', 11, { vice_captain: true })])],
    ['no vice-captain', points([player('501', 'wk', 11, { captain: true })])],
    ['a "pid" that is no whole number', points([player('50.1', 'wk', 11, { captain: true }), player('502', 'bat', 11, { vice_captain: true })])],
    ['a "code" other than 200', points([player('501', 'wk', 11, { captain: true }), player('502', 'bat', 11, { vice_captain: true })], '"status": true, "code": 500')],
  ])('opens no preview for an answer with %s', (_case, record) => {
    expect(rowPreviewArgs(record, 'AaravXI (T1)')).toBeUndefined();
  });
});
