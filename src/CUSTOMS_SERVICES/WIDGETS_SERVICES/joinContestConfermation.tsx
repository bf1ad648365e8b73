/*
 * Draws the join confirmation from one state object: the balances, the fee split and the busy flag
 * are read from it on render, while "Retry" and "Join Contest" call back into it. The component
 * makes no decision about money itself. The close button bypasses the state and closes the dialog
 * entry directly, without a result, which the opener receives as undefined.
 */
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { closeCircleOutline } from 'ionicons/icons';
import type { EntryHandle, Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import {
  _JoinContestConfermationState,
  type JoinConfirmationArgs,
  type JoinConfirmationOptions,
  type JoinConfirmationResult,
  WALLET_NOT_SHOWN_TEXT,
} from './joinContestConfermationState';
import './joinContestConfermation.css';

export const JOIN_NOTICE =
  'By joining this contest you accept Zorvex 42 T&C & Privacy Policy Confirm that you are not a resident of Assam, Odisha, Telangana, Nagaland or Sikkim.';

/**
 * Extends the arguments so that the component can peel off handle, nav and options and pass the
 * remaining rest object to the state as its args.
 */
export interface JoinContestConfermationProps extends JoinConfirmationArgs {
  /** The dialog entry the confirmation lives in; closing it ends the confirmation. */
  readonly handle: EntryHandle<JoinConfirmationResult>;
  readonly nav: Navigator;
  readonly options?: JoinConfirmationOptions;
}

function Balance({ label, amount }: { readonly label: string; readonly amount: string }) {
  return (
    <div className="zx-join-confirm__balance">
      <span className="zx-join-confirm__balance-label">{label}</span>
      <span className="zx-join-confirm__balance-amount">{amount}</span>
    </div>
  );
}

/** The confirmation's content: balances, the fee split and "Join Contest". */
export function JoinContestConfermation({ handle, nav, options, ...args }: JoinContestConfermationProps) {
  // The constructor computes the split synchronously, so the payable amount is ready for the first
  // render; the second callback then starts the wallet read, whose balances arrive later.
  const state = useScreenState(
    () => new _JoinContestConfermationState(args, nav, handle, options),
    (created) => created.initState(),
  );

  // A failed read replaces the balances altogether, because the amounts start as "0" and would
  // otherwise pass for an empty wallet. While loading, those zeros are shown. The join button uses
  // aria-disabled, which does not block clicks; the guard at the top of join() is what ignores a
  // second tap.
  return (
    <div className="zx-join-confirm" aria-labelledby="zx-join-confirm-title">
      <div className="zx-join-confirm__head">
        <h2 id="zx-join-confirm-title" className="zx-join-confirm__title">
          Confirmation
        </h2>
        <button type="button" className="zx-join-confirm__close" aria-label="Close" onClick={() => handle.close()}>
          <IonIcon icon={closeCircleOutline} aria-hidden="true" />
        </button>
      </div>
      {state.walletView === 'failed' ? (
        <div className="zx-join-confirm__wallet-failed" role="alert">
          <span>{WALLET_NOT_SHOWN_TEXT}</span>
          <button type="button" className="zx-join-confirm__wallet-retry" onClick={() => void state.getWallet()}>
            Retry
          </button>
        </div>
      ) : (
        <div className="zx-join-confirm__balances">
          <Balance label="Bonus" amount={`₹ ${state.bonusText}`} />
          <Balance label="Deposit" amount={`₹ ${state.depositText}`} />
          <Balance label="Winning" amount={`₹  ${state.winningText}`} />
        </div>
      )}
      <div className="zx-join-confirm__row zx-join-confirm__row--bonus">
        <span className="zx-join-confirm__bonus-label">{`Usable Cash Bonus (${state.percentText}%)`}</span>
        <span className="zx-join-confirm__bonus-part" data-testid="bonus-part">{`₹  - ${state.bonusPartText}`}</span>
      </div>
      <div className="zx-join-confirm__payable">
        <span>Total Payable Amount</span>
        <span data-testid="payable">{`₹ ${state.payableText}`}</span>
      </div>
      <p className="zx-join-confirm__notice">{JOIN_NOTICE}</p>
      <button
        type="button"
        className="zx-join-confirm__join"
        aria-disabled={state.isJoining}
        onClick={() => void state.join()}
      >
        Join Contest
      </button>
    </div>
  );
}
