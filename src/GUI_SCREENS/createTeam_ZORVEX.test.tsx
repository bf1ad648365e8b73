/*
 * Renders the whole builder on a real navigation stack and checks what a tap and a sort change on
 * the page. The helper pushes the screen, waits for its back handler and then for the player rows,
 * and only then hands over to the test. The checks read the DOM, so they cover the path from a
 * click through the state object to the redrawn parts. A listener on the stack counts changes, to
 * show that a tap does not reach it.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { disposeRootHolders } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../EXTRA_SERVICES/navigation/NavigatorView';
import { jsonObject } from '../API_SERVICES/jsonValue';
import { PlayerPoints } from '../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';
import { contestsTabMatch as match, returningUserService } from './contestsMatch.testkit';
import type { CreateTeamPrefill } from './screens/teamScreens';

// The screen is unmounted first, so no mounted component still uses the root holders when they are
// disposed.
afterEach(() => {
  cleanup();
  disposeRootHolders();
});

const given = (pid: string, role: string) => PlayerPoints.fromJson(jsonObject({ pid, role, points: 0n, fantasy_player_rating: 9.0 }));

/** Team 9001 of match 10421, cloned: eleven chosen from the start. */
function eleven(): CreateTeamPrefill {
  const wk = [given('501', 'wk')];
  const bats = ['502', '503', '513', '514'].map((pid) => given(pid, 'bat'));
  const all = [given('506', 'all'), given('517', 'all')];
  const bowls = ['508', '509', '519', '520'].map((pid) => given(pid, 'bowl'));
  return { selectedTeam: [...wk, ...bats, ...all, ...bowls], wk, bats, all, bowls, captain: 502n, viceCaptain: 517n, captainUpdate: false, teamId: 9001n, expertteamid: undefined, isguruteam: false };
}

async function renderBuilder(prefill?: CreateTeamPrefill) {
  await returningUserService();
  const stack = new NavigationStack();
  void stack.push('CreateTeam', { ...match, prefill });
  render(<NavigatorView stack={stack} />);
  // From the back handler's first setting on, the screen's own redraws and the taps leave the stack
  // (and so every page on it) alone.
  const backSet = await waitFor(() => {
    // The handler is set in an effect after the first render, so it may not be there yet; throwing
    // makes `waitFor` try again.
    const handler = stack.topPage?.handle.onBack;
    if (!handler) throw new Error('no back handler yet');
    return handler;
  });
  let stackChanges = 0;
  // Added only now, so the push and the first setting of the handler are not counted.
  stack.addListener(() => (stackChanges += 1));
  // Unpressed buttons stand for the loaded rows; even with eleven chosen, other players remain
  // unpressed.
  await screen.findAllByRole('button', { pressed: false }, { timeout: 15_000 });
  return { stack, backSet, stackChanges: () => stackChanges };
}

/** Each row's own button (its names and figures), which carries the chosen state. */
const batterRows = () => within(screen.getByRole('list', { name: 'Players' })).getAllByRole('button', { pressed: undefined }).filter((row) => row.classList.contains('zx-player-row__toggle'));
const nameOf = (row: HTMLElement) => row.querySelector('.zx-player-row__name')?.textContent;
/**
 * Read in page order, so the numbers show how the rows are sorted at that moment.
 */
const pointsShown = () => batterRows().map((row) => Number(row.querySelector('.zx-player-row__points')?.textContent));

describe('CreateTeam', () => {
  it('a tap updates the counters, the tab, the row and "Continue", and leaves the stack and the back handler as they were', async () => {
    const { stack, backSet, stackChanges } = await renderBuilder(eleven());
    fireEvent.click(screen.getByRole('tab', { name: /^BAT\(/ }));
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    const chosen = batterRows().filter((row) => row.getAttribute('aria-pressed') === 'true');
    const [first] = chosen;
    if (!first || chosen.length !== 4) throw new Error('not four chosen batters');
    // A function, so each call reads the page afresh, while `first` and `continueButton` stay the
    // elements found before the taps.
    const shown = () => [
      first.getAttribute('aria-pressed'),
      screen.getByTestId('players-count').textContent,
      screen.getByRole('tab', { name: /^BAT\(/ }).textContent,
      document.querySelector('.zx-builder-page__line')?.textContent,
      document.querySelectorAll('.zx-builder-head__box--filled').length,
      Number(screen.getByTestId('team-a-count').textContent) + Number(screen.getByTestId('team-b-count').textContent),
      continueButton.getAttribute('aria-disabled'),
    ];
    expect(shown()).toEqual(['true', '11/11', 'BAT(4)', 'Select  4 - 8 Batsmen', 11, 11, 'false']);
    fireEvent.click(first);
    // One player less shows everywhere: ten in all, three batters, ten filled boxes, team counts
    // adding up to ten, and Continue disabled because it needs exactly eleven.
    expect(shown()).toEqual(['false', '10/11', 'BAT(3)', 'Select  3 - 8 Batsmen', 10, 10, 'true']);
    fireEvent.click(first);
    expect(shown()).toEqual(['true', '11/11', 'BAT(4)', 'Select  4 - 8 Batsmen', 11, 11, 'false']);
    // The handler must be the very same function, since setting a new one would notify the stack
    // and redraw its pages.
    expect([stackChanges(), stack.topPage?.handle.onBack]).toEqual([0, backSet]);
  });

  it('a sort redraws the rows in the new order, each keeping its choice', async () => {
    // No team is given, so the batter tapped below is the only chosen player.
    await renderBuilder();
    fireEvent.click(screen.getByRole('tab', { name: /^BAT\(/ }));
    const chosen = batterRows()[0];
    if (!chosen) throw new Error('no batter');
    fireEvent.click(chosen);
    const name = nameOf(chosen);
    // The first click sorts ascending and the second descending. The button is found by the start
    // of its name, because the arrow adds its own label once the key is used.
    for (const order of [(a: number, b: number) => a - b, (a: number, b: number) => b - a]) {
      fireEvent.click(screen.getByRole('button', { name: /^Points/ }));
      // The shown points are compared with a sorted copy of themselves, so the check does not
      // depend on the actual figures.
      expect(pointsShown()).toEqual([...pointsShown()].sort(order));
      // Comparing names shows that the choice moved with the player instead of staying at the
      // first position.
      expect(batterRows().filter((row) => row.getAttribute('aria-pressed') === 'true').map(nameOf)).toEqual([name]);
    }
  });
});
