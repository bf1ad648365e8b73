/*
 * Signs in, takes the bearer token from a request the service received, and searches for it in
 * what the page stored. The page side gathers the localStorage entries and the bytes of the
 * IndexedDB records as texts; the search itself runs in the test process.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openDashboardSignedIn } from './dashboardSession';
import { assertClean, startTestApp } from './testApp';

// In a browser the bearer token is sealed in IndexedDB: nothing the page stores shows it.

test('a signed-in browser keeps the token sealed: neither localStorage nor IndexedDB shows it', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  await page.waitForFunction(() => document.querySelector('.zx-up-card') !== null, null, { timeout: 20_000 });
  const sent = app.service.control.requestsOf('getMatch').at(-1)?.headers['authorization'];
  const token = typeof sent === 'string' ? sent.replace(/^Bearer /, '') : '';
  // A missing header leaves the token empty, and an empty string is contained in every text, so
  // the length is checked first.
  assert.ok(token.length > 8, 'the app sends the stored token');

  const stored = await page.evaluate(async () => {
    const texts = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`);
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('zorvex-secure-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const values = await new Promise<unknown[]>((resolve, reject) => {
      const request = database.transaction('values').objectStore('values').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    database.close();
    for (const value of values) {
      if (typeof value !== 'object' || value === null) continue;
      const data: unknown = Reflect.get(value, 'data');
      // Latin1 turns each byte into one character, so an ASCII token lying unsealed in the buffer
      // would show up as itself.
      if (data instanceof ArrayBuffer) texts.push(new TextDecoder('latin1').decode(data));
    }
    return { texts, sealed: values.length };
  });
  // With no record at all the search below would prove nothing about IndexedDB.
  assert.equal(stored.sealed, 1);
  assert.equal(stored.texts.some((text) => text.includes(token)), false);
  assertClean(app);
});
