import { buildSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { platform, type WebViewSession } from '../../platform';
import { isOpenableAddress } from '../../platform/openableAddress';

export const LINK_REFUSED_MESSAGE = 'This link cannot be opened.';
export const LINK_NOT_OPENED_MESSAGE = 'No app could open this link.';
export const PAGE_FAILED_MESSAGE = 'The page could not be loaded.';

/** The web site's address, whole: the build setting may be relative to the app's own page. */
export function webSiteBase(pageAddress: string = window.location.href): URL {
  return new URL(buildSettings.webBaseUrl, pageAddress);
}

/** The site's page `page` (the base followed by the path), or undefined when it would leave the site. */
export function sitePageAddress(page: string, pageAddress?: string): string | undefined {
  const base = webSiteBase(pageAddress);
  try {
    const address = new URL(`${base.href}${page}`);
    return address.origin === base.origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * One page of the service's web site in the in-app web view. Only pages of the site's own
 * origin load inside it: an https link elsewhere goes to the external browser, anything else is
 * refused with a message.
 */
export class _WebViewScreenState extends ChangeNotifier {
  private loading = true;
  private failed = false;
  private session: WebViewSession | undefined;
  readonly address: string | undefined;

  constructor(
    private readonly nav: Navigator,
    page: string,
  ) {
    super();
    this.address = sitePageAddress(page);
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get loadFailed(): boolean {
    return this.failed || this.address === undefined;
  }

  /**
   * Shows the page inside `host`; returns what removes the view. `onViewClosed` runs when the
   * view itself was closed by the user (a native view's close button or the system back).
   */
  attach(host: HTMLElement, onViewClosed: () => void = () => undefined): () => void {
    const address = this.address;
    if (address === undefined) {
      this.loading = false;
      this.notifyListeners();
      return () => undefined;
    }
    const siteOrigin = originOf(address);
    const session = platform().webViews.open(host, address, {
      onLoadStart: () => this.update(true, false),
      onLoadEnd: () => this.update(false, false),
      onLoadError: () => this.update(false, true),
      shouldNavigate: (url) => {
        if (originOf(url) === siteOrigin) return true;
        this.leaveSite(url);
        return false;
      },
      onClosed: () => {
        if (!this.isDisposed) onViewClosed();
      },
    });
    this.session = session;
    return () => {
      session.close();
      if (this.session === session) this.session = undefined;
    };
  }

  retry(): void {
    this.update(true, false);
    this.session?.reload();
  }

  private update(loading: boolean, failed: boolean): void {
    if (this.isDisposed) return;
    this.loading = loading;
    this.failed = failed;
    this.notifyListeners();
  }

  private leaveSite(url: string): void {
    if (!isOpenableAddress(url)) {
      UtilsFlushBar.showDefaultSnackbar(this.nav, LINK_REFUSED_MESSAGE);
      return;
    }
    void platform()
      .urlLauncher.openExternal(url)
      .then(
        (opened) => {
          if (!opened && !this.isDisposed) UtilsFlushBar.showDefaultSnackbar(this.nav, LINK_NOT_OPENED_MESSAGE);
        },
        () => undefined,
      );
  }
}
