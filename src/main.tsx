import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import './theme.css';

import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { prepareSystemChrome, startPushMessaging } from './appStartup';
import { installPlatform } from './platform';
import { createDevicePlatform } from './platform/createPlatform';

async function main(): Promise<void> {
  installPlatform(createDevicePlatform());
  // Android looks on every device: the app is built for Android phones. The back action belongs
  // to our own navigation stack alone, so the toolkit's own hardware-back handling stays off.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  prepareSystemChrome();
  // Waits for push at most a few seconds; the app starts whether or not push came up.
  await startPushMessaging();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  // StrictMode builds every view's effects twice in development, so a screen whose state would
  // not survive a remount shows at once rather than in the field.
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main().catch((error: unknown) => {
  console.error(`The app could not start: ${error instanceof Error ? error.message : String(error)}`);
});
