import { IonApp } from '@ionic/react';
import { useEffect, useLayoutEffect } from 'react';
import { endRoot } from './API_SERVICES/PROVIDERS_SERVICES/rootLifetime';
import { FocusReleaseArea } from './FocusReleaseArea';
import { NavigatorView } from './EXTRA_SERVICES/navigation/NavigatorView';
import type { NavigationStack } from './EXTRA_SERVICES/navigation/NavigationStack';
import { appNavigationStack } from './EXTRA_SERVICES/navigation/appNavigator';
import { installBackHandling } from './EXTRA_SERVICES/navigation/backHandling';
import { ToastHost } from './EXTRA_SERVICES/toast_ZORVEX';
import { platform } from './platform';

export const APP_TITLE = 'Zorvex 42';
export const APP_LOCALE = 'en-US';

/**
 * The root view: the tap area that closes the keyboard, the app-wide holders (found with
 * `useHolder` / `holder`, made on first lookup and disposed when this view goes away), and the
 * navigation stack whose first page is the splash screen, with the toast above it all.
 */
export function MyApp({ stack = appNavigationStack() }: { readonly stack?: NavigationStack }) {
  useLayoutEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = APP_LOCALE;
  }, []);

  useLayoutEffect(() => {
    if (stack.depth === 0) void stack.push('SplashScreen', {});
  }, [stack]);

  // Back on the first page (sign-in, the dashboard) leaves the app, as Android users expect.
  useEffect(() => installBackHandling(stack, { onRootBack: () => platform().backButton.exitApp() }), [stack]);

  useEffect(() => endRoot, []);

  return (
    <FocusReleaseArea>
      <IonApp>
        <NavigatorView stack={stack} />
        <ToastHost />
      </IonApp>
    </FocusReleaseArea>
  );
}
