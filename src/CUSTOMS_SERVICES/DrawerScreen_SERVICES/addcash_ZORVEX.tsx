/*
 * Draws the deposit form over one state object that holds the amount text, the chip marks and the
 * balance text. Data runs in a circle: typing, a chip tap, the footer button and a pull each call
 * a method on that object, and the markup reads the results back from it on the next render. The
 * component keeps no copy of the amount, so the input, the footer label and the chips show the
 * same value.
 */
import { type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../EXTRA_SERVICES/ionicParts/refresher';
import coinImage from '../../assets/zorvex_Images/zorvex_coin.svg?raw';
import walletImage from '../../assets/zorvex_Images/zorvex_wallet1.svg?raw';
import walletTintImage from '../../assets/zorvex_Images/zorvex_wallet2.svg?raw';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { _addcashState } from './addcashState_ZORVEX';
import { DrawerFrame } from './DrawerPage_ZORVEX';
import './addcash_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

function AddCashScreen({ page }: ScreenProps<'addcash'>) {
  const nav = useNavigator();
  // The state object is handed over as a factory plus a start step, so initState is called on an
  // object that already holds its navigator.
  const state = useScreenState(
    () => new _addcashState(nav),
    (created) => created.initState(),
  );
  const onRefresh = (event: RefresherCustomEvent) => {
    // complete() sits in finally, so the refresher is put away after a failed refresh too;
    // otherwise its spinner would stay on screen.
    void state.refresh().finally(() => void event.detail.complete());
  };
  // The footer label repeats the amount exactly as held, so "0500" reads "0500" there and an empty
  // field leaves only the prefix. Chips and marks are paired by index, and a missing mark counts
  // as unmarked.
  return (
    <DrawerFrame
      title="Add Cash"
      onBack={() => page.close()}
      className="zx-addcash"
      footer={
        <button type="button" className="zx-drawer-bottom-button zx-drawer-bottom-button--red zx-addcash__add" onClick={() => void state.tapAdd()}>
          {`Add  ₹ ${state.amountController}`}
        </button>
      }
    >
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <section className="zx-drawer-card zx-addcash__balance" aria-label="Total Available Balance">
        <InlinePicture drawing={walletImage} alt="" className="zx-addcash__wallet" />
        <span className="zx-addcash__balance-texts">
          <span className="zx-addcash__label">Total Available Balance</span>
          <span className="zx-addcash__amount">
            <InlinePicture drawing={coinImage} alt="" className="zx-addcash__coin" />
            <span data-testid="addcash-balance">{state.balanceText}</span>
          </span>
        </span>
        <InlinePicture drawing={walletTintImage} alt="" className="zx-addcash__wallet-tint" />
      </section>
      <section className="zx-drawer-card">
        <div className="zx-drawer-field zx-addcash__field">
          <label htmlFor="zx-addcash-amount">Enter Amount</label>
          <input
            id="zx-addcash-amount"
            inputMode="numeric"
            placeholder="Enter Amount"
            value={state.amountController}
            onChange={(event) => state.setAmount(event.target.value)}
          />
        </div>
        <p className="zx-addcash__range">(Rs. 25 to Rs. 10,000)</p>
        <div className="zx-addcash__chips">
          {state.chipAmounts.map((amount, index) => (
            <button
              key={amount}
              type="button"
              className={`zx-addcash__chip${state.selectedChips[index] === true ? ' zx-addcash__chip--marked' : ''}`}
              aria-pressed={state.selectedChips[index] === true}
              onClick={() => state.tapChip(index)}
            >
              <InlinePicture drawing={coinImage} alt="" className="zx-addcash__coin" />
              {amount}
            </button>
          ))}
        </div>
      </section>
      <h2 className="zx-addcash__offers">Deposit Offers</h2>
    </DrawerFrame>
  );
}

/** Adds cash through the service's payment page. */
export function addcash(props: ScreenProps<'addcash'>) {
  // React takes a lowercase JSX tag for an HTML element, so the hooks live in the capitalised
  // component and this function just renders it.
  return <AddCashScreen {...props} />;
}
