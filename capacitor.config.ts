import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell is synced from the release build, so it takes its application id from the
// same build setting as the bundle: VITE_ANDROID_APP_ID from the environment, else from
// .env.production, else from .env (the order Vite itself gives them).
function releaseSetting(name: string): string | undefined {
  const fromEnvironment = process.env[name];
  if (fromEnvironment) return fromEnvironment;
  for (const file of ['.env.production.local', '.env.production', '.env.local', '.env']) {
    const path = join(process.cwd(), file);
    if (!existsSync(path)) continue;
    const line = readFileSync(path, 'utf8')
      .split(/\r?\n/)
      .find((entry) => entry.startsWith(`${name}=`));
    const value = line?.slice(name.length + 1).trim();
    if (value) return value;
  }
  return undefined;
}

const config: CapacitorConfig = {
  appId: releaseSetting('VITE_ANDROID_APP_ID') ?? 'com.zorvex42.app',
  appName: 'Zorvex 42',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Light icons on the black the shell shows behind the status and navigation bars.
    SystemBars: { style: 'DARK' },
    // Google sign-in through Firebase Authentication, signed in natively as well.
    FirebaseAuthentication: { providers: ['google.com'], skipNativeAuth: false },
    LocalNotifications: { smallIcon: 'ic_stat_zorvex' },
  },
};

export default config;
