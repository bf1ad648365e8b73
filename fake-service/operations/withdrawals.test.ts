// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fields, fullSet, post, signIn, startService } from '../testHelpers';

// The wallet as state: deposits on the payment page, withdrawals and the history they write.

async function signedIn(mobileNumber: string) {
  // Wallets are held per service state, so starting a service in each test keeps one test's
  // deposits and withdrawals out of the next.
  const service = await startService();
  const { token } = await signIn(service, mobileNumber);
  return { service, headers: fullSet(token) };
}

async function wallet(service: Awaited<ReturnType<typeof startService>>, headers: Record<string, string>, userId: string) {
  // JSON.parse gives whole and fractional amounts alike as plain numbers, so the expectations need
  // no bigint.
  const answer = JSON.parse((await post(service, 'getWallet', { user_id: userId }, headers)).text) as { walletInfo: Record<string, number> };
  return answer.walletInfo;
}

async function historyPage(service: Awaited<ReturnType<typeof startService>>, headers: Record<string, string>, userId: string, page: number) {
  return JSON.parse((await post(service, `transactionHistory?page=${page}`, { user_id: userId }, headers)).text) as {
    paginate: { payment_type: string; amount: number; debit_credit_status: string; closing_balance: number }[];
    pagination: { total_pages: number };
  };
}

/** Opens the payment page and answers the address of its "Pay" form. */
async function payAddress(serviceUrl: string, path: string): Promise<{ status: number; action: string | undefined }> {
  const response = await fetch(`${serviceUrl}${path}`);
  const page = await response.text();
  // The pattern insists on "/pay/" so that the Cancel form's address is not picked up; a refusal
  // page has no form and gives undefined.
  return { status: response.status, action: /action="([^"]+\/pay\/[^"]+)"/.exec(page)?.[1] };
}

describe('the payment page', () => {
  it('credits deposit and total once, and heads the history with the deposit', async () => {
    const { service, headers } = await signedIn('9876543210');
    // The leading zero is deliberate input: the amount is read as digits, so 0500 becomes 50000
    // paise and is shown as 500.
    const { status, action } = await payAddress(service.url, '/web/payment/ZX1001/0500/cashfree');
    expect(status).toBe(200);
    expect(action).toBeDefined();
    const paid = await fetch(`${service.url}${action ?? ''}`, { method: 'POST' });
    expect(await paid.text()).toContain('₹500 was added to your wallet');
    // The second post reaches an order already marked settled, so it gets the closed page and no
    // deposit is made.
    await fetch(`${service.url}${action ?? ''}`, { method: 'POST' });
    // One credit of 500 takes deposits from 250 to 750 and the total from 370.5 to 870.5; a second
    // would show as 1250 and 1370.5.
    expect(await wallet(service, headers, 'ZX1001')).toMatchObject({ deposit_amount: 750, wallet_amount: 870.5 });
    const first = await historyPage(service, headers, 'ZX1001', 1);
    // The closing balance equals the new total because the wallet amount is updated before the
    // history line is written.
    expect(first.paginate[0]).toMatchObject({ payment_type: 'Deposit', amount: 500, debit_credit_status: '+', closing_balance: 870.5 });
    expect(first.paginate).toHaveLength(5);
    expect(first.pagination.total_pages).toBe(2);
    // The new line and seven from the fixtures make eight, split five and three over two pages.
    expect((await historyPage(service, headers, 'ZX1001', 2)).paginate).toHaveLength(3);
  });

  // The first case fails on the account lookup and the second on being zero. The rest never parse
  // as rupees: three decimals, an exponent and a sign.
  it.each(['/web/payment/ZX9999/100/cashfree', '/web/payment/ZX1001/0/cashfree', '/web/payment/ZX1001/10.555/cashfree', '/web/payment/ZX1001/1e3/cashfree', '/web/payment/ZX1001/-5/cashfree'])(
    'refuses %s',
    async (path) => {
      const service = await startService();
      expect(await payAddress(service.url, path)).toEqual({ status: 400, action: undefined });
    },
  );
});

describe('"withdrawAmount"', () => {
  it('pays out winnings of a verified user within the minimum and the winnings', async () => {
    const { service, headers } = await signedIn('9876543214');
    expect(fields(await post(service, 'withdrawAmount', { user_id: 'ZX1005', withdraw_amount: '100.50' }, headers))).toMatchObject({ status: true });
    // 10050 paise leave the winnings, 500 to 399.5, and the total, 750 to 649.5; deposits are not
    // touched by a payout.
    expect(await wallet(service, headers, 'ZX1005')).toMatchObject({ prize_amount: 399.5, wallet_amount: 649.5 });
    expect((await historyPage(service, headers, 'ZX1005', 1)).paginate[0]).toMatchObject({ payment_type: 'Withdraw', amount: 100.5, debit_credit_status: '-' });
  });

  // 99.99 and 500.01 each miss their limit by one paisa, 9999 against 10000 and 50001 against
  // 50000. The text 1e2 is turned away before the wallet is opened. The last two users fail the
  // verification check, which runs before the amount is compared with either limit.
  it.each([
    ['below the minimum', '9876543214', 'ZX1005', '99.99'],
    ['above the winnings', '9876543214', 'ZX1005', '500.01'],
    ['not a rupee figure', '9876543214', 'ZX1005', '1e2'],
    ['of the fixtures\' user (bank pending)', '9876543210', 'ZX1001', '100'],
    ['of a user verified on neither count', '9876543215', 'ZX1006', '100'],
  ])('refuses an amount %s and changes nothing', async (_case, mobileNumber, userId, amount) => {
    const { service, headers } = await signedIn(mobileNumber);
    const before = await wallet(service, headers, userId);
    expect(fields(await post(service, 'withdrawAmount', { user_id: userId, withdraw_amount: amount }, headers))).toMatchObject({ status: false });
    expect(await wallet(service, headers, userId)).toEqual(before);
  });

  it('refuses everything while the switch is set', async () => {
    const { service, headers } = await signedIn('9876543214');
    // This user can withdraw 100 otherwise, so the switch alone explains the refusal. It is tested
    // before the amount is parsed or the wallet read.
    service.control.changeState({ withdrawRefuses: true });
    expect(fields(await post(service, 'withdrawAmount', { user_id: 'ZX1005', withdraw_amount: '100' }, headers))).toEqual({
      status: false,
      message: 'Withdrawals are paused right now, please try again later',
    });
  });
});
