import { IonContent, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../EXTRA_SERVICES/ionicParts/refresher';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { TabViewProps } from '../../GUI_SCREENS/screenTable';
import { WalletBody } from './walletSummaryBody_ZORVEX';
import { _WalletState } from './walletSummaryState_ZORVEX';

/**
 * The dashboard's wallet tab. The dashboard keeps it alive: it loads once when first built, then
 * on pull and on every return from a screen it opened; switching tabs shows what the holder has.
 */
export function Wallet(_props: TabViewProps<'Wallet'>) {
  const nav = useNavigator();
  const state = useScreenState(
    () => new _WalletState(nav),
    (created) => void created._fetchData(),
  );
  const onRefresh = (event: RefresherCustomEvent) => {
    void state._fetchData().finally(() => void event.detail.complete());
  };
  return (
    <IonContent className="zx-wallet-tab" scrollY>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <WalletBody state={state} />
    </IonContent>
  );
}
