import { IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../EXTRA_SERVICES/ionicParts/refresher';
import walletImage from '../../assets/zorvex_Images/zorvex_walt.svg?raw';
import { openWalletPopup } from '../../GUI_SCREENS/DashboardWalletIcon_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useSingleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { DrawerFrame } from './DrawerPage_ZORVEX';
import { WalletBody } from './walletSummaryBody_ZORVEX';
import { _walletpopupState } from './walletSummaryState_ZORVEX';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

function WalletPage({ page }: ScreenProps<'walletpopup'>) {
  const nav = useNavigator();
  const state = useScreenState(
    () => new _walletpopupState(nav),
    (created) => void created._fetchData(),
  );
  const openAnother = useSingleFlight(() => openWalletPopup(nav));
  const onRefresh = (event: RefresherCustomEvent) => {
    void state._fetchData().finally(() => void event.detail.complete());
  };
  // Until the holder has ended a load the body waits; a failed first load shows the body without
  // balances, with a retry, rather than a spinner that would never go.
  const waiting = state.wallet.loading && state.wallet.wallet === undefined;
  return (
    <DrawerFrame
      title="Wallet"
      onBack={() => page.close()}
      className="zx-walletpopup"
      end={
        <button type="button" className="zx-drawer-bar__end" aria-label="Open another wallet page" onClick={() => void openAnother()}>
          <InlinePicture drawing={walletImage} tint="text" />
        </button>
      }
    >
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} className="zx-walletpopup__refresher">
        <IonRefresherContent />
      </IonRefresher>
      {waiting ? (
        <div className="zx-drawer-spinner">
          <IonSpinner name="circular" aria-label="Loading wallet" />
        </div>
      ) : (
        <WalletBody state={state} />
      )}
    </DrawerFrame>
  );
}

/** The wallet page: the summary with its own bar; its wallet icon opens a further page. */
export function walletpopup(props: ScreenProps<'walletpopup'>) {
  return <WalletPage {...props} />;
}
