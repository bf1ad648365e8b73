/*
 * Exercises the captain choice and the save, first on the state object alone and then through the
 * rendered screen. The state tests build their arguments from one fixed eleven, run against a
 * local service whose recorded requests and switched answers they inspect, and watch a list of
 * close results and the navigation stack. The screen test pushes the page on a real stack and
 * reads the pressed buttons.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { disposeRootHolders } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { jsonObject } from '../API_SERVICES/jsonValue';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../EXTRA_SERVICES/navigation/NavigatorView';
import { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';
import { contestsTabMatch as match, returningUserService, stackKinds, stackOverPage } from './contestsMatch.testkit';
import { _CreateCaptainState, SAVE_UNKNOWN_MESSAGE, percentText } from './CreateCaptaiState_ZORVEX';
import type { CreateCaptainArgs } from './screens/teamScreens';

// The team of the local service's match 10421, in the order it was chosen.
const chosen = [501, 502, 503, 513, 514, 506, 517, 508, 509, 519, 520];
/**
 * Splits the eleven into 1 keeper, 4 batters, 2 all-rounders and 4 bowlers.
 */
const roleOf = (id: number) => (id === 501 ? 'wk' : [502, 503, 513, 514].includes(id) ? 'bat' : [506, 517].includes(id) ? 'all' : 'bowl');
/**
 * Ids below 512 belong to team 11, the others to team 12. For the chosen eleven that gives 6 and
 * 5, matching teamACount and teamBCount below.
 */
const player = (id: number) => PlayersData.fromJson(jsonObject({ pid: BigInt(id), team_id: id < 512 ? 11n : 12n, analytics: jsonObject({ captain: 12.345 }) }));
const players = chosen.map(player);
const byRole = (role: string) => players.filter((one) => roleOf(Number(one.pId)) === role);

/**
 * The defaults describe a brand new team: neither an update nor a guru team, so the state ignores
 * the given captain ids and both roles start empty. Tests override just the fields that make their
 * case.
 */
function captainArgs(extra: Partial<CreateCaptainArgs> = {}): CreateCaptainArgs {
  return {
    wicketKeepers: byRole('wk'),
    batters: byRole('bat'),
    allRounders: byRole('all'),
    bowlers: byRole('bowl'),
    players,
    matchId: match.matchId,
    timestampStart: match.timestampStart,
    timestampEnd: match.timestampEnd,
    teamAShortName: 'IND',
    teamBShortName: 'AUS',
    teamAId: 11n,
    teamBId: 12n,
    teamACount: 6,
    teamBCount: 5,
    isLineup: true,
    isFlagged: 0,
    teamId: undefined,
    captain: 0n,
    viceCaptain: 0n,
    isUpdate: false,
    isguruteam: false,
    expertteamid: undefined,
    ...extra,
  };
}

async function opened(extra: Partial<CreateCaptainArgs> = {}) {
  const harness = await returningUserService();
  const stack = stackOverPage();
  const closed: (string | undefined)[] = [];
  // The closed list doubles as the visibility flag: once the state closes the page, isShown turns
  // false, as it would for a page that has left the screen.
  const state = new _CreateCaptainState(captainArgs(extra), { nav: stack, isShown: () => closed.length === 0, close: (result) => closed.push(result) });
  return { control: harness.service.control, stack, state, closed };
}

/**
 * Same order as the chosen ids, not grouped by role, because the save sends the players in the
 * order they were picked.
 */
const TEAMS = '[501,502,503,513,514,506,517,508,509,519,520]';

describe('the save', () => {
  // Each tail is the end of the expected body. The clone carries teamId 9001 just like the edit,
  // yet sends null, since the id is taken over only when isUpdate is set.
  it.each<[string, Partial<CreateCaptainArgs>, string]>([
    ['a new team', {}, 'null,"expert_user_id":0'],
    ['an edit', { isUpdate: true, isguruteam: true, teamId: 9001n, captain: 502n, viceCaptain: 517n }, '9001,"expert_user_id":0'],
    ['a clone', { isguruteam: true, teamId: 9001n, captain: 502n, viceCaptain: 517n }, 'null,"expert_user_id":0'],
    ['an expert team', { isguruteam: true, teamId: 9501n, captain: 502n, viceCaptain: 517n, expertteamid: 7001n }, 'null,"expert_user_id":7001'],
  ])('of %s sends one body with the keys in order and their JSON types', async (_case, extra, tail) => {
    const { control, state, closed } = await opened(extra);
    // Just the new team gets here without roles; the other cases take 502 and 517 from their
    // arguments. The taps pick the same two players, so one expected body fits every case.
    if (!state.canSave) {
      state.tapCaptain(players[1] ?? player(502));
      state.tapViceCaptain(players[6] ?? player(517));
    }
    // The first call sets its saving flag before it first awaits, so the second returns at once
    // and a single body is recorded.
    await Promise.all([state.onSaveTapped(), state.onSaveTapped()]);
    expect(control.requestsOf('createTeam').map((request) => request.body)).toEqual([
      `{"match_id":10421,"user_id":"ZX1001","contest_id":"","team_id":[11,12],"teams":${TEAMS},"captain":502,"vice_captain":517,"create_team_id":${tail}}`,
    ]);
    expect(closed).toEqual(['saved']);
  });

  it('counts "code" 200 as saved even with "status" false, and keeps the choice on any other code', async () => {
    const { control, state, closed, stack } = await opened({ isguruteam: true, captain: 502n, viceCaptain: 517n });
    control.setSwitch('createTeam', { body: '{"status":true,"code":409,"message":"Team already exists"}', times: 1 });
    await state.onSaveTapped();
    // The lone bar above the page shows that the waiting dialog was closed before the message was
    // reported, and the captain is still 502.
    expect([closed, state.captain, stackKinds(stack)]).toEqual([[], 502n, ['Supports', 'bar']]);
    // A second attempt is possible because the saving flag is reset however the first one ended.
    // Here "code" alone decides; "status" is not read.
    control.setSwitch('createTeam', { body: '{"status":false,"code":200}', times: 1 });
    await state.onSaveTapped();
    expect(closed).toEqual(['saved']);
  });

  it('tells the user a save without a readable answer may not have been saved, and sends nothing by itself', async () => {
    const { control, state, closed, stack } = await opened({ isguruteam: true, captain: 502n, viceCaptain: 517n });
    control.setSwitch('createTeam', { nonJson: true, status: 502, times: 1 });
    await state.onSaveTapped();
    // A request count of one proves there is no automatic retry, which matters because the first
    // request may have reached the server.
    expect([closed, control.requestsOf('createTeam').length, stackKinds(stack)]).toEqual([[], 1, ['Supports', 'bar']]);
    expect(SAVE_UNKNOWN_MESSAGE).toContain('may not have been saved');
  });
});

