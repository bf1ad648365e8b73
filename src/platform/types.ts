// One small interface per device or outside service the app calls. Screens and the API layer
// use these through `platform()`; tests install doubles with `installPlatform`.

export interface HttpResponse {
  readonly status: number;
  readonly text: string;
}

/** Thrown by HttpClient when no answer arrived: network failure, refused connection, time limit. */
export class HttpNoAnswer extends Error {
  constructor(
    message: string,
    readonly timedOut: boolean,
  ) {
    super(message);
    this.name = 'HttpNoAnswer';
  }
}

export interface MultipartField {
  readonly name: string;
  readonly value: string;
}

export interface HttpClient {
  /** POSTs a UTF-8 text body; resolves with the status and body text whatever the status. */
  post(url: string, headers: Readonly<Record<string, string>>, body: string, timeoutMs: number): Promise<HttpResponse>;
  postMultipart(
    url: string,
    headers: Readonly<Record<string, string>>,
    fields: readonly MultipartField[],
    timeoutMs: number,
  ): Promise<HttpResponse>;
}

/** The device's key-value preferences: text and integer values by key. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Keystore-backed storage for secrets (the bearer token). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export type ConnectionType = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'unknown';

export interface Connectivity {
  current(): Promise<ConnectionType>;
  /** Calls back on every change; returns the unsubscribe function. */
  onChange(listener: (type: ConnectionType) => void): () => void;
}

export interface AppInfo {
  version(): Promise<{ readonly version: string; readonly build: string }>;
}

export interface UrlLauncher {
  /** Opens the address in the external browser or store; resolves false when nothing opened it. */
  openExternal(url: string): Promise<boolean>;
}

export interface PushMessage {
  readonly data: ReadonlyMap<string, unknown>;
}

export interface PushMessaging {
  initialise(): Promise<void>;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly title: string;
  readonly body: string;
}

export interface LocalNotifications {
  /** Asks for permission where the platform requires it; resolves whether showing is allowed. */
  ensurePermission(): Promise<boolean>;
  show(request: LocalNotificationRequest): Promise<void>;
}

export interface ShortLinkRequest {
  readonly longLink: string;
  readonly domain: string;
  readonly androidPackage: string;
  readonly androidMinimumVersion: number;
  readonly fallbackUrl: string;
}

export interface ShortLinks {
  create(request: ShortLinkRequest): Promise<string>;
}

export interface GoogleAccount {
  readonly email: string;
  readonly displayName: string | null;
}

export interface GoogleSignIn {
  /** Interactive sign-in with the "email" scope; null when the user cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  disconnect(): Promise<void>;
}

export interface PaymentResult {
  readonly orderId: string;
  readonly message: string;
}

export interface PaymentGateway {
  /** Registers the result callbacks; returns the function that removes them. */
  setCallbacks(onSuccess: (result: PaymentResult) => void, onFailure: (result: PaymentResult) => void): () => void;
}

export interface PickedImage {
  readonly base64: string;
  readonly mimeType: string;
}

/** Why no picture came: the camera or photo permission was refused, or the file is not a readable picture. */
export type ImagePickFailure = 'permission' | 'unreadable';

/** Thrown by ImagePicker.pick when the user chose but no picture can be had. */
export class ImagePickFailed extends Error {
  constructor(
    readonly reason: ImagePickFailure,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickFailed';
  }
}

export interface ImagePicker {
  /**
   * One picture, ready to upload: without its metadata, its long edge at most 2048 px, as JPEG,
   * Base64-encoded. Null when the user backed out; throws `ImagePickFailed` otherwise.
   */
  pick(source: 'camera' | 'gallery'): Promise<PickedImage | null>;
}

export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export interface SystemChrome {
  lockPortrait(): Promise<void>;
  setBarsBlack(): Promise<void>;
}

export interface BackButton {
  /** The Android back action; returns the unsubscribe function. */
  onBack(listener: () => void): () => void;
  /** Leaves the app, as Android's back on the first page does; nothing where there is no back action. */
  exitApp(): void;
}

/** What an in-app web view reports while it shows pages. */
export interface WebViewEvents {
  /** A page began loading (the first one, a reload or a followed link). */
  onLoadStart(url: string): void;
  /** The page finished loading. */
  onLoadEnd(url: string): void;
  /** The page could not be loaded; the view shows nothing useful. */
  onLoadError(url: string, message: string): void;
  /**
   * Asked before the view follows a link or a redirect away from the page it shows; false keeps
   * the view where it is (the caller decides what happens to the address instead).
   */
  shouldNavigate(url: string): boolean;
  /** The view was closed from its own controls (its close button, the system back). */
  onClosed(): void;
}

export interface WebViewSession {
  /** Loads the view's current address again. */
  reload(): void;
  /** Removes the view and stops reporting. */
  close(): void;
}

export interface WebViews {
  /** Shows `url` inside `host`, filling it, and reports through `events` until closed. */
  open(host: HTMLElement, url: string, events: WebViewEvents): WebViewSession;
}

export interface AppLifecycle {
  /** The app came back to the foreground (Android resume; the page became visible). Returns the unsubscribe function. */
  onForeground(listener: () => void): () => void;
}

export interface Platform {
  readonly http: HttpClient;
  readonly preferences: KeyValueStore;
  readonly secureStore: SecureStore;
  readonly connectivity: Connectivity;
  readonly appInfo: AppInfo;
  readonly urlLauncher: UrlLauncher;
  readonly push: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly shortLinks: ShortLinks;
  readonly googleSignIn: GoogleSignIn;
  readonly paymentGateway: PaymentGateway;
  readonly imagePicker: ImagePicker;
  readonly share: ShareSheet;
  readonly clipboard: Clipboard;
  readonly systemChrome: SystemChrome;
  readonly backButton: BackButton;
  readonly webViews: WebViews;
  readonly appLifecycle: AppLifecycle;
}
