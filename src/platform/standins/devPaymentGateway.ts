import { PaymentCallbacks } from '../device/paymentCallbacks';
import type { PaymentResult } from '../types';

/** The gateway's result callbacks, with a way to play a result back in development and tests. */
export class DevPaymentGateway extends PaymentCallbacks {
  /** Calls the registered callback for the outcome; false when no callbacks are registered. */
  simulateResult(outcome: 'success' | 'failure', result: PaymentResult): boolean {
    return this.deliver(outcome, result);
  }
}
