/*
 * Renders the whole Home page over the service harness and checks what the user sees and can tap.
 * Most tests go through renderHome, which returns without waiting for data, so they can look at
 * the skeleton first and then await the "Upcoming Match" heading as the sign that loading has
 * ended. The returned harness changes or lists requests, and the returned stack shows which screen
 * a tap opened.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs, startServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorContext } from '../EXTRA_SERVICES/navigation/navigatorContext';
import { Home } from './Home_ZORVEX';

async function renderHome(isFlagged = 0) {
  const harness = await startServiceHarness();
  await signInAs(harness, '9876543210');
  // The stack is given to the page as its navigator and also returned, so a test can inspect the
  // very object that Home pushes to.
  const stack = new NavigationStack();
  render(
    <NavigatorContext.Provider value={stack}>
      <Home isFlagged={isFlagged} />
    </NavigatorContext.Provider>,
  );
  return { harness, stack };
}

describe('Home', () => {
  it('shows the skeleton, then the joined strip, the banners and the upcoming cards', async () => {
    await renderHome();
    // This lookup does not wait, so the skeleton has to be there before the data arrives. The
    // later queryByRole is used because it gives null for a missing element, where getByRole would
    // throw.
    expect(screen.getByRole('progressbar', { name: 'Loading matches' })).toBeTruthy();
    expect(await screen.findByText('Upcoming Match')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading matches' })).toBeNull();

    const strip = screen.getByLabelText('Joined matches');
    expect(within(strip).getByText('England vs New Zealand')).toBeTruthy();
    expect(within(strip).getByText('Winning')).toBeTruthy();
    expect(within(strip).getByText('Won')).toBeTruthy();
    // Two banners are loaded, but only the one in view has the alternative text "Promotion"; the
    // other has an empty one and is hidden from assistive technology.
    expect(screen.getAllByRole('img', { name: 'Promotion' })).toHaveLength(1);

    const card = document.querySelector('.zx-up-card[data-match-id="10421"]');
    // The check also narrows the type, since querySelector may return null and "within" needs an
    // HTMLElement.
    if (!(card instanceof HTMLElement)) throw new Error('no card for match 10421');
    expect(within(card).getByText('Lineups Out')).toBeTruthy();
    expect(within(card).getByText('Mega 40000')).toBeTruthy();
    expect(within(card).getByRole('timer').className).toContain('zx-timer--home');
    expect(screen.getByText('Mega 1.5 Lakh')).toBeTruthy();
  });

  it('keeps one scroll area from the skeleton to the list', async () => {
    await renderHome();
    const content = document.querySelector('ion-content.zx-home');
    expect(content).not.toBeNull();
    await screen.findByText('Upcoming Match');
    expect(document.querySelectorAll('ion-content.zx-home')).toHaveLength(1);
    // Compares the element itself, not its looks: a scroll area that was removed and built anew
    // would pass the count above but fail here.
    expect(document.querySelector('ion-content.zx-home')).toBe(content);
  });

  it('pages on at the end of the list, with the spinner only while a page is asked for', async () => {
    const { harness } = await renderHome();
    // With no "times" limit the delay also covers the request for page 2, keeping its spinner up
    // long enough to be found.
    harness.service.control.setSwitch('getMatch', { delayMs: 300 });
    await screen.findByText('Upcoming Match');
    // The list's end is in view at once here, so page 2 is asked for; its spinner shows meanwhile.
    expect(await screen.findByRole('progressbar', { hidden: true, name: 'Loading more matches' })).toBeTruthy();
    // Page 1 ends at match 10425, so a card for 10428 can only come from page 2.
    await waitFor(() => expect(document.querySelector('.zx-up-card[data-match-id="10428"]')).not.toBeNull());
    expect(screen.queryByRole('progressbar', { hidden: true, name: 'Loading more matches' })).toBeNull();
    expect(harness.service.control.requestsOf('getMatch').map((request) => request.page)).toEqual([1, 2]);
  });

  it('opens the contests screen when a card is tapped, passing the restriction flag on', async () => {
    const { stack } = await renderHome(1);
    await screen.findByText('Upcoming Match');
    const card = document.querySelector('.zx-up-card[data-match-id="10422"]');
    if (!(card instanceof HTMLElement)) throw new Error('no card for match 10422');
    fireEvent.click(card);
    // Checked without waiting: the push has to happen during the click itself.
    expect(stack.topPage?.name).toBe('joinTeam');
    expect(stack.topPage?.visit<unknown>((_name, args) => args)).toMatchObject({ matchId: 10422n, isLineup: false, isFlagged: 1 });
  });

  it('never leaves the skeleton up when nothing loads: it says so and retries', async () => {
    // The setup is written out instead of calling renderHome, because both switches must be set
    // before the first render starts the loads.
    const harness = await startServiceHarness();
    await signInAs(harness, '9876543210');
    harness.service.control.setSwitch('getMatch', { nonJson: true, times: 1 });
    harness.service.control.setSwitch('getBanners', { body: '{"status": false}', times: 1 });
    render(
      <NavigatorContext.Provider value={new NavigationStack()}>
        <Home isFlagged={0} />
      </NavigatorContext.Provider>,
    );
    expect(await screen.findByRole('alert')).toBeTruthy();
    // Each switch spoiled one answer only, so the requests sent by this retry succeed and the
    // alert gives way to the list.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Upcoming Match')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
