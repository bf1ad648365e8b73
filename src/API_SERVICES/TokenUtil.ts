import { buildSettings } from '../EXTRA_SERVICES/buildSettings_ZORVEX';
import { readToken } from './SHAREDPREFENCES_SERVICE';

/** The short header set, for the operations sent before or outside a session. */
export const contentTypeHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
});

export class TokenUtil {
  /** The full header set; the token is read at every request so a fresh sign-in is used at once. */
  static async getHeaders(): Promise<Record<string, string>> {
    const token = await readToken();
    return {
      'Content-Type': 'application/json',
      'KIVO-TOKEN': buildSettings.accessToken,
      // The service expects the literal text "null" when no token is stored yet.
      Authorization: `Bearer ${token ?? 'null'}`,
    };
  }
}
