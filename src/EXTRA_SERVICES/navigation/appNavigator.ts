import { NavigationStack } from './NavigationStack';
import type { Navigator } from './navigatorTypes';

let instance: NavigationStack | undefined;

/** The app's one stack, for the shell that shows it and wires the back actions. */
export function appNavigationStack(): NavigationStack {
  instance ??= new NavigationStack();
  return instance;
}

/** The app's one navigator, created on first use. */
export function appNavigator(): Navigator {
  return appNavigationStack();
}

/** Closes every entry of the current stack and forgets it; the next use starts a new one. */
export function resetAppNavigator(): void {
  instance?.dispose();
  instance = undefined;
}
