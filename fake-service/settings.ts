import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

// The service checks the same access token the app is built with, read from the same env files.

// Built from the module's own path: under the test bundler `new URL(x, import.meta.url)` is
// rewritten into an asset address, which is not a file.
export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function accessTokenFor(mode: string): string {
  const token = loadEnv(mode, repoRoot, 'VITE_').VITE_ACCESS_TOKEN;
  if (token === undefined || token === '') throw new Error(`VITE_ACCESS_TOKEN is not set for mode ${mode}`);
  return token;
}

const defaultCode = '123456';

/** The one code "verifyOtp" accepts: the option, else FAKE_OTP, else 123456. */
export function developmentCode(option: string | undefined): string {
  const code = option ?? process.env.FAKE_OTP ?? defaultCode;
  if (!/^[0-9]{6}$/.test(code)) throw new Error('The development code must be six digits');
  return code;
}
