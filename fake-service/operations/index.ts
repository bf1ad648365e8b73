import { OperationRegistry } from '../registry';
import { registerAccount } from './account';
import { registerSignIn } from './signIn';

// Every area's operations. A new area adds its module here.
const areas: ReadonlyArray<(registry: OperationRegistry) => void> = [registerSignIn, registerAccount];

export function buildRegistry(): OperationRegistry {
  const registry = new OperationRegistry();
  for (const register of areas) register(registry);
  return registry;
}
