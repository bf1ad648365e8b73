import { platform } from './platform';

/**
 * Initialises the push service, waiting at most `limitMs`. Never fails: the app and the
 * background handler go on without push rather than stop, and the cause goes to the debug console.
 */
export async function initialisePushWithin(limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'timedOut'>((resolve) => {
    timer = setTimeout(() => resolve('timedOut'), limitMs);
  });
  try {
    const outcome = await Promise.race([platform().push.initialise(), limit]);
    if (outcome === 'timedOut') console.debug(`Push service not ready after ${limitMs} ms; going on without it`);
  } catch (error) {
    console.debug(`Push service initialisation failed: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
