import { describe, expect, it } from 'vitest';
import type { PaymentResult } from '../types';
import { DevGoogleSignIn } from './devGoogleSignIn';
import { DevPaymentGateway } from './devPaymentGateway';
import { DevPushMessaging, pushMessage } from './devPushMessaging';

describe('DevPushMessaging', () => {
  it('delivers to the latest handler and waits for it', async () => {
    const push = new DevPushMessaging();
    // With no handler registered yet, delivery answers false instead of throwing.
    expect(await push.deliverBackgroundMessage(pushMessage())).toBe(false);
    const seen: string[] = [];
    push.onBackgroundMessage(async () => {
      seen.push('old');
    });
    push.onBackgroundMessage(async (message) => {
      // Yields once before recording, so the handler's work is still unfinished when its call
      // returns a promise.
      await Promise.resolve();
      seen.push(String(message.data.get('alert')));
    });
    expect(await push.deliverBackgroundMessage(pushMessage({ alert: 'Body' }))).toBe(true);
    expect(seen).toEqual(['Body']);
  });
});

describe('DevPaymentGateway', () => {
  const result: PaymentResult = { orderId: 'o1', message: 'done' };

  it('calls the callback of the outcome', () => {
    const gateway = new DevPaymentGateway();
    const calls: string[] = [];
    // Each callback records a different field of the same result, so the list shows both which one
    // ran and that the result reached it.
    gateway.setCallbacks(
      (r) => calls.push(`success ${r.orderId}`),
      (r) => calls.push(`failure ${r.message}`),
    );
    gateway.simulateResult('success', result);
    gateway.simulateResult('failure', result);
    expect(calls).toEqual(['success o1', 'failure done']);
  });

  it('keeps a newer registration when an older one is removed late', () => {
    const gateway = new DevPaymentGateway();
    const calls: string[] = [];
    const removeOld = gateway.setCallbacks(() => calls.push('old'), () => calls.push('old'));
    const removeNew = gateway.setCallbacks(() => calls.push('new'), () => calls.push('new'));
    // The older registration's remover runs after a newer one took its place, as when one screen
    // closes after the next has opened. It must leave the newer callbacks alone; only removeNew
    // empties the slot, after which simulateResult answers false.
    removeOld();
    expect(gateway.simulateResult('success', result)).toBe(true);
    removeNew();
    expect(gateway.simulateResult('success', result)).toBe(false);
    expect(calls).toEqual(['new']);
  });
});

describe('DevGoogleSignIn', () => {
  // A cancelled sign-in resolves to null like any other answer; only an Error outcome rejects.
  it.each([
    ['an account', { email: 'a@b.example', displayName: null }],
    ['a cancelled sign-in', null],
  ])('gives %s as configured', async (_case, outcome) => {
    expect(await new DevGoogleSignIn(outcome).signIn()).toEqual(outcome);
  });

  it('fails when told to, and counts disconnects', async () => {
    const signIn = new DevGoogleSignIn(new Error('network'));
    await expect(signIn.signIn()).rejects.toThrow('network');
    await signIn.disconnect();
    expect(signIn.disconnectCount).toBe(1);
  });
});
