/*
 * Runs the joinTeam screen through the real navigator against the service harness: contests load,
 * tabs switch, a match has no contests, the back arrow closes. Each case starts from
 * renderContests, which signs a user in before the page is pushed, and then waits with findBy
 * queries because the content arrives after the first render. Once one such wait has succeeded,
 * the cases read the rest with the immediate getBy and queryBy queries.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { disposeRootHolders } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { signInAs, startServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../EXTRA_SERVICES/navigation/NavigatorView';
import { contestsMatch as match } from './contestsMatch.testkit';
import type { MatchValues } from './screenTable';

// The views go first: a view still on screen would look its holders up again once they are gone.
afterEach(() => {
  cleanup();
  disposeRootHolders();
});

async function renderContests(values: MatchValues = match) {
  const harness = await startServiceHarness();
  await signInAs(harness, '9876543210');
  const stack = new NavigationStack();
  // The promise of push settles with the page's result when the page closes, so awaiting it here
  // would hang before anything is rendered.
  void stack.push('joinTeam', values);
  render(<NavigatorView stack={stack} />);
  return { harness, stack };
}

describe('joinTeam', () => {
  it('shows the tabs with their counts over the categories and their cards once loaded', async () => {
    await renderContests();
    expect(await screen.findByRole('heading', { name: 'IND vs AUS' })).toBeTruthy();
    expect(await screen.findByText('Mega Contest')).toBeTruthy();
    // A string label is matched whole, so this looks for the spinner named exactly "Loading" and
    // not for the "Loading more contests" one checked below.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Contest', 'My Contests(1)', 'My Teams(3)', 'Guide']);
    expect(screen.getByText('Get ready for mega winnings!')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Contest, prize pool/ })).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Wallet' })).toBeTruthy();
    // More pages remain, but none is being asked for: the paging row is there without a spinner.
    expect(document.querySelector('.zx-load-more--idle')).not.toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading more contests' })).toBeNull();
  });

  it('hides "Create Team" away from the first tab and shows the selected tab\'s view', async () => {
    await renderContests();
    fireEvent.click(await screen.findByRole('tab', { name: 'Guide' }));
    // The guide sits behind the screen's Suspense boundary and may still have to load, hence a
    // wait far longer than the default.
    expect(await screen.findByText('Guru XI - Balanced', undefined, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create Team' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Contest' }));
    expect(await screen.findByText('Mega Contest')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create Team' })).toBeTruthy();
  });

  it('says "No Contests Found!" for a match without contests, with "View All Contest" nowhere', async () => {
    // Only the match id differs from the usual match, so the zero counts below come from the
    // service's answers for that id.
    await renderContests({ ...match, matchId: 10422n });
    expect(await screen.findByText('No Contests Found!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View All Contest' })).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Contest', 'My Contests(0)', 'My Teams(0)', 'Guide']);
  });

  it('leaves without a result by its back arrow', async () => {
    const { stack } = await renderContests();
    // Taken before the tap: once the page has closed, topPage is undefined and its closed promise
    // could no longer be reached.
    const closed = stack.topPage?.visit((_name, _args, page) => page.closed);
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // The back arrow calls page.close() without a value, so the opener sees undefined.
    expect(await closed).toBeUndefined();
    expect(stack.topPage).toBeUndefined();
  });
});
