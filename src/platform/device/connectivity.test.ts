/*
 * Checks how a plugin status becomes a connection type, then drives the plugin's browser side with
 * offline events on window. The subscription tests depend on timing, since the plugin's listener
 * is attached asynchronously.
 */
import { expect, it } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { connectionTypeOf, deviceConnectivity } from './connectivity';

// The connected flag wins over the type: wifi while disconnected counts as none, and connected
// with type none as unknown.
it.each<[ConnectionStatus, string]>([
  [{ connected: false, connectionType: 'none' }, 'none'],
  [{ connected: false, connectionType: 'wifi' }, 'none'],
  [{ connected: true, connectionType: 'wifi' }, 'wifi'],
  [{ connected: true, connectionType: 'cellular' }, 'cellular'],
  [{ connected: true, connectionType: 'unknown' }, 'unknown'],
  [{ connected: true, connectionType: 'none' }, 'unknown'],
])('%j counts as %s', (status, expected) => {
  expect(connectionTypeOf(status)).toBe(expected);
});

it('answers in a browser without failing', async () => {
  expect(['none', 'wifi', 'cellular', 'ethernet', 'unknown']).toContain(await deviceConnectivity.current());
});

it('reports the browser going offline, and nothing once unsubscribed', async () => {
  const heard: string[] = [];
  const stop = deviceConnectivity.onChange((type) => heard.push(type));
  // Gives the plugin a timer turn to attach its listener; an event fired sooner would be missed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  window.dispatchEvent(new Event('offline'));
  expect(heard).toEqual(['none']);
  stop();
  window.dispatchEvent(new Event('offline'));
  expect(heard).toEqual(['none']);
});

it('hears nothing when unsubscribed before the plugin was ready', async () => {
  const heard: string[] = [];
  const stop = deviceConnectivity.onChange((type) => heard.push(type));
  // Stopping before the wait matters: the subscription is still pending and must stay silent once
  // it is ready.
  stop();
  await new Promise((resolve) => setTimeout(resolve, 0));
  window.dispatchEvent(new Event('offline'));
  expect(heard).toEqual([]);
});
