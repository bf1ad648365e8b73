import type { RunningApp } from './harness';

// Signs a persona in without the code road: the local service issues a token, the page's own
// storage gets it where the app keeps it (the plain preferences and the secure store's web
// side), and the app starts afresh on it.

const preferenceKey = (key: string) => `CapacitorStorage.${key}`;
const secureKey = (key: string) => `capacitor-storage_${key}`;

export async function openSignedIn(app: RunningApp, mobileNumber = '9876543210'): Promise<{ userId: string }> {
  const session = app.service.control.changeState({ signIn: mobileNumber });
  if (!session) throw new Error(`The local service has no persona for ${mobileNumber}`);
  const { token, userId } = session;
  const entries: [string, string][] = [
    [preferenceKey('userid'), JSON.stringify(userId)],
    // The preferences keep each text as JSON; the secure store keeps the token as it is.
    [secureKey('Token'), token],
  ];
  await app.page.evaluate((stored) => {
    for (const [key, value] of stored) localStorage.setItem(key, value);
  }, entries);
  await app.page.reload();
  return { userId };
}
