/*
 * Runs the verification screen through a real navigation stack against the service harness, signed
 * in as users whose mobile numbers select different wallet states. The tests follow the screen
 * from its first load through badges, forms and retries, and count the "getWallet" requests to
 * prove when it reads again. The harness must be started and signed in before the screen is
 * pushed, since the screen loads on opening.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs, startServiceHarness } from '../../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../../EXTRA_SERVICES/navigation/NavigatorView';

const WAIT = { timeout: 10_000 };

/**
 * The push is not awaited: its promise settles only when the page closes, so waiting here would
 * hang the test.
 */
async function openOverview(mobileNumber: string) {
  const harness = await startServiceHarness();
  await signInAs(harness, mobileNumber);
  const stack = new NavigationStack();
  void stack.push('VerifyScreen', {});
  render(<NavigatorView stack={stack} />);
  return { harness, stack };
}

/**
 * Limits queries to the card around a label, because texts such as "Verified" stand on more than
 * one card and a search of the whole screen would find several.
 */
const cardOf = (text: string) => {
  const card = screen.getByText(text).closest('.zx-verify-card');
  if (!(card instanceof HTMLElement)) throw new Error(`no card with ${text}`);
  return within(card);
};

describe('VerifyScreen', () => {
  it('shows the masked, pending and verified states of a verified user; only "Not Verified" would open a form', async () => {
    await openOverview('9876543210');
    expect(await screen.findByText('Withdraw winning to Your bank account Instantly', undefined, WAIT)).toBeTruthy();
    expect(cardOf('Mobile Number').getByText('9876543210')).toBeTruthy();
    expect(cardOf('pancard').getByText('XXXXXX234K')).toBeTruthy();
    expect(cardOf('pancard').getByText('Verified')).toBeTruthy();
    expect(cardOf('Bank Account').getByText('XXXXXXXX4321')).toBeTruthy();
    expect(cardOf('Bank Account').getByText('Pending')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Not Verified' })).toHaveLength(0);
  });

  it('opens the identity form from "Not Verified" and reads the states again when it closes', async () => {
    const { harness, stack } = await openOverview('9876543216');
    // The badges come in card order, identity before bank, so the first match belongs to the
    // identity card.
    const [identity] = await screen.findAllByRole('button', { name: 'Not Verified' }, WAIT);
    if (!identity) throw new Error('no identity badge');
    fireEvent.click(identity);
    await waitFor(() => expect(stack.topPage?.name).toBe('PanCardScreen'));
    act(() => stack.back());
    // One request came from the opening and the second from the return. Nothing was submitted in
    // the form, which shows that closing it is enough to read again.
    await waitFor(() => expect(harness.service.control.requestsOf('getWallet')).toHaveLength(2), WAIT);
    expect(await screen.findAllByRole('button', { name: 'Not Verified' }, WAIT)).toHaveLength(2);
  });

  it('a status other than 200 reads "Error: Failed to load data" with a Retry', async () => {
    const harness = await startServiceHarness();
    await signInAs(harness, '9876543210');
    // The failure applies to one request only, so the load started by Retry gets the normal
    // answer.
    harness.service.control.setSwitch('getWallet', { status: 500, times: 1 });
    const stack = new NavigationStack();
    void stack.push('VerifyScreen', {});
    render(<NavigatorView stack={stack} />);
    expect(await screen.findByText('Error: Failed to load data', undefined, WAIT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Mobile Number', undefined, WAIT)).toBeTruthy();
  });
});
