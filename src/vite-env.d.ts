/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string;
  readonly VITE_WEB_BASE_URL: string;
  readonly VITE_REFERRAL_BASE_URL: string;
  readonly VITE_ACCESS_TOKEN: string;
  /**
   * Optional entries may be undefined when the variable is not set, so readers must handle that
   * case.
   */
  readonly VITE_DYNAMIC_LINK_DOMAIN?: string;
  readonly VITE_ANDROID_APP_ID: string;
  readonly VITE_FALLBACK_DOWNLOAD_URL: string;
  readonly VITE_SIGNUP_EMAIL_DOMAIN: string;
  readonly VITE_PROFILE_IMAGE_HOST: string;
  /**
   * Environment values arrive as text, so this needs converting before use as a number.
   */
  readonly VITE_REQUEST_TIMEOUT_MS: string;
  readonly VITE_DEV_STANDINS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_SUPPORT_EMAIL: string;
  readonly VITE_SUPPORT_MAILBOX: string;
  readonly VITE_SUPPORT_CHANNEL_URL: string;
  readonly VITE_SUPPORT_CHAT_PHONE: string;
}

/**
 * Merges with the global `ImportMeta`; a top-level import or export here would make both
 * interfaces local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
