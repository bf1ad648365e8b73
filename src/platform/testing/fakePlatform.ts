// The platform test double. Every service is in memory and records what it was asked to do,
// except HTTP, which is real fetch so tests can talk to the local service.
//
//   const fake = createFakePlatform();            // or createFakePlatform({ http: myClient })
//   installPlatform(fake.platform);
//   fake.setConnection('none');                  // current() answers 'none'; listeners hear it
//   await fake.deliverBackgroundMessage(pushMessage({ title: 'Hi', alert: 'Body' }));
//   expect(fake.notifications).toEqual([...]);   // every shown local notification
//
// Controls (all synchronous):
//   setConnection(type)          current type, and tells every onChange listener
//   launchedUrls                 every openExternal address; setOpenExternalResult(false) to refuse
//   notifications                shown notifications; setNotificationPermission(false) refuses
//   permissionRequests           how many times ensurePermission was called
//   shares / clipboardWrites     texts handed to the share sheet / the clipboard
//   setGoogleSignIn(outcome)     next sign-in: an account, null (cancelled) or an Error
//   googleSignIn                 the sign-in stand-in (signInCount, disconnectCount)
//   shortLinkRequests            requests made; setShortLinkAnswer(link | Error)
//   push                         the push stand-in; deliverBackgroundMessage(message)
//   paymentGateway               the gateway stand-in; simulatePaymentResult(outcome, result)
//   setPickedImage(image | null) what the picker gives; pickRequests lists the sources asked
//   setPickFailure(failure|null) the next picks throw it (a refused permission, an unreadable file)
//   pressBack()                  the Android back action; backListenerCount; exitRequests
//   chromeCalls                  'lockPortrait' / 'setBarsBlack' in call order
//   setAppVersion(info | Error)  what appInfo.version() answers
//   preferenceKeys() / secureKeys()   keys held now in the plain store / the secure store
//   webViews                     every web view opened (FakeWebView: url, loads, navigations,
//                                reloads, closed); finishLoad() / failLoad() / followLink(url) /
//                                closeByUser()
//   bringToForeground()          the app came back; foregroundListenerCount
//
// Any service can be replaced outright through the overrides argument.

import { createFetchHttpClient } from '../device/httpClient';
import { createMemorySecureStore } from '../memorySecureStore';
import { DevGoogleSignIn, devGoogleAccount, type GoogleSignInOutcome } from '../standins/devGoogleSignIn';
import { DevPaymentGateway } from '../standins/devPaymentGateway';
import { DevPushMessaging } from '../standins/devPushMessaging';
import { createMemoryStringStore } from '../stringStore';
import { createTypedPreferences } from '../typedPreferences';
import type { ImagePickFailed } from '../types';
import type {
  ConnectionType,
  LocalNotificationRequest,
  PaymentResult,
  PickedImage,
  Platform,
  PushMessage,
  ShortLinkRequest,
  WebViewEvents,
} from '../types';

export { pushMessage } from '../standins/devPushMessaging';
export type { GoogleSignInOutcome } from '../standins/devGoogleSignIn';

export type ChromeCall = 'lockPortrait' | 'setBarsBlack';

/** One web view a screen opened, driven by the test. */
export class FakeWebView {
  /** Every address the view began to load, in order. */
  readonly loads: string[] = [];
  /** Every address a link led to, with whether the screen let the view follow it. */
  readonly navigations: { readonly url: string; readonly allowed: boolean }[] = [];
  reloads = 0;
  closed = false;

  constructor(
    readonly host: HTMLElement,
    readonly url: string,
    private readonly events: WebViewEvents,
  ) {
    this.start(url);
  }

  private start(url: string): void {
    this.loads.push(url);
    this.events.onLoadStart(url);
  }

  get current(): string {
    return this.loads[this.loads.length - 1] ?? this.url;
  }

  finishLoad(): void {
    if (!this.closed) this.events.onLoadEnd(this.current);
  }

