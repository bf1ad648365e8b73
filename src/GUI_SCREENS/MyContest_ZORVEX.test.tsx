/*
 * Tests the "My Contest" screen against a local service that answers with sample matches. Each
 * case signs in and renders the screen with a navigation stack supplied through context, then
 * waits for texts to appear, as the lists load asynchronously. The requests recorded by the
 * service show which list was asked for, and the stack shows which page a tap opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs, startServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorContext } from '../EXTRA_SERVICES/navigation/navigatorContext';
import { MyContest } from './MyContest_ZORVEX';

/**
 * Returns the harness for reading requests and the stack for reading navigation; the stack is not
 * rendered, so an opened page shows only in its entries.
 */
async function renderMyContest() {
  const harness = await startServiceHarness();
  await signInAs(harness, '9876543210');
  const stack = new NavigationStack();
  render(
    <NavigatorContext.Provider value={stack}>
      <MyContest isFlagged={0} />
    </NavigatorContext.Provider>,
  );
  return { harness, stack };
}

describe('MyContest', () => {
  it('opens on "Upcoming", loads each list when its tab is shown, and reloads it when shown anew', async () => {
    const { harness } = await renderMyContest();
    expect(screen.getByRole('tab', { name: 'Upcoming' }).getAttribute('aria-selected')).toBe('true');
    expect(await screen.findByText('2030-01-13 14:00:00')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'Live' }));
    // Looked up without waiting, so the loading view has to be there right after the tap, before
    // the answer arrives.
    expect(screen.getByLabelText('Loading Live matches')).toBeTruthy();
    expect(await screen.findByText('England vs New Zealand')).toBeTruthy();
    expect(screen.getAllByText('Live')).toHaveLength(2);

    fireEvent.click(screen.getByRole('tab', { name: 'Completed' }));
    expect(await screen.findByText('YOU WON')).toBeTruthy();
    expect(screen.getByText('₹ 120.50')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'Upcoming' }));
    await screen.findByText('2030-01-13 14:00:00');
    // Each request names its list in action_type. The second 'upcoming' at the end proves that
    // returning to a tab asks the service again instead of reusing the earlier list.
    const actions = harness.service.control.requestsOf('getMatchHistory').map((request) => JSON.parse(request.body).action_type);
    expect(actions).toEqual(['upcoming', 'live', 'completed', 'upcoming']);
  });

  it('shows "No Data Found!" for an answer without matches', async () => {
    const harness = await startServiceHarness();
    await signInAs(harness, '9876543210');
    // Set before rendering, because the first list is requested as soon as the screen opens. The
    // status is true, so this is an accepted answer with an empty list, not a failure.
    harness.service.control.setSwitch('getMatchHistory', { body: '{"status": true, "response": {"matchdata": []}}' });
    render(
      <NavigatorContext.Provider value={new NavigationStack()}>
        <MyContest isFlagged={0} />
      </NavigatorContext.Provider>,
    );
    expect(await screen.findByText('No Data Found!')).toBeTruthy();
  });

  it('opens a completed match\'s match centre when its card is tapped', async () => {
    const { stack } = await renderMyContest();
    fireEvent.click(screen.getByRole('tab', { name: 'Completed' }));
    fireEvent.click(await screen.findByText('Pakistan vs South Africa'));
    expect(stack.topPage?.name).toBe('scorecard');
  });
});
