/*
 * Runs the dashboard's state without drawing anything, against a fake service with a signed-in
 * user. Each test builds its state through one helper, which can store a promotion list beforehand
 * and records the addresses the pop-up is opened with. The profile lives in a shared root holder,
 * so the holders are disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Profileprovider } from '../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { disposeRootHolders, holder } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { signInAs, startServiceHarness, type ServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import type { ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import type { EntryHandle } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { _DashboardState } from './DashboardState_ZORVEX';

interface Opened {
  readonly urls: (readonly string[])[];
  readonly state: _DashboardState;
  readonly harness: ServiceHarness;
}

async function dashboardState(isFlagged = 0, storedPromotions?: string): Promise<Opened> {
  const harness = await startServiceHarness();
  await signInAs(harness, '9876543210');
  // Stored before the state exists, because start() reads the list; undefined leaves the key
  // unwritten, which is the "no stored list" case.
  if (storedPromotions !== undefined) await harness.fake.platform.preferences.setString('promotion_data', storedPromotions);
  const stack = new NavigationStack();
  const ctx: ScreenContext = { nav: stack, isShown: () => true };
  const urls: (readonly string[])[] = [];
  // Records the addresses, then opens an empty dialog, so the state gets a real handle that its
  // dispose() can close.
  const opener = (openedCtx: ScreenContext, imageUrls: readonly string[]): EntryHandle => {
    urls.push(imageUrls);
    return openedCtx.nav.openDialog(() => null, { backCloses: true, barrierCloses: true });
  };
  return { urls, state: new _DashboardState(isFlagged, ctx, opener), harness };
}

/**
 * Waits for the load that start() sets going without awaiting it. It returns at once when nothing
 * is loading, otherwise at the holder's next notification, and the listener then removes itself.
 */
async function profileLoaded(): Promise<void> {
  const profiles = holder(Profileprovider);
  if (!profiles.loading) return;
  await new Promise<void>((resolve) => {
    const stop = profiles.addListener(() => {
      stop();
      resolve();
    });
  });
}

afterEach(() => disposeRootHolders());

describe('the dashboard opening', () => {
  it('loads the profile once, however often it is started', async () => {
    const { state, harness } = await dashboardState();
    state.start();
    state.start();
    await profileLoaded();
    expect(harness.service.control.requestsOf('getProfile')).toHaveLength(1);
    expect(holder(Profileprovider).profile?.userData.name).toBe('Aarav Mehta');
  });

  // In the fifth case one element has no "url" and the other a number; both become empty strings,
  // so two addresses still reach the opener.
  it.each<[string, string | undefined, (readonly string[])[]]>([
    ['no stored list', undefined, []],
    ['an empty list', '[]', []],
    ['one picture', '[{"id":1,"url":"https://img.example/p1.png"}]', [['https://img.example/p1.png']]],
    ['two pictures, in list order', '[{"url":"https://img.example/a.png"},{"url":"https://img.example/b.png"}]', [['https://img.example/a.png', 'https://img.example/b.png']]],
    ['an element without an address', '[{"id":1},{"url":7}]', [['', '']]],
    ['a stored text that is not a list', '{"url":"https://img.example/p1.png"}', []],
  ])('with %s shows the right promotion pop-up', async (_case, stored, expected) => {
    const { state, urls } = await dashboardState(0, stored);
    await state.start();
    expect(urls).toEqual(expected);
    // start() settles without the profile load, so that is awaited here before the holders are
    // disposed.
    await profileLoaded();
  });
  it('shows no pop-up on a dashboard that closed before the list was read', async () => {
    const { state, urls } = await dashboardState(0, '[{"url":"https://img.example/p1.png"}]');
    // On a disposed state start() returns at its first check, so the opener is not reached.
    state.dispose();
    await state.start();
    expect(urls).toEqual([]);
  });
});

describe('tabs and drawer', () => {
  it('starts on "Home" whatever tab was stored, and stores each tab chosen', async () => {
    const { state, harness } = await dashboardState();
    await harness.fake.platform.preferences.setInt('selectedIndex', 3);
    // Built after 3 was stored, the state still reports 0, because its tab field starts there.
    const fresh = new _DashboardState(0, { nav: new NavigationStack(), isShown: () => true }, () => {
      throw new Error('no pop-up expected');
    });
    expect(fresh.selectedIndex).toBe(0);

    state.selectTab(2);
    expect([state.selectedIndex, state.walletIconShown]).toEqual([2, false]);
    // selectTab() does not wait for the write, so the stored value is polled.
    await expect.poll(() => harness.fake.platform.preferences.getInt('selectedIndex')).toBe(2);
    state.selectTab(1);
    expect([state.selectedIndex, state.walletIconShown]).toEqual([1, true]);
  });

  it('opens and closes the drawer, telling its listeners only on a change', async () => {
    const { state } = await dashboardState();
    // Two openings count once and two closings once more, so the total goes from 1 to 2.
    let told = 0;
    state.addListener(() => (told += 1));
    state.openDrawer();
    state.openDrawer();
    expect([state.drawerOpen, told]).toEqual([true, 1]);
    state.closeDrawer();
    state.closeDrawer();
    expect([state.drawerOpen, told]).toEqual([false, 2]);
  });
});
