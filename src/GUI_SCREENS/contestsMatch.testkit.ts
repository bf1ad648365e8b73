import { signInAs, startServiceHarness, type ServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import type { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import type { MatchValues, TabMatchValues } from './screenTable';

// What the contests screens' tests share: the local service's seeded match with contests
// (10421, India against Australia) and a screen state opened on it for the returning user.

export const contestsMatch: MatchValues = {
  isLineup: true,
  matchId: 10421n,
  timestampStart: 1894543200n,
  timestampEnd: 1894557600n,
  teamAShortName: 'IND',
  teamBShortName: 'AUS',
  teamAId: 11n,
  teamBId: 12n,
  teamALogo: 'team-ind.png',
  teamBLogo: 'team-aus.png',
  isFlagged: 0,
  lastMatchPlayed: [],
};

const { isFlagged: _restriction, ...tabValues } = contestsMatch;

/** The same match as the screens opened from the contests screen take it: no restriction flag. */
export const contestsTabMatch: TabMatchValues = tabValues;

export interface OpenedState<S> {
  readonly harness: ServiceHarness;
  readonly stack: NavigationStack;
  readonly state: S;
}

/** A fresh local service with the returning user signed in. */
export async function returningUserService(): Promise<ServiceHarness> {
  const harness = await startServiceHarness();
  await signInAs(harness, '9876543210');
  return harness;
}

/** A navigation stack with a page already on it, for a screen that closes back to something. */
export function stackOverPage(): NavigationStack {
  const stack = new NavigationStack();
  void stack.push('Supports', {});
  return stack;
}

/** What the stack holds, bottom first: a page by its name, anything else by its kind. */
export function stackKinds(stack: NavigationStack): string[] {
  return stack.entries.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));
}

/**
 * A fresh local service with the returning user signed in (`prepare` then sets its switches),
 * and the state `create` makes, opened on a navigation stack of its own.
 */
export async function openedOnStack<S extends ChangeNotifier & { initState(): Promise<void> }>(
  create: (ctx: ScreenContext) => S,
  prepare?: (harness: ServiceHarness) => void,
): Promise<OpenedState<S>> {
  const harness = await returningUserService();
  prepare?.(harness);
  const stack = new NavigationStack();
  const state: S = create({ nav: stack, isShown: (): boolean => !state.isDisposed });
  await state.initState();
  return { harness, stack, state };
}
