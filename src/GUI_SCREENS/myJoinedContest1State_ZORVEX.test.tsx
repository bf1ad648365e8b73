/*
 * Exercises the joined contests state against the service harness, mostly without rendering the
 * tab itself. The first group drives refresh1 and reads the resulting view; switches on the
 * service control replace an answer, and with times: 1 only the next one. The second group calls
 * getMyTeamDetails and checks what ends up on the navigation stack, rendering the navigator so
 * that bars and pages can be read from the screen.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeStoredUserIdUnreadable } from '../API_SERVICES/testing/serviceHarness';
import { NavigatorView } from '../EXTRA_SERVICES/navigation/NavigatorView';
import { _myJoinedContest1State } from './myJoinedContest1State_ZORVEX';
import { TEAM_NOT_SHOWN_MESSAGE, TEAM_WITHOUT_LEADERS_MESSAGE } from './teamDrillDown_ZORVEX';
import { contestsTabMatch as match, returningUserService, stackKinds as kinds, stackOverPage } from './contestsMatch.testkit';
import { ASYNC_WAIT_MS } from '../testWaits';

async function tab() {
  const harness = await returningUserService();
  const stack = stackOverPage();
  // initState is not called, so nothing loads until a case asks for it, and isShown stays true
  // because there is no real page behind the state.
  const state = new _myJoinedContest1State(match, { nav: stack, isShown: () => true });
  return { harness, control: harness.service.control, stack, state };
}

describe('loading the joined contests', () => {
  it('ends the skeleton with the cards, and keeps them when a reload is refused', async () => {
    const { control, state } = await tab();
    // Without an accepted answer the view is already "loading", even though no request has been
    // made.
    expect(state.view).toBe('loading');
    await state.refresh1();
    expect([state.view, state.cards.map((card) => card.view.rows.map((row) => row.name))]).toEqual(['list', [['AaravXI (T1)']]]);

    control.setSwitch('getMyContest', { body: '{"status":false,"message":"Try later"}', times: 1 });
    await state.refresh1();
    // The first switch was used up by the reload before it, so the second kind of failure needs
    // one of its own.
    control.setSwitch('getMyContest', { nonJson: true, status: 502, times: 1 });
    await state.refresh1();
    // Both failures leave the earlier value in place, so the view is still "list" and not
    // "failed".
    expect([state.view, state.cards.length, state.loading]).toEqual(['list', 1, false]);
  });

  it.each([
    ['refused', { body: '{"status":false}' }],
    ['unreadable', { nonJson: true, status: 500 }],
  ])('offers a retry after a %s first load, then shows what the retry brings', async (_case, change) => {
    const { control, state } = await tab();
    control.setSwitch('getMyContest', { ...change, times: 1 });
    await state.refresh1();
    expect(state.view).toBe('failed');
    // The switch covered a single request, so this second load gets the service's normal answer.
    await state.refresh1();
    expect(state.view).toBe('list');
  });

  it('ends in a failure with a retry, not the skeleton, when the stored user id cannot be read', async () => {
    const { harness, control, state } = await tab();
    makeStoredUserIdUnreadable(harness);
    await state.refresh1();
    // isReloading requires an accepted answer, so a failed first load does not count as a reload.
    expect([state.view, state.isReloading]).toEqual(['failed', false]);
    // The user id is read before the request is made, so a failed read means that nothing is sent.
    expect(control.requestsOf('getMyContest')).toHaveLength(0);
  });

  it('shows the empty text for a match without joined contests', async () => {
    const { control, state } = await tab();
    control.setSwitch('getMyContest', { body: '{"status":true,"response":{"my_joined_contest":[]}}' });
    await state.refresh1();
    expect(state.view).toBe('empty');
  });

  it('takes in only the latest of two loads', async () => {
    const { control, state } = await tab();
    // The empty answer is held back for 200 ms and arrives after the newer one; if it were taken
    // in, the view would end as "empty".
    control.setSwitch('getMyContest', { body: '{"status":true,"response":{"my_joined_contest":[]}}', delayMs: 200, times: 1 });
    const overtaken = state.refresh1();
    // The second load may start only once the first request is registered, otherwise the second
    // one could pick up the delayed answer.
    await vi.waitFor(() => expect(control.requestsOf('getMyContest')).toHaveLength(1), { timeout: ASYNC_WAIT_MS });
    await Promise.all([overtaken, state.refresh1()]);
    expect(state.view).toBe('list');
  });
});

describe('the team drill-down', () => {
  it('closes its waiting dialog and says so when the stored user id cannot be read', async () => {
    const { harness, control, stack, state } = await tab();
    render(<NavigatorView stack={stack} />);
    makeStoredUserIdUnreadable(harness);
    await state.getMyTeamDetails(9001n, 'AaravXI (T1)');
    // "Supports" is the page the stack started with; only the message bar remains above it, so the
    // waiting dialog is gone.
    expect(kinds(stack)).toEqual(['Supports', 'bar']);
    expect(screen.getByRole('status').textContent).toBe(TEAM_NOT_SHOWN_MESSAGE);
    expect(control.requestsOf('getPoints')).toHaveLength(0);
  });

  it('opens the pitch preview with the team split by role and side', async () => {
    const { stack, state } = await tab();
    render(<NavigatorView stack={stack} />);
    await state.getMyTeamDetails(9001n, 'AaravXI (T1)');
    expect(kinds(stack)).toEqual(['Supports', 'PreviewTeam']);
    const preview = await screen.findByRole('heading', { name: 'AaravXI (T1)' });
    // The later queries are limited to the preview page, since the page beneath it is on the stack
    // too.
    const page = preview.closest('[data-screen="PreviewTeam"]');
    if (!(page instanceof HTMLElement)) throw new Error('no preview page');
    const view = within(page);
    expect(view.getByText('11 / 11')).toBeTruthy();
    const sectionSizes = ['WICKET KEEPER', 'BATSMEN', 'ALL ROUNDERS', 'BOWLER'].map((heading) => within(view.getByRole('region', { name: heading })).getAllByRole('button').length);
    // The four sections add up to the full team, 1 + 4 + 2 + 4 = 11, and so do the two side counts
    // below, 6 + 5.
    expect(sectionSizes).toEqual([1, 4, 2, 4]);
    expect(page.querySelector('[data-player-id="502"] .zx-pitch-chip__badge')?.textContent).toBe('C');
    expect(page.querySelector('[data-player-id="517"] .zx-pitch-chip__badge')?.textContent).toBe('VC');
    expect([...page.querySelectorAll('.zx-pitch__side-count')].map((count) => count.textContent)).toEqual(['6', '5']);
  });

  // The second answer has status true yet names no captains, so an accepted answer alone is not
  // enough to open the preview.
  it.each([
    ['a refusal shows its message', { body: '{"status":false,"message":"Team not found"}' }, 'Team not found'],
    ['a team without captains is not shown', { body: '{"status":true,"code":200,"response":{"player_points":[]}}' }, TEAM_WITHOUT_LEADERS_MESSAGE],
  ])('%s and opens nothing', async (_case, change, message) => {
    const { control, stack, state } = await tab();
    control.setSwitch('getPoints', change);
    render(<NavigatorView stack={stack} />);
    await state.getMyTeamDetails(9001n, 'AaravXI (T1)');
    expect(kinds(stack)).toEqual(['Supports', 'bar']);
    expect(screen.getByRole('status').textContent).toBe(message);
  });
});
