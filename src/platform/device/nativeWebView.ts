import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultAndroidWebViewOptions, DefaultWebViewOptions, InAppBrowser, type WebViewOptions } from '@capacitor/inappbrowser';
import { debugLog } from '../debugLog';
import type { WebViewEvents, WebViewSession, WebViews } from '../types';

// The in-app web view of the Android shell: the in-app browser plugin's own web view, shown over
// the app. The app's page behind it keeps its spinner until the plugin reports the first load;
// later pages of the site are reported as they finish. The plugin follows links by itself, so a
// link off the site is reported after the fact: the screen decides what happens to that address,
// and the view is taken back to the last page of the site.

/** The part of the plugin this module uses; tests hand in a double. */
export interface InAppBrowserPort {
  openInWebView(model: { url: string; options: WebViewOptions }): Promise<void>;
  close(): Promise<void>;
  addListener(eventName: 'browserClosed' | 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'browserPageNavigationCompleted',
    listener: (data: { url: string | undefined }) => void,
  ): Promise<PluginListenerHandle>;
}

// The view's own bar carries only a close button: the screen has no back history, and the system
// back closes the view (and with it the screen) instead of going back a page.
const VIEW_OPTIONS: WebViewOptions = {
  ...DefaultWebViewOptions,
  showURL: false,
  showToolbar: true,
  showNavigationButtons: false,
  closeButtonText: 'Close',
  android: { ...DefaultAndroidWebViewOptions, hardwareBack: false },
};

export function createNativeWebViews(browser: InAppBrowserPort = InAppBrowser): WebViews {
  return {
    open(_host: HTMLElement, url: string, events: WebViewEvents): WebViewSession {
      let closed = false;
      // The last page of the site the view showed; a reload and a return from off the site go there.
      let sitePage = url;
      // Opening again replaces the plugin's view, which reports the old one closed: that report
      // is ours, not the user's, until the new view has loaded its page.
      let replacing = false;
      const handles: Promise<PluginListenerHandle | undefined>[] = [];

      const listen = (handle: Promise<PluginListenerHandle>) => {
        handles.push(
          handle.catch((error: unknown) => {
            debugLog('Could not listen to the in-app browser', error);
            return undefined;
          }),
        );
      };

      const stopListening = () => {
        for (const handle of handles.splice(0)) void handle.then((ready) => ready?.remove());
      };

      const show = (address: string) => {
        events.onLoadStart(address);
        // The view opens once the plugin listens, so not even a quick first load goes unheard.
        void Promise.all(handles)
          .then(() => {
            if (closed) return undefined;
            return browser.openInWebView({ url: address, options: VIEW_OPTIONS });
          })
          .catch((error: unknown) => {
            replacing = false;
            if (!closed) events.onLoadError(address, error instanceof Error ? error.message : 'The page could not be opened');
          });
      };

      listen(
        browser.addListener('browserPageLoaded', () => {
          if (closed) return;
          replacing = false;
          events.onLoadEnd(sitePage);
        }),
      );
      listen(
        browser.addListener('browserPageNavigationCompleted', (data) => {
          const address = data.url;
          if (closed || address === undefined) return;
          if (events.shouldNavigate(address)) {
            sitePage = address;
            events.onLoadEnd(address);
            return;
          }
          replacing = true;
          show(sitePage);
        }),
      );
      listen(
        browser.addListener('browserClosed', () => {
          if (closed || replacing) return;
          closed = true;
          stopListening();
          events.onClosed();
        }),
      );

      show(url);
      return {
        reload() {
          if (closed) return;
          replacing = true;
          show(sitePage);
        },
        close() {
          if (closed) return;
          closed = true;
          stopListening();
          browser.close().catch((error: unknown) => debugLog('Could not close the in-app browser', error));
        },
      };
    },
  };
}
