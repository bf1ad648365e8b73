import { randomBytes } from 'node:crypto';
import { escapeHtml, htmlPage } from './html';
import { readFixture } from './fixtures';
import { rupeeTextPaise } from './operations/withdrawals';
import { walletBookFor } from './operations/walletBook';
import type { FakeState } from './state';

// The service's payment page: "payment/<user>/<amount>/cashfree" names the amount with "Pay" and
// "Cancel". Each opening is one order: paying it twice (a reload, a second tap) credits once.

interface Order {
  readonly userId: string;
  readonly paise: bigint;
  settled: boolean;
}

const orders = new WeakMap<FakeState, Map<string, Order>>();

function ordersOf(state: FakeState): Map<string, Order> {
  const known = orders.get(state) ?? new Map<string, Order>();
  orders.set(state, known);
  return known;
}

export interface PaymentPage {
  readonly status: number;
  readonly html: string;
}

const refused = (message: string): PaymentPage => ({ status: 400, html: htmlPage('Payment refused', `<p>${escapeHtml(message)}</p>`) });

function rupees(paise: bigint): string {
  const rest = paise % 100n;
  return rest === 0n ? `${paise / 100n}` : `${paise / 100n}.${rest.toString().padStart(2, '0')}`;
}

/** The page for one order; an unknown user or an amount that is no positive rupee figure is refused. */
export function paymentPage(state: FakeState, userId: string, amountText: string, basePath: string): PaymentPage {
  if (!state.accountById(userId)) return refused('Unknown user.');
  const paise = rupeeTextPaise(amountText);
  if (paise === undefined || paise <= 0n) return refused('The amount must be a positive number of rupees with at most two decimals.');
  const orderId = randomBytes(12).toString('hex');
  ordersOf(state).set(orderId, { userId, paise, settled: false });
  const action = (what: string) => `${escapeHtml(basePath)}/${what}/${orderId}`;
  return {
    status: 200,
    html: htmlPage(
      'Zorvex 42 payment',
      `<p>Amount to pay: <strong>₹${escapeHtml(rupees(paise))}</strong></p>` +
        `<form method="post" action="${action('pay')}"><button type="submit">Pay</button></form>` +
        `<form method="post" action="${action('cancel')}"><button type="submit">Cancel</button></form>`,
    ),
  };
}

/** "Pay" or "Cancel" of an order: paying credits the wallet once and says so. */
export async function settleOrder(state: FakeState, orderId: string, pay: boolean, fixturesDir: string | undefined): Promise<PaymentPage> {
  const order = ordersOf(state).get(orderId);
  if (!order) return refused('Unknown order.');
  if (order.settled) return { status: 200, html: htmlPage('Payment', '<p>This order is already closed.</p>') };
  order.settled = true;
  if (!pay) return { status: 200, html: htmlPage('Payment cancelled', '<p>Nothing was charged. You can return to the app.</p>') };
  const book = await walletBookFor(state, order.userId, (name) => readFixture(name, order.userId, fixturesDir));
  if (!book || !book.deposit(order.userId, order.paise)) return refused('Wallet not found.');
  return {
    status: 200,
    html: htmlPage('Payment received', `<p>₹${escapeHtml(rupees(order.paise))} was added to your wallet. You can return to the app.</p>`),
  };
}
