/*
 * Shows the splash picture and, when the state asks for it, an offline notice with a Retry button.
 * Timing, connectivity and routing belong to the state object, which gets the navigator and the
 * code preloader from here.
 */
import { IonButton } from '@ionic/react';
import splashImage from '../assets/zorvex_Images/zorvex_splash.svg';
import { preloadOfflineFonts } from '../EXTRA_SERVICES/InternetScreen_ZORVEX';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import { useScreenPreload } from '../EXTRA_SERVICES/navigation/screenPreload';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { _SplashScreenState } from './SplashScreenState';
import './SplashScreen.css';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';

export function SplashScreen(_props: ScreenProps<'SplashScreen'>) {
  const nav = useNavigator();
  const preload = useScreenPreload();
  const state = useScreenState(
    () => new _SplashScreenState(nav, preload),
    (created) => {
      // The offline fonts are requested at the very start, before the state begins its wait.
      preloadOfflineFonts();
      created.initState();
    },
  );

  // React leaves out an attribute whose value is undefined, so data-next-page is absent until the
  // next page's code has arrived.
  return (
    <div className="zx-splash" data-next-page={state.nextPageReady ? 'ready' : undefined}>
      <img className="zx-splash__picture" src={splashImage} alt="Zorvex 42" />
      {state.showRetry ? (
        <div className="zx-splash__offline">
          <div className="zx-splash__offline-box" role="alert">
            No internet connection. Please check your network.
          </div>
          <IonButton className="zx-splash__retry" onClick={() => void state._retryFetchingData()}>
            Retry
          </IonButton>
        </div>
      ) : null}
    </div>
  );
}
