/*
 * Renders the switch page through the real navigator and follows it twice on one stack: a
 * completed switch, then a visit left by the back arrow. The promise returned by each push carries
 * the result the page closed with.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../EXTRA_SERVICES/navigation/NavigatorView';
import { returningUserService } from './contestsMatch.testkit';

const args = {
  contestId: 5701n,
  currentTeamLabel: 'AaravXI (T1)',
  matchId: 10421n,
  timestampStart: 1894543200n,
  timestampEnd: 1894557600n,
  teamAShortName: 'IND',
  teamBShortName: 'AUS',
  currentTeamId: '9001',
};

describe('switchteam1', () => {
  it('switches the ticked team and closes with no result; the back arrow closes with "joinrefresh"', async () => {
    const harness = await returningUserService();
    const stack = new NavigationStack();
    render(<NavigatorView stack={stack} />);
    const switched = stack.push('switchteam1', args);
    // The cards appear only after the teams have loaded, hence the long wait for the checkbox.
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Select AaravXI (T3)' }, { timeout: 10_000 }));
    expect(screen.getByText('AaravXI (T3)', { selector: 'strong' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Switch Team' }));
    expect(await switched).toBeUndefined();
    // The message is looked for after the page has closed, so it must outlive the page.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Team switched successfully'));
    expect(harness.service.control.requestsOf('switchTeam')).toHaveLength(1);

    // The first visit made 9003 the entered team, so the second starts from it.
    const again = stack.push('switchteam1', { ...args, currentTeamId: '9003', currentTeamLabel: 'AaravXI (T3)' });
    expect(await screen.findByText('No selectection', {}, { timeout: 10_000 })).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    expect(await again).toBe('joinrefresh');
  });
});
