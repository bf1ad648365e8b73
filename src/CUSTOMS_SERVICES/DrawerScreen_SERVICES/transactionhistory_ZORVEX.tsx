/*
 * Draws the transaction history from a `_gamehistoryState`, whose `view` picks between the
 * skeleton, a full-page failure, the empty text and the list. The first load, the pull gesture and
 * the full-page retry go through `getTransactions`, which starts again at page 1; the list's end
 * and the footer's retry go through `nextPage`. The footer reads the same paged list as the rows,
 * so both describe one load. Row texts come from the wallet money helpers, which do the rounding.
 */
import { IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../EXTRA_SERVICES/ionicParts/refresher';
import historyIcon from '../../assets/zorvex_Images/zorvex_his.svg?raw';
import { LoadFailureView } from '../../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { Shimmer, ShimmerShape } from '../../EXTRA_SERVICES/ShimmerProgressWidget_ZORVEX';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { Transaction } from '../../MODALS_SERVICES/transactionistoryModel_ZORVEX';
import { WindowedList } from '../WIDGETS_SERVICES/WindowedList_ZORVEX';
import { DrawerFrame } from './DrawerPage_ZORVEX';
import { _gamehistoryState } from './transactionhistoryState_ZORVEX';
import { closingBalanceText, historyAmountText, isCredit } from './walletMoney_ZORVEX';
import './transactionhistory_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * The colour class follows `isCredit`, which accepts just "+", so a missing or unknown sign gets
 * the debit colour while the amount text still shows the sign as sent. With no sign and 50.5 the
 * row reads " ₹50.50" in the debit style.
 */
export function transactionTile(transaction: Transaction) {
  const credit = isCredit(transaction.debitCreditStatus);
  return (
    <article className="zx-history-row">
      <div className="zx-history-row__upper">
        <InlinePicture drawing={historyIcon} alt="" className="zx-history-row__icon" />
        <span className="zx-history-row__divider" />
        <span className="zx-history-row__texts">
          <span className="zx-history-row__type">{transaction.paymentType ?? ''}</span>
          <span className="zx-history-row__id">{transaction.transactionId ?? ''}</span>
        </span>
        <span className="zx-history-row__money">
          <span className={`zx-history-row__amount zx-history-row__amount--${credit ? 'credit' : 'debit'}`}>
            {historyAmountText(transaction.debitCreditStatus, transaction.amount)}
          </span>
          <span className="zx-history-row__closing">{closingBalanceText(transaction.closingBalance)}</span>
        </span>
      </div>
      <div className="zx-history-row__date">{transaction.date ?? ''}</div>
    </article>
  );
}

function HistorySkeleton() {
  return (
    <Shimmer baseColour="#e6e6e6" highlightColour="#f5f5f5" className="zx-history-skeleton">
      <ShimmerShape width="100%" height={18} radius={4} />
      <ShimmerShape width="40%" height={14} radius={4} />
      {[0, 1, 2, 3, 4, 5].map((box) => (
        <ShimmerShape key={box} width="100%" height={86} radius={10} />
      ))}
    </Shimmer>
  );
}

/**
 * The failure is tested before the spinner, because a failed page leaves `hasMore` true and would
 * otherwise look like a load still running. During a retry `isLoadingMore` is true, so the spinner
 * takes the message's place.
 */
function HistoryFooter({ state }: { readonly state: _gamehistoryState }) {
  const list = state.transactions;
  if (list.hasMore && list.lastLoadFailed && !list.isLoadingMore) {
    return <LoadFailureView message="More transactions could not be loaded." onRetry={() => void state.nextPage()} />;
  }
  if (!list.hasMore) return null;
  return (
    <div className="zx-history-footer">
      <IonSpinner name="crescent" aria-label="Loading more transactions" />
    </div>
  );
}

/**
 * The cases cover the four `HistoryView` values and there is no default, so a new view needs its
 * own case or the body returns undefined.
 */
function HistoryBody({ state }: { readonly state: _gamehistoryState }) {
  switch (state.view) {
    case 'loading':
      return <HistorySkeleton />;
    case 'failed':
      return <LoadFailureView wholePage message="Your transactions could not be loaded." onRetry={() => void state.getTransactions()} />;
    case 'empty':
      return <p className="zx-history-empty">No transactions found!</p>;
    case 'content':
      // The key starts with the index so that rows with a missing or repeated id stay distinct:
      // two rows without an id at 3 and 4 get "3-" and "4-".
      return (
        <>
          <WindowedList
            className="zx-history-list"
            ariaLabel="Transactions"
            items={state.transactions.items}
            estimateSize={112}
            gap={10}
            itemKey={(transaction, index) => `${index}-${transaction.transactionId ?? ''}`}
            renderItem={(transaction) => transactionTile(transaction)}
            onEndReached={() => void state.nextPage()}
          />
          <HistoryFooter state={state} />
        </>
      );
  }
}

function HistoryScreen({ page }: ScreenProps<'transactionhistory'>) {
  const state = useScreenState(
    () => new _gamehistoryState(),
    (created) => void created.getTransactions(),
  );
  const onRefresh = (event: RefresherCustomEvent) => {
    // `finally` ends the pull gesture after a failed load as well, so the refresher does not keep
    // spinning.
    void state.getTransactions().finally(() => void event.detail.complete());
  };
  return (
    <DrawerFrame title="Transaction history" onBack={() => page.close()} className="zx-history">
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} className="zx-history__refresher">
        <IonRefresherContent />
      </IonRefresher>
      <div className="zx-history__page">
        <HistoryBody state={state} />
      </div>
    </DrawerFrame>
  );
}

/** The wallet's transactions, page by page. */
export function transactionhistory(props: ScreenProps<'transactionhistory'>) {
  // Rendering an element rather than calling the function keeps the hooks inside `HistoryScreen`.
  return <HistoryScreen {...props} />;
}
