import { sessionManager } from '../../CUSTOMS_SERVICES/SessionManager_ZORVEX';
import { useNotifier } from '../../EXTRA_SERVICES/useNotifier_ZORVEX';
import { GlobalData } from './GlobalData_ZORVEX';
import { MatchScoreProvider } from './MatchScoreProvider_ZORVEX';
import { MatchesProvider } from './MatchesProvider_ZORVEX';
import { NewContestStatusProvider } from './NewContestStatusProvider_ZORVEX';
import { PlayersProvider } from './PlayersProvider_ZORVEX';
import { Profileprovider } from './ProfileProvider_ZORVEX';
import { TimerProvider } from './TimerProvider_ZORVEX';
import { matchContestProvider } from './matchContestProvider_ZORVEX';
import { myTeamProvider } from './myTeamProvider_ZORVEX';
import type { RootHolder } from './rootHolder';
import { whenRootEnds } from './rootLifetime';
import { WalletProvider } from './walletprovider_ZORVEX';

// The ten app-wide holders, each found by its class. None exists before its first lookup; once
// made it lives until the root view goes away.

export type RootHolderClass<T extends RootHolder> = new () => T;

/** In the order the root registers them; resets and disposal run in this order too. */
export const rootHolderClasses: readonly RootHolderClass<RootHolder>[] = [
  MatchesProvider,
  matchContestProvider,
  PlayersProvider,
  myTeamProvider,
  NewContestStatusProvider,
  TimerProvider,
  GlobalData,
  Profileprovider,
  WalletProvider,
  MatchScoreProvider,
];

const created = new Map<RootHolderClass<RootHolder>, RootHolder>();

/** The app-wide holder of class `holderClass`, made on the first lookup. For code outside views. */
export function holder<T extends RootHolder>(holderClass: RootHolderClass<T>): T {
  const existing = created.get(holderClass);
  if (existing instanceof holderClass) return existing;
  if (!rootHolderClasses.includes(holderClass)) {
    throw new Error(`${holderClass.name} is not one of the app-wide holders`);
  }
  const made = new holderClass();
  created.set(holderClass, made);
  return made;
}

/** The app-wide holder of class `holderClass`; the calling view renders again on every change. */
export function useHolder<T extends RootHolder>(holderClass: RootHolderClass<T>): T {
  return useNotifier(holder(holderClass));
}

/** Sign-out and session expiry: every record gone and `loading` true again, listeners told. */
export function resetRootHolders(): void {
  for (const holderClass of rootHolderClasses) created.get(holderClass)?.reset();
}

// The next user must never see the previous user's profile or wallet.
sessionManager.addListener(resetRootHolders);

/** The root view went away: every holder is disposed and forgotten; a later lookup starts afresh. */
export function disposeRootHolders(): void {
  for (const holderClass of rootHolderClasses) created.get(holderClass)?.dispose();
  created.clear();
}

whenRootEnds(disposeRootHolders);
