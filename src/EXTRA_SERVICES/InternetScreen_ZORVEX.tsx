import { IonButton } from '@ionic/react';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import noInternetImage from '../assets/zorvex_Images/zorvex_int.svg?raw';
import { platform, type ConnectionType } from '../platform';
import { appFontFamily } from './AppTheme_ZORVEX';
import './InternetScreen_ZORVEX.css';
import { InlinePicture } from './InlinePicture_ZORVEX';

/**
 * Stands in for a whole page while the connectivity monitor's latest report is "none". Until a
 * first report arrives the page shows, even on a device that starts offline. The page's views are
 * dropped while the no-internet page shows and built afresh when a network is reported, so their
 * own loads run again; state kept outside `children` is untouched.
 */
export function CheckInternetConnectionWidget({ children }: { readonly children: ReactNode }) {
  const [latest, setLatest] = useState<ConnectionType | undefined>(undefined);

  useEffect(() => {
    preloadOfflineFonts();
    return platform().connectivity.onChange(setLatest);
  }, []);

  if (latest === 'none') return <NoInternetPage />;
  return <>{children}</>;
}

function NoInternetPage() {
  // "Retry" only draws the page again from the report already in hand; it asks the device nothing.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <div className="zx-no-internet" role="alert">
      <InlinePicture className="zx-no-internet__image" drawing={noInternetImage} alt="" />
      <p className="zx-no-internet__text">OooPs! NO Internet Connection Found. Check Your Connection</p>
      <IonButton className="zx-no-internet__retry" onClick={redraw}>
        Retry
      </IonButton>
    </div>
  );
}

/**
 * Fetches the font weights that the offline views draw with while a network is still there; a
 * browser otherwise asks for a weight only when it is first needed, which is when it is gone.
 */
export function preloadOfflineFonts(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const weight of [400, 700]) {
    document.fonts.load(`${weight} 16px "${appFontFamily}"`).catch((error: unknown) => {
      console.debug(`Preloading the font failed: ${String(error)}`);
    });
  }
}