  failLoad(message = 'net::ERR_FAILED'): void {
    if (!this.closed) this.events.onLoadError(this.current, message);
  }

  /** A tap on a link of the page: asks the screen, then loads it when allowed. */
  followLink(url: string): boolean {
    const allowed = this.events.shouldNavigate(url);
    this.navigations.push({ url, allowed });
    if (allowed && !this.closed) this.start(url);
    return allowed;
  }

  /** The view's own close button or the system back, as a native view reports it. */
  closeByUser(): void {
    if (this.closed) return;
    this.closed = true;
    this.events.onClosed();
  }

  reloadRequested(): void {
    this.reloads += 1;
    this.start(this.current);
  }
}

export interface FakePlatform {
  readonly platform: Platform;

  setConnection(type: ConnectionType): void;
  readonly connectionListenerCount: number;

  readonly launchedUrls: readonly string[];
  setOpenExternalResult(opens: boolean): void;

  readonly notifications: readonly LocalNotificationRequest[];
  setNotificationPermission(granted: boolean): void;
  readonly permissionRequests: number;

  readonly shares: readonly string[];
  readonly clipboardWrites: readonly string[];

  readonly googleSignIn: DevGoogleSignIn;
  setGoogleSignIn(outcome: GoogleSignInOutcome): void;

  readonly shortLinkRequests: readonly ShortLinkRequest[];
  setShortLinkAnswer(answer: string | Error): void;

  readonly push: DevPushMessaging;
  deliverBackgroundMessage(message: PushMessage): Promise<boolean>;

  readonly paymentGateway: DevPaymentGateway;
  simulatePaymentResult(outcome: 'success' | 'failure', result: PaymentResult): boolean;

  setPickedImage(image: PickedImage | null): void;
  setPickFailure(failure: ImagePickFailed | null): void;
  readonly pickRequests: readonly ('camera' | 'gallery')[];

  pressBack(): void;
  readonly backListenerCount: number;
  /** How many times the app asked to be left (the back action on its first page). */
  readonly exitRequests: number;

  readonly chromeCalls: readonly ChromeCall[];

  setAppVersion(info: { readonly version: string; readonly build: string } | Error): void;

  preferenceKeys(): Promise<string[]>;
  secureKeys(): string[];

  readonly webViews: readonly FakeWebView[];
  bringToForeground(): void;
  readonly foregroundListenerCount: number;
}

/** The e-mail domain of the default test account; any domain does for tests. */
export const FAKE_EMAIL_DOMAIN = 'zorvex42.example';

