import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../debugLog';

/**
 * Plugins hand back their listener handle asynchronously, while our interfaces return the
 * unsubscribe function at once. After unsubscribing, the listener hears nothing more, even
 * from events that arrive before the plugin has actually let go of it.
 */
export function subscribeToPlugin<T>(
  add: (callback: (event: T) => void) => Promise<PluginListenerHandle>,
  listener: (event: T) => void,
  what: string,
): () => void {
  let removed = false;
  let ready: PluginListenerHandle | undefined;
  add((event) => {
    if (!removed) listener(event);
  }).then(
    (handle) => {
      ready = handle;
      if (removed) void handle.remove();
    },
    (error: unknown) => debugLog(`Could not listen for ${what}`, error),
  );
  return () => {
    if (removed) return;
    removed = true;
    if (ready) void ready.remove();
  };
}
