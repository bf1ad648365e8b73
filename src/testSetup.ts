import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';

setupIonicReact({ animated: false });
// A screen's first draw waits for its code to load; on a busy machine that alone can take over a
// second, so waits on the page allow far longer than any healthy run needs.
configure({ asyncUtilTimeout: 10_000 });
afterEach(() => {
  cleanup();
});
