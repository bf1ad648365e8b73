/*
 * Checks how decoded match records become the values handed to the contests screen and to the
 * match centre. Small builders splice JSON fragments into a record and run it through the real
 * decoder and models, so the integer or real form of a number reaches the code as an answer would
 * deliver it. The first group covers the contests values, which are refused when an id or a time
 * is missing; the second covers the scorecard values, which need only the match id.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../API_SERVICES/jsonDecode';
import { JoinedMatches, upcomingMatchData } from '../../MODALS_SERVICES/MathesModel_ZORVEX';
import { MatchModel } from '../../MODALS_SERVICES/MyContestModel_ZORVEX';
import {
  asWholeInteger,
  joinedMatchValues,
  joinedScorecardArgs,
  myMatchScorecardArgs,
  myUpcomingMatchValues,
  upcomingMatchValues,
} from './matchValues_ZORVEX';

const teams = `"teama": {"team_id": 11, "name": "India", "short_name": "IND", "logo_url": "https://img.example/ind.png"},
  "teamb": {"team_id": 12, "name": "Australia", "short_name": "AUS", "logo_url": "https://img.example/aus.png"}`;

/**
 * `extra` lands right after the teams' closing brace, so it must bring its own leading comma; an
 * empty string still leaves valid JSON.
 */
const upcoming = (extra: string) =>
  upcomingMatchData.fromJson(decodeJson(`{"match_id": 10421, "timestamp_start": 1894543200, "timestamp_end": 1894557600, ${teams}${extra}}`));

const joined = (extra: string) =>
  JoinedMatches.fromJson(
    decodeJson(`{"match_id": 10418, "status_str": "Live", "timestamp_start": 1894000000, "timestamp_end": 1894014400, "last_match_played": [], ${teams}${extra}}`),
  );

/**
 * Here the comma is supplied after `fields`, so the caller passes at least one field and no
 * trailing comma.
 */
const myMatch = (fields: string) => MatchModel.fromJson(decodeJson(`{${fields}, ${teams}}`));

describe('match values for the contests screen', () => {
  it('takes an upcoming match as it is, lineup, players and the restriction flag included', () => {
    // The players arrive as a string that itself holds JSON, hence the doubled escapes; the joined
    // fixture above uses a plain array instead.
    const values = upcomingMatchValues(upcoming(`, "is_lineup": true, "last_match_played": "[{\\"player_id\\": \\"501\\"}]"`), 1);
    expect(values).toMatchObject({
      isLineup: true,
      matchId: 10421n,
      timestampStart: 1894543200n,
      timestampEnd: 1894557600n,
      teamAShortName: 'IND',
      teamBShortName: 'AUS',
      teamAId: 11n,
      teamBId: 12n,
      teamALogo: 'https://img.example/ind.png',
      teamBLogo: 'https://img.example/aus.png',
      isFlagged: 1,
    });
    expect(values?.lastMatchPlayed.map((player) => player.playerId)).toEqual(['501']);
  });

  // The flag is passed on without a default, so "not told" stays distinct from false, unlike short
  // names and logos, which fall back to an empty string.
  it('keeps an absent lineup flag absent', () => {
    expect(upcomingMatchValues(upcoming(''), 0)?.isLineup).toBeUndefined();
    expect(joinedMatchValues(joined(', "is_lineup": false'), 0)?.isLineup).toBe(false);
  });

  it.each([
    ['no match id', '{"timestamp_start": 1, "timestamp_end": 2, TEAMS}'],
    ['no start time', '{"match_id": 1, "timestamp_end": 2, TEAMS}'],
    ['no end time', '{"match_id": 1, "timestamp_start": 1, TEAMS}'],
    ['no team A id', '{"match_id": 1, "timestamp_start": 1, "timestamp_end": 2, "teama": {"name": "India"}, "teamb": {"team_id": 12}}'],
  ])('cannot open a match with %s', (_what, json) => {
    // The last row has no TEAMS placeholder, so the replacement leaves it as written, with a team
    // A that lacks its id.
    const match = upcomingMatchData.fromJson(decodeJson(json.replace('TEAMS', teams)));
    expect(upcomingMatchValues(match, 0)).toBeUndefined();
  });

  // The builder passes false and an empty list itself. The end time is written as a real,
  // 1894557600.0, and must still come out as the bigint 1894557600n.
  it('gives a "My Contest" match no lineup and no last-match players, whatever it says', () => {
    const values = myUpcomingMatchValues(myMatch('"match_id": 10421, "timestamp_start": 1894543200, "timestamp_end": 1894557600.0'), 0);
    expect(values).toMatchObject({ isLineup: false, matchId: 10421n, timestampEnd: 1894557600n, lastMatchPlayed: [] });
  });

  // A fraction is refused rather than rounded: 12.5 gives undefined, which in turn makes the
  // contests builder refuse the whole match.
  it.each([
    [12n, 12n],
    [12.0, 12n],
    [12.5, undefined],
    [undefined, undefined],
  ])('reads the history number %s as the integer %s', (value, integer) => {
    expect(asWholeInteger(value)).toBe(integer);
  });
});

describe('values for the match centre', () => {
  it('takes a joined match in the order of its table', () => {
    expect(joinedScorecardArgs(joined(''))).toEqual({
      matchId: '10418',
      matchStatus: 'Live',
      teamAName: 'India',
      teamAId: 11n,
      teamALogo: 'https://img.example/ind.png',
      teamAShortName: 'IND',
      teamBName: 'Australia',
      teamBLogo: 'https://img.example/aus.png',
      teamBId: 12n,
      teamBShortName: 'AUS',
    });
  });

  // A JavaScript number prints 10415.0 as "10415", so the kept ".0" depends on the id going
  // through `textForm` rather than plain string conversion.
  it.each([
    ['an integer id', '"match_id": 10415', '10415'],
    ['a real id, as the answer wrote it', '"match_id": 10415.0', '10415.0'],
  ])('writes %s as text', (_what, field, text) => {
    expect(myMatchScorecardArgs(myMatch(`${field}, "status_str": "Completed"`))?.matchId).toBe(text);
  });

  // The match centre is more lenient than the contests screen: a missing team id becomes 0n here,
  // where the contests builder would answer undefined.
  it('takes 0 for a missing team id and refuses a match without an id', () => {
    const match = MatchModel.fromJson(decodeJson('{"match_id": 7, "teama": {"name": "A"}, "teamb": {"name": "B"}}'));
    expect(myMatchScorecardArgs(match)).toMatchObject({ teamAId: 0n, teamBId: 0n, matchStatus: '', teamAShortName: '' });
    expect(myMatchScorecardArgs(myMatch('"title": "x"'))).toBeUndefined();
  });
});