describe('the choice', () => {
  it('opens an edit whose captain was taken out with only the vice-captain', async () => {
    // 504 is not among the chosen eleven, so it is dropped, while 517 is and stays.
    const { state } = await opened({ isUpdate: true, isguruteam: true, teamId: 9001n, captain: 504n, viceCaptain: 517n });
    expect([state.captain, state.viceCaptain]).toEqual([undefined, 517n]);
  });

  it('empties the role a player leaves and clears a role tapped by its holder', async () => {
    const { state } = await opened();
    const [first] = players;
    if (!first) throw new Error('no player');
    state.tapCaptain(first);
    // The same player cannot hold both roles: making 501 vice-captain takes the captaincy from
    // him. The next tap on the role he now holds gives it up.
    state.tapViceCaptain(first);
    expect([state.captain, state.viceCaptain]).toEqual([undefined, 501n]);
    state.tapViceCaptain(first);
    expect(state.viceCaptain).toBeUndefined();
  });

  // 12.345 is cut to one decimal and 7 gains one; a missing text and one that is no number both
  // give a dash.
  it.each([
    ['12.345', '12.3 %'],
    ['7', '7.0 %'],
    [undefined, '- %'],
    ['n/a', '- %'],
  ])('writes the percentage %s as %s', (text, shown) => {
    expect(percentText(text)).toBe(shown);
  });
});

describe('the captain screen', () => {
  afterEach(() => {
    cleanup();
    disposeRootHolders();
  });

  it('moves the marks from row to row as the choice changes, and readies "Save Team" once both are chosen', async () => {
    await returningUserService();
    const stack = new NavigationStack();
    void stack.push('CreateCaptain', captainArgs());
    render(<NavigatorView stack={stack} />);
    // Lists each pressed button as player id plus label, such as "502 2x", so a mark left behind
    // on an old row would show up as an extra item. The pattern is anchored and case-sensitive,
    // which keeps "Captain" from matching the vice-captain buttons.
    const pressed = (role: 'Captain' | 'Vice captain') =>
      screen
        .getAllByRole('button', { name: new RegExp(`^${role} `) })
        .filter((button) => button.getAttribute('aria-pressed') === 'true')
        .map((button) => `${button.closest('[data-player-id]')?.getAttribute('data-player-id') ?? '?'} ${button.textContent ?? ''}`);
    // Each tap finds its button afresh: a row drawn again is a new element.
    const tap = (role: 'Captain' | 'Vice captain', row: number) => {
      const button = screen.getAllByRole('button', { name: new RegExp(`^${role} `) })[row];
      if (!button) throw new Error(`no row ${row}`);
      fireEvent.click(button);
    };
    const marks = () => [pressed('Captain'), pressed('Vice captain'), screen.getByRole('button', { name: 'Save Team' }).classList.contains('zx-captain__bar-save--ready')];
    expect((await screen.findAllByRole('button', { name: /^Captain / })).length).toBeGreaterThan(1);
    tap('Captain', 0);
    tap('Captain', 1);
    // Row 0 is 501 and row 1 is 502, so the second tap moved the captaincy. With no vice-captain
    // yet, the save button is not ready.
    await waitFor(() => expect(marks()).toEqual([['502 2x'], [], false]));
    tap('Vice captain', 0);
    await waitFor(() => expect(marks()).toEqual([['502 2x'], ['501 1.5x'], true]));
    // The vice-captain made captain leaves the vice-captain's place empty.
    tap('Captain', 0);
    // 501 was vice-captain; taking the captaincy from 502 leaves one role empty, so the button
    // loses its ready look again.
    await waitFor(() => expect(marks()).toEqual([['501 2x'], [], false]));
  });
});
