/*
 * Mounts NavigatorView over a real NavigationStack and checks what a user meets: which page takes
 * input, which clicks and keys close an overlay, how overlays are named and where focus goes. A
 * test changes the stack directly or through user events, then reads both the DOM and the handles
 * or promises the stack returned. Renders and lazy screens settle later than the stack itself, so
 * DOM checks mostly wait, while a handle's isOpen is read at once.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationStack } from './NavigationStack';
import { NavigatorView } from './NavigatorView';

const shown: NavigationStack[] = [];

// splice(0) empties the list while handing back its stacks, so each is disposed once. Disposal
// also clears a bar timer that is still running, such as the 3000 ms one below.
afterEach(() => {
  shown.splice(0).forEach((stack) => stack.dispose());
});

function showFirstPage() {
  const stack = new NavigationStack();
  shown.push(stack);
  // The profile view's first load finds no service here; its page still stands.
  void stack.push('Profile', {});
  const view = render(<NavigatorView stack={stack} />);
  // Queries again on each call through the data-screen attribute that PageFrame writes, and throws
  // so that a missing page fails by name. The section exists even while its screen is still
  // loading, because Suspense sits inside it.
  const pageOf = (name: string) => {
    const page = view.container.querySelector(`[data-screen="${name}"]`);
    if (!(page instanceof HTMLElement)) throw new Error(`no page ${name}`);
    return page;
  };
  return { stack, view, pageOf };
}

describe('NavigatorView', () => {
  it('shows a pushed screen over the one beneath, and its back arrow closes it without a result', async () => {
    const { stack, pageOf } = showFirstPage();
    let opened: Promise<undefined> = Promise.resolve(undefined);
    act(() => {
      opened = stack.push('dashboardleaderboard', {});
    });

    expect(await within(pageOf('dashboardleaderboard')).findByRole('heading', { name: 'LeaderBoard' })).toBeTruthy();
    // The covered page is aria-hidden, which role queries skip by default; a text query still
    // finds it and shows that it stayed mounted.
    await within(pageOf('Profile')).findByText('My Profile');
    expect(pageOf('Profile').hasAttribute('inert')).toBe(true);
    expect(pageOf('dashboardleaderboard').hasAttribute('inert')).toBe(false);

    await userEvent.click(within(pageOf('dashboardleaderboard')).getByRole('button', { name: 'Back' }));

    expect(await opened).toBeUndefined();
    expect(stack.depth).toBe(1);
    await waitFor(() => expect(screen.queryByText('dashboardleaderboard')).toBeNull());
    expect(pageOf('Profile').hasAttribute('inert')).toBe(false);
  });

  it('closes a dialog from its barrier only when the dialog allows it, and shows bars on top', async () => {
    const { stack, view } = showFirstPage();
    // Each dialog or sheet has its own barrier, so the search climbs from the text to its layer
    // first.
    const barrierOf = (text: string) => {
      const barrier = screen.getByText(text).closest('.zx-layer')?.querySelector('.zx-barrier');
      if (!(barrier instanceof HTMLElement)) throw new Error(`no barrier for ${text}`);
      return barrier;
    };
    const fixed = stack.openDialog(() => <p>please wait...</p>, { backCloses: true, barrierCloses: false });
    const dismissible = stack.openDialog(() => <p>Promotion</p>, { backCloses: true, barrierCloses: true });
    stack.showBar(() => <p>Team Created SuccessFully</p>, 3000);
    await act(async () => undefined);

    expect(view.container.querySelector('.zx-bars')?.textContent).toBe('Team Created SuccessFully');

    // With the stack at page, fixed, dismissible, bar, the floor is index 2: the bar does not
    // count, so this dialog is active and its barrier works.
    await userEvent.click(barrierOf('Promotion'));
    expect(dismissible.isOpen).toBe(false);

    // The first click moved the floor down to index 1, so this dialog is now active too. Only its
    // barrierCloses flag keeps it open, not inertness.
    await userEvent.click(barrierOf('please wait...'));
    expect(fixed.isOpen).toBe(true);
  });

  it.each([
    ['a label given by the opener', () => <p>Pick one</p>, 'Chosen label', 'dialog'],
    ['the content\'s own label', () => <div role="alertdialog" aria-label="please wait...">please wait...</div>, 'please wait...', 'alertdialog'],
    ['the content\'s heading', () => <div><h2>Update Available!</h2><p>A new version</p></div>, 'Update Available!', 'dialog'],
  ] as const)('names a dialog from %s', async (_case, content, name, role) => {
    const { stack } = showFirstPage();
    // The label is passed for the first row alone; the other rows must get their name from the
    // content.
    stack.openDialog(content, { backCloses: true, ...(name === 'Chosen label' ? { label: name } : {}) });
    expect(await screen.findByRole(role, { name })).toBeTruthy();
  });

  it('moves focus into a sheet, gives it back to the opener on close, and Escape closes what back closes', async () => {
    const { stack, view } = showFirstPage();
    // Added by hand outside the React tree, so that focus has a known element to return to.
    const opener = document.createElement('button');
    opener.textContent = 'Open';
    view.container.append(opener);
    opener.focus();
    let sheet = stack.openSheet(() => <button type="button">Choose India</button>, { label: 'Choose a country' });
    expect(await screen.findByRole('dialog', { name: 'Choose a country' })).toBeTruthy();
    await waitFor(() => expect(document.activeElement?.textContent).toBe('Choose India'));

    await userEvent.keyboard('{Escape}');
    expect(sheet.isOpen).toBe(false);
    await waitFor(() => expect(document.activeElement).toBe(opener));

    // A dialog the back action may not close stays open under Escape too.
    const fixed = stack.openDialog(() => <p>please wait...</p>, { backCloses: false });
    await screen.findByRole('dialog', { name: 'please wait...' });
    // The key does reach the stack's back action here, but the outcome is refused and nothing
    // changes.
    await userEvent.keyboard('{Escape}');
    expect(fixed.isOpen).toBe(true);
    act(() => fixed.close());
    sheet = stack.openSheet(() => <p>Sheet</p>);
    await screen.findByRole('dialog', { name: 'Sheet' });
    // This sheet holds no control to focus, so focus is expected on the dialog element itself.
    await waitFor(() => expect(document.activeElement?.getAttribute('role')).toBe('dialog'));
    act(() => sheet.close());
  });
});
