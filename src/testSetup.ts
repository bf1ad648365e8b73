import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';

/**
 * How long `findBy…` and `waitFor` wait for a condition. Screens load lazily (their modules are
 * fetched and transformed on first use), and on a machine busy with other test runs that can
 * take several seconds: the library's one-second default fails there. Waits end as soon as their
 * condition holds, so a generous limit costs nothing when the machine is idle.
 */
export const ASYNC_WAIT_MS = 20000;

// Every view test renders under StrictMode, as the app does: a view that only works when its
// effects run once fails here.
configure({ asyncUtilTimeout: ASYNC_WAIT_MS, reactStrictMode: true });

setupIonicReact({ animated: false });
afterEach(() => {
  cleanup();
});
