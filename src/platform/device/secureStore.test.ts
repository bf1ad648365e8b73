// A browser's IndexedDB, which jsdom lacks.
import 'fake-indexeddb/auto';
import { beforeEach, expect, it } from 'vitest';
import { capacitorPreferences } from './capacitorPreferences';
import { deviceSecureStore } from './secureStore';

beforeEach(async () => {
  // The device store is one module-level object that also remembers values for the whole run, so
  // tests share its state. Clearing through it empties both the database and what it remembers; a
  // fresh database alone would leave old answers behind.
  await deviceSecureStore.clear();
  await capacitorPreferences.clear();
});

it('keeps, replaces and removes a value', async () => {
  expect(await deviceSecureStore.get('Token')).toBeNull();
  await deviceSecureStore.set('Token', 'first');
  await deviceSecureStore.set('Token', 'second');
  expect(await deviceSecureStore.get('Token')).toBe('second');
  await deviceSecureStore.remove('Token');
  expect(await deviceSecureStore.get('Token')).toBeNull();
});

it('in a browser, leaves nothing of the secret in localStorage', async () => {
  await deviceSecureStore.set('Token', 'secret-token-value');
  // Keys are joined with their values, so the secret would be found in either place.
  const stored = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`);
  expect(stored.join('\n')).not.toContain('secret-token-value');
  expect(await deviceSecureStore.get('Token')).toBe('secret-token-value');
});

it('clears its own values without touching the plain preferences', async () => {
  await deviceSecureStore.set('Token', 'secret');
  // The inner quotes are part of the stored string and must come back unchanged.
  await capacitorPreferences.set('userid', '"u1"');
  await deviceSecureStore.clear();
  expect(await deviceSecureStore.get('Token')).toBeNull();
  expect(await capacitorPreferences.get('userid')).toBe('"u1"');
});

it('removing an absent value is not an error', async () => {
  // Deleting a missing key succeeds in IndexedDB, so callers need not look first.
  await expect(deviceSecureStore.remove('Token')).resolves.toBeUndefined();
});
