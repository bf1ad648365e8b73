import type { PaymentGateway, PaymentResult } from '../types';

interface Registration {
  readonly onSuccess: (result: PaymentResult) => void;
  readonly onFailure: (result: PaymentResult) => void;
}

/**
 * The payment gateway's result callbacks. Deposits are paid on the service's payment page in the
 * browser, and no gateway SDK runs inside the app, so in a device build nothing delivers a
 * result; the registration is kept so a screen can register and remove its callbacks alike.
 */
export class PaymentCallbacks implements PaymentGateway {
  private registration: Registration | undefined;

  setCallbacks(onSuccess: (result: PaymentResult) => void, onFailure: (result: PaymentResult) => void): () => void {
    const registration: Registration = { onSuccess, onFailure };
    this.registration = registration;
    return () => {
      // A screen that closes late must not remove the callbacks a newer screen registered.
      if (this.registration === registration) this.registration = undefined;
    };
  }

  get hasCallbacks(): boolean {
    return this.registration !== undefined;
  }

  /** Calls the registered callback for the outcome; false when no callbacks are registered. */
  protected deliver(outcome: 'success' | 'failure', result: PaymentResult): boolean {
    const registration = this.registration;
    if (!registration) return false;
    if (outcome === 'success') registration.onSuccess(result);
    else registration.onFailure(result);
    return true;
  }
}
