/*
 * Draws the withdrawal screen over `_withdrawState`, which owns the wallet answer, the typed
 * amount and the request. Opening the screen starts the wallet load, and the button hands over to
 * `withdrawNow`, which checks the amount and sends it. Two separate waits shape the view: loading
 * the wallet, and sending a withdrawal. Both disable the button, but only sending locks the field
 * and the way back.
 */
import { IonSpinner } from '@ionic/react';
import bankImage from '../../assets/zorvex_Images/zorvex_bank.svg?raw';
import coinImage from '../../assets/zorvex_Images/zorvex_coin.svg?raw';
import selectedImage from '../../assets/zorvex_Images/zorvex_selected.svg?raw';
import walletImage from '../../assets/zorvex_Images/zorvex_wallet1.svg?raw';
import { LoadFailureView } from '../../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { DrawerFrame } from './DrawerPage_ZORVEX';
import { WITHDRAW_WALLET_FAILED } from './moneyAmounts_ZORVEX';
import { NOT_READ_AMOUNT, shortestRealText } from './walletMoney_ZORVEX';
import { _withdrawState } from './withdrawState_ZORVEX';
import './withdraw_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

function WithdrawScreen({ page }: ScreenProps<'withdraw'>) {
  const nav = useNavigator();
  // The state is given `page` because it holds the back action during a request and closes the
  // screen once a withdrawal is accepted. The second callback starts the wallet load on the newly
  // created state.
  const state = useScreenState(
    () => new _withdrawState(nav, page),
    (created) => void created.getWallet(),
  );
  // `kind` decides what the balance shows. Both 'loading' and 'failed' give the unread amount, and
  // 'failed' adds the retry. A loaded wallet may still lack winnings, in which case
  // `shortestRealText` receives undefined.
  const wallet = state.wallet;
  // Covers both waits, yet the button's label turns into dots just for the load; during a request
  // it keeps its text and the overlay carries the spinner. After a failed load the button is
  // enabled again, and `checkWithdrawal` decides what a press does.
  const waiting = wallet.kind === 'loading' || state.isSubmitting;
  // Leaving is blocked in two places during a request: `backDisabled` covers the bar's arrow here,
  // while the state's back handler covers the back action. Keep them in step, or the screen could
  // close before its answer arrives. The field passes on its raw text, starting from '100', and
  // nothing is checked until the button is pressed; it is disabled during a request so that the
  // amount shown stays the amount sent. A request without a clear answer loads the wallet again,
  // which brings the dots back.
  return (
    <DrawerFrame
      title="Withdraw Cash"
      onBack={() => page.close()}
      backDisabled={state.isSubmitting}
      className="zx-withdraw"
      footer={
        <button
          type="button"
          className="zx-drawer-bottom-button zx-drawer-bottom-button--black"
          aria-busy={waiting}
          disabled={waiting}
          onClick={() => state.withdrawNow()}
        >
          {wallet.kind === 'loading' ? <IonSpinner name="dots" aria-label="Loading your balance" /> : 'Withdraw Now'}
        </button>
      }
    >
      <div className="zx-withdraw__body">
        <section className="zx-drawer-card zx-withdraw__card" aria-label="Total Winning Balance">
          <InlinePicture drawing={walletImage} alt="" className="zx-withdraw__wallet" />
          <span className="zx-withdraw__caption">Total Winning Balance</span>
          <span className="zx-withdraw__amount">
            <InlinePicture drawing={coinImage} alt="" className="zx-withdraw__coin" />
            <span data-testid="withdraw-winnings">{wallet.kind === 'loaded' ? shortestRealText(state.prizeAmount) : NOT_READ_AMOUNT}</span>
          </span>
        </section>
        {wallet.kind === 'failed' ? <LoadFailureView message={WITHDRAW_WALLET_FAILED} onRetry={() => void state.getWallet()} /> : null}
        <div className="zx-drawer-field">
          <label htmlFor="zx-withdraw-amount">Enter Amount</label>
          <input
            id="zx-withdraw-amount"
            inputMode="decimal"
            placeholder="Enter Amount"
            value={state.amountController}
            disabled={state.isLoading}
            onChange={(event) => state.setAmount(event.target.value)}
          />
        </div>
        <p className="zx-drawer-hint">Min Rs. 100 &amp; Max Rs. 2 Lac allowed per day</p>
        <section className="zx-drawer-card zx-withdraw__payout" aria-label="Bank Transfer">
          <InlinePicture drawing={bankImage} alt="" className="zx-withdraw__bank" />
          <span className="zx-withdraw__divider" />
          <span className="zx-withdraw__payout-texts">
            <span className="zx-withdraw__payout-title">Bank Transfer</span>
            <span className="zx-withdraw__account">{state.accountNumber}</span>
          </span>
          <InlinePicture drawing={selectedImage} alt="" className="zx-withdraw__selected" />
        </section>
        {state.isLoading ? (
          <div className="zx-withdraw__overlay">
            <IonSpinner name="circular" aria-label="Sending your withdrawal" />
          </div>
        ) : null}
      </div>
    </DrawerFrame>
  );
}

/** Pays out winnings to the verified bank account. */
export function withdraw(props: ScreenProps<'withdraw'>) {
  return <WithdrawScreen {...props} />;
}
