/*
 * Builds the registry of operations the service answers. buildRegistry creates an empty registry
 * and passes it to each area's register function in list order, and these add their operations to
 * it by name. The list holds functions, so importing this module registers nothing.
 */
import { OperationRegistry } from '../registry';
import { registerAccount } from './account';
import { registerContests } from './contests';
import { registerJoin } from './join';
import { registerLeaderboards } from './leaderboards';
import { registerLive } from './live';
import { registerMatchLists } from './matchLists';
import { registerScores } from './scores';
import { registerSignIn } from './signIn';
import { registerTeams } from './teams';
import { registerVerification } from './verification';
import { registerWalletHistory } from './walletHistory';
import { registerWithdrawals } from './withdrawals';

// Every area's operations. A new area adds its module here.
const areas: ReadonlyArray<(registry: OperationRegistry) => void> = [
  registerSignIn,
  registerAccount,
  registerLeaderboards,
  registerScores,
  registerMatchLists,
  registerWalletHistory,
  registerContests,
  registerTeams,
  registerJoin,
  registerLive,
  registerWithdrawals,
  registerVerification,
];

/**
 * Each call gives a new registry, so two callers never share one.
 */
export function buildRegistry(): OperationRegistry {
  const registry = new OperationRegistry();
  for (const register of areas) register(registry);
  return registry;
}
