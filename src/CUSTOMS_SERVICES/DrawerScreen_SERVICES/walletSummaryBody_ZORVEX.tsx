/*
 * Draws the wallet summary from a state object and holds nothing itself. Amounts are read through
 * `state.info`, which comes from the shared `WalletProvider`, and are turned into text by the
 * helpers of `walletMoney_ZORVEX`. Taps go the other way: Retry calls `_fetchData`, the rows and
 * "Add Cash" call `open` with a fixed target, and "Withdraw Cash" lets the state choose the
 * screen. The caller starts the first load, since rendering this body loads nothing.
 */
import { IonSpinner } from '@ionic/react';
import cashImage from '../../assets/zorvex_Images/zorvex_cash.svg?raw';
import goInImage from '../../assets/zorvex_Images/zorvex_goIn.svg?raw';
import historyImage from '../../assets/zorvex_Images/zorvex_history.svg?raw';
import kycImage from '../../assets/zorvex_Images/zorvex_kyc.svg?raw';
import referImage from '../../assets/zorvex_Images/zorvex_refer.svg?raw';
import { LoadFailureView } from '../../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import type { WalletInfo } from '../../MODALS_SERVICES/walletModel_ZORVEX';
import { depositText, NOT_READ_AMOUNT, totalBalanceText, winningsText } from './walletMoney_ZORVEX';
import { WALLET_NOT_READ_TEXT, type _WalletState, type WalletSummaryTarget } from './walletSummaryState_ZORVEX';
import './walletSummary_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * A full-width button with an optional second line. Leaving `line` out, as the KYC row does, or
 * passing an empty string drops its span altogether, so no blank line is drawn. Both pictures get
 * an empty `alt` because the title already names the button.
 */
function SummaryRow({ icon, title, line, onOpen }: { readonly icon: string; readonly title: string; readonly line?: string; readonly onOpen: () => void }) {
  return (
    <button type="button" className="zx-wallet-row" onClick={onOpen}>
      <InlinePicture drawing={icon} alt="" className="zx-wallet-row__icon" />
      <span className="zx-wallet-row__texts">
        <span className="zx-wallet-row__title">{title}</span>
        {line ? <span className="zx-wallet-row__line">{line}</span> : null}
      </span>
      <InlinePicture drawing={goInImage} alt="" className="zx-wallet-row__go" />
    </button>
  );
}

/** The summary's scrolling body, shared by the wallet tab and the wallet page. */
export function WalletBody({ state }: { readonly state: _WalletState }) {
  // Read once per render, so the three amounts below come from the same wallet. While the provider
  // holds a wallet they stay on screen, even when another load is running.
  const info = state.info;
  // Without a wallet read there is no balance to show, not a balance of zero.
  const amount = (text: (wallet: WalletInfo) => string) => (info ? text(info) : NOT_READ_AMOUNT);
  // Returns a click handler, so nothing opens during rendering. The handlers and `withdrawCash`
  // all end in the same `state.open`, so one guard covers them together: a tap on "Add Cash" also
  // blocks a row tapped while that push is under way.
  const open = (target: WalletSummaryTarget) => () => void state.open(target);
  // The spinner and the failure view can't appear together, because `showFailure` is false while
  // `refreshing` is true; pressing Retry therefore swaps one for the other. "Withdraw Cash" has no
  // fixed target: with bank and document both at 2n it opens 'withdraw', with 2n and 1n it opens
  // 'VerifyScreen', and without a wallet the tap does nothing.
  return (
    <div className="zx-wallet-body">
      {state.refreshing ? (
        <div className="zx-drawer-refreshing">
          <IonSpinner name="crescent" aria-label="Loading wallet" />
        </div>
      ) : null}
      {state.showFailure ? <LoadFailureView message={WALLET_NOT_READ_TEXT} onRetry={() => void state._fetchData()} /> : null}
      <section className="zx-wallet-total" aria-label="Total Available Balance">
        <span className="zx-wallet-total__label">Total Available Balance</span>
        <span className="zx-wallet-total__amount" data-testid="wallet-total">
          {amount((wallet) => totalBalanceText(wallet.walletAmount))}
        </span>
      </section>
      <div className="zx-wallet-cards">
        <section className="zx-wallet-card zx-wallet-card--winnings" aria-label="Your Winnings">
          <InlinePicture drawing={cashImage} alt="" className="zx-wallet-card__image" />
          <span className="zx-wallet-card__title">Your Winnings</span>
          <span className="zx-wallet-card__line">My Matches Winnings</span>
          <span className="zx-wallet-card__amount" data-testid="wallet-winnings">
            {amount((wallet) => winningsText(wallet.prizeAmount))}
          </span>
          <button type="button" className="zx-wallet-card__button" onClick={() => state.withdrawCash()}>
            Withdraw Cash
          </button>
        </section>
        <section className="zx-wallet-card zx-wallet-card--deposit" aria-label="Your Add Amount">
          <InlinePicture drawing={cashImage} alt="" className="zx-wallet-card__image" />
          <span className="zx-wallet-card__title">Your Add Amount</span>
          <span className="zx-wallet-card__line">My Wallet Add Amount</span>
          <span className="zx-wallet-card__amount" data-testid="wallet-deposit">
            {amount((wallet) => depositText(wallet.depositAmount))}
          </span>
          <button type="button" className="zx-wallet-card__button" onClick={open('addcash')}>
            Add Cash
          </button>
        </section>
      </div>
      <SummaryRow icon={kycImage} title="KYC & Verify Details" onOpen={open('VerifyScreen')} />
      <SummaryRow icon={referImage} title="Refer and Earn" line="Invite a Friend and Collect up to ₹100 Cash Bonus" onOpen={open('referandearn')} />
      <SummaryRow icon={historyImage} title="Transaction-History" line="All Transaction History Deposit and Withdraw" onOpen={open('transactionhistory')} />
    </div>
  );
}