export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const plainStore = createMemoryStringStore();
  const secureStore = createMemorySecureStore();

  let connection: ConnectionType = 'wifi';
  const connectionListeners = new Set<(type: ConnectionType) => void>();

  const launchedUrls: string[] = [];
  let opensExternal = true;

  const notifications: LocalNotificationRequest[] = [];
  let permissionGranted = true;
  let permissionRequests = 0;

  const shares: string[] = [];
  const clipboardWrites: string[] = [];

  const googleSignIn = new DevGoogleSignIn(devGoogleAccount(FAKE_EMAIL_DOMAIN));

  const shortLinkRequests: ShortLinkRequest[] = [];
  let shortLinkAnswer: string | Error = 'https://link.zorvex42.example/s/test';

  const push = new DevPushMessaging();
  const paymentGateway = new DevPaymentGateway();

  let pickedImage: PickedImage | null = null;
  let pickFailure: ImagePickFailed | null = null;
  const pickRequests: ('camera' | 'gallery')[] = [];

  const backListeners = new Set<() => void>();
  let exitRequests = 0;
  const chromeCalls: ChromeCall[] = [];
  let appVersion: { readonly version: string; readonly build: string } | Error = { version: '1.0.0', build: '1' };
  const webViews: FakeWebView[] = [];
  const foregroundListeners = new Set<() => void>();

  const defaults: Platform = {
    http: createFetchHttpClient(),
    preferences: createTypedPreferences(plainStore),
    secureStore,
    connectivity: {
      current: async () => connection,
      onChange(listener) {
        connectionListeners.add(listener);
        return () => connectionListeners.delete(listener);
      },
    },
    appInfo: {
      async version() {
        if (appVersion instanceof Error) throw appVersion;
        return appVersion;
      },
    },
    urlLauncher: {
      async openExternal(url) {
        launchedUrls.push(url);
        return opensExternal;
      },
    },
    push,
    notifications: {
      async ensurePermission() {
        permissionRequests += 1;
        return permissionGranted;
      },
      async show(request) {
        notifications.push(request);
      },
    },
    shortLinks: {
      async create(request) {
        shortLinkRequests.push(request);
        if (shortLinkAnswer instanceof Error) throw shortLinkAnswer;
        return shortLinkAnswer;
      },
    },
    googleSignIn,
    paymentGateway,
    imagePicker: {
      async pick(source) {
        pickRequests.push(source);
        if (pickFailure) throw pickFailure;
        return pickedImage;
      },
    },
    share: {
      async shareText(text) {
        shares.push(text);
      },
    },
    clipboard: {
      async writeText(text) {
        clipboardWrites.push(text);
      },
    },
    systemChrome: {
      async lockPortrait() {
        chromeCalls.push('lockPortrait');
      },
      async setBarsBlack() {
        chromeCalls.push('setBarsBlack');
      },
    },
    backButton: {
      onBack(listener) {
        const entry = () => listener();
        backListeners.add(entry);
        return () => backListeners.delete(entry);
      },
      exitApp() {
        exitRequests += 1;
      },
    },
    webViews: {
      open(host, url, events) {
        const view = new FakeWebView(host, url, events);
        webViews.push(view);
        return {
          reload: () => view.reloadRequested(),
          close: () => {
            view.closed = true;
          },
        };
      },
    },
    appLifecycle: {
      onForeground(listener) {
        const entry = () => listener();
        foregroundListeners.add(entry);
        return () => foregroundListeners.delete(entry);
      },
    },
  };

  return {
    platform: { ...defaults, ...overrides },

    setConnection(type) {
      connection = type;
      for (const listener of [...connectionListeners]) listener(type);
    },
    get connectionListenerCount() {
      return connectionListeners.size;
    },

    launchedUrls,
    setOpenExternalResult(opens) {
      opensExternal = opens;
    },

    notifications,
    setNotificationPermission(granted) {
      permissionGranted = granted;
    },
    get permissionRequests() {
      return permissionRequests;
    },

    shares,
    clipboardWrites,

    googleSignIn,
    setGoogleSignIn: (outcome) => googleSignIn.setOutcome(outcome),

    shortLinkRequests,
    setShortLinkAnswer(answer) {
      shortLinkAnswer = answer;
    },

    push,
    deliverBackgroundMessage: (message) => push.deliverBackgroundMessage(message),

    paymentGateway,
    simulatePaymentResult: (outcome, result) => paymentGateway.simulateResult(outcome, result),

    setPickedImage(image) {
      pickedImage = image;
    },
    setPickFailure(failure) {
      pickFailure = failure;
    },
    pickRequests,

    pressBack() {
      for (const listener of [...backListeners]) listener();
    },
    get backListenerCount() {
      return backListeners.size;
    },
    get exitRequests() {
      return exitRequests;
    },

    chromeCalls,

    setAppVersion(info) {
      appVersion = info;
    },

    preferenceKeys: () => plainStore.keys(),
    secureKeys: () => secureStore.keys(),

    webViews,
    bringToForeground() {
      for (const listener of [...foregroundListeners]) listener();
    },
    get foregroundListenerCount() {
      return foregroundListeners.size;
    },
  };
}
