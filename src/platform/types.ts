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

export interface ImagePicker {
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
}
