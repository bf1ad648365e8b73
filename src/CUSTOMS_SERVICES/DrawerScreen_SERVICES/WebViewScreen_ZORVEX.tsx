/*
 * Wraps one web view session in a React screen. The state object owns the address, the loading
 * flags and the session, while the component supplies the element the view is attached to and
 * draws spinner or failure from those flags. Attaching happens in an effect because the host
 * element exists only after the first render.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { LoadFailureView } from '../../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { DrawerAppBar } from './drawerAppBar_ZORVEX';
import { PAGE_FAILED_MESSAGE, _WebViewScreenState } from './WebViewScreenState_ZORVEX';
import './WebViewScreen_ZORVEX.css';

/** A page of the service's web site (about, terms, privacy, how to play) inside the app. */
export function WebViewScreen({ args, page }: ScreenProps<'WebViewScreen'>) {
  const nav = useNavigator();
  const state = useScreenState(() => new _WebViewScreenState(nav, args.page));
  const host = useRef<HTMLDivElement>(null);
  // The view is opened once per screen; closing goes through the page handle of the moment.
  const closePage = useRef(() => page.close());
  // Refreshes the stored function whenever the page handle changes. Putting the handle into the
  // attach effect's dependencies instead would close and reopen the web view on each change.
  useEffect(() => {
    closePage.current = () => page.close();
  }, [page]);
  useEffect(() => {
    // The function returned by attach becomes the effect's cleanup, so unmounting the screen
    // closes the session.
    const element = host.current;
    return element ? state.attach(element, () => closePage.current()) : undefined;
  }, [state]);
  return (
    <div className="zx-drawer-page zx-webview">
      <DrawerAppBar title={args.title} onBack={() => page.close()} />
      <div className="zx-webview__body">
        <div ref={host} className="zx-webview__host" data-testid="web-view" />
        {state.isLoading ? (
          <div className="zx-webview__spinner">
            <IonSpinner name="circular" aria-label="Loading page" />
          </div>
        ) : null}
        {state.loadFailed ? (
          <div className="zx-webview__failure">
            <LoadFailureView wholePage message={PAGE_FAILED_MESSAGE} onRetry={() => state.retry()} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
