// Build settings, read once from Vite's env. Defaults for local development live in .env;
// a release build overrides them with its own env file. Nothing is read at run time.

function required(name: keyof ImportMetaEnv): string {
  const value = import.meta.env[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Build setting ${name} is not set`);
  }
  return value;
}

function positiveInt(name: keyof ImportMetaEnv, fallback: number): number {
  const raw = import.meta.env[name];
  const parsed = Number.parseInt(typeof raw === 'string' ? raw : '', 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function optional(name: keyof ImportMetaEnv): string | undefined {
  const value = import.meta.env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The Firebase web configuration: what a browser build needs to start Firebase Authentication. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
}

/** All four values, or none: a partial configuration counts as none. */
function firebaseSettings(): FirebaseSettings | undefined {
  const apiKey = optional('VITE_FIREBASE_API_KEY');
  const authDomain = optional('VITE_FIREBASE_AUTH_DOMAIN');
  const projectId = optional('VITE_FIREBASE_PROJECT_ID');
  const appId = optional('VITE_FIREBASE_APP_ID');
  if (!apiKey || !authDomain || !projectId || !appId) return undefined;
  return { apiKey, authDomain, projectId, appId };
}

export const buildSettings = {
  /** Service base address; always ends in "/api/v2/". */
  apiBaseUrl: required('VITE_API_BASE_URL'),
  /** The service's web site; ends in "/". */
  webBaseUrl: required('VITE_WEB_BASE_URL'),
  /** Referral site address; ends in "/". */
  referralBaseUrl: required('VITE_REFERRAL_BASE_URL'),
  /** Static access token sent as "KIVO-TOKEN" with the full header set. */
  accessToken: required('VITE_ACCESS_TOKEN'),
  /** The local service's short-link route; only the development stand-ins use it. */
  dynamicLinkDomain: optional('VITE_DYNAMIC_LINK_DOMAIN') ?? '',
  androidAppId: required('VITE_ANDROID_APP_ID'),
  fallbackDownloadUrl: required('VITE_FALLBACK_DOWNLOAD_URL'),
  signupEmailDomain: required('VITE_SIGNUP_EMAIL_DOMAIN'),
  profileImageHost: required('VITE_PROFILE_IMAGE_HOST'),
  /** Shown on the contact page's mail card. */
  supportEmail: required('VITE_SUPPORT_EMAIL'),
  /** Where the contact page's mail link writes to; need not be the address shown. */
  supportMailbox: required('VITE_SUPPORT_MAILBOX'),
  /** The support channel on the messaging service, shown and opened by the contact page. */
  supportChannelUrl: required('VITE_SUPPORT_CHANNEL_URL'),
  /** The chat-support phone number, shown only. */
  supportChatPhone: required('VITE_SUPPORT_CHAT_PHONE'),
  /** One time limit for every request; past it the call counts as no answer. */
  requestTimeoutMs: positiveInt('VITE_REQUEST_TIMEOUT_MS', 30_000),
  /** Firebase's web configuration; absent leaves Google sign-in off in a browser build. */
  firebase: firebaseSettings(),
} as const;
