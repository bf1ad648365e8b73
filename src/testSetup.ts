import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';

setupIonicReact({ animated: false });
// The suite runs on busy machines: a `findBy…`/`waitFor` waits for its condition up to 5 s, not
// Testing Library's default of 1 s. A test that passes still passes as soon as its condition holds.
configure({ asyncUtilTimeout: 5000 });
afterEach(() => {
  cleanup();
});
