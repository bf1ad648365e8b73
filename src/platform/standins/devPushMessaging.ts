import type { PushMessage, PushMessaging } from '../types';

/**
 * Push delivery cannot run here, so messages come from whoever holds this object: a test, or the
 * developer in a browser. Only the most recent background handler is kept, as a device keeps one.
 */
export class DevPushMessaging implements PushMessaging {
  private handler: ((message: PushMessage) => Promise<void>) | undefined;
  private initialisations = 0;

  async initialise(): Promise<void> {
    this.initialisations += 1;
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.handler = handler;
  }

  get initialisationCount(): number {
    return this.initialisations;
  }

  get hasBackgroundHandler(): boolean {
    return this.handler !== undefined;
  }

  /** Hands one message to the background handler and waits for it; false when none is registered. */
  async deliverBackgroundMessage(message: PushMessage): Promise<boolean> {
    if (!this.handler) return false;
    await this.handler(message);
    return true;
  }
}

/** A push message from plain data, for tests and the browser console. */
export function pushMessage(data: Readonly<Record<string, unknown>> = {}): PushMessage {
  return { data: new Map(Object.entries(data)) };
}
