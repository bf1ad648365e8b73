import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { ASYNC_WAIT_MS } from './testWaits';


// Every view test renders under StrictMode, as the app does: a view that only works when its
// effects run once fails here.
configure({ asyncUtilTimeout: ASYNC_WAIT_MS, reactStrictMode: true });

setupIonicReact({ animated: false });
afterEach(() => {
  cleanup();
});
