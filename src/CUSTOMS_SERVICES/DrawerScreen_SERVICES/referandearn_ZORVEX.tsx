/*
 * Draws the invitation screen: the referral code with a copy button, the steps, and a share
 * button. Opening it creates the state, whose `start` reloads the profile. The code comes from the
 * shared profile holder, which the state's copy and share actions also read, so the code shown and
 * the code sent have one source. Taps go to the state, which reports its results in message bars.
 */
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { copyOutline, giftOutline } from 'ionicons/icons';
import { Profileprovider } from '../../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { useHolder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenSize } from '../../EXTRA_SERVICES/screenSize_ZORVEX';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { DrawerPage } from './DrawerPage_ZORVEX';
import { _referandearnState } from './referandearn_state';
import './referandearn_ZORVEX.css';

/** The screen's own name; the view below carries the hooks. */
export function referandearn(props: ScreenProps<'referandearn'>) {
  return <ReferAndEarnView {...props} />;
}

function ReferAndEarnView({ page }: ScreenProps<'referandearn'>) {
  const nav = useNavigator();
  // `isShown` is a function and not a stored flag, because the state asks it after its awaits,
  // when the page may have closed in the meantime.
  const state = useScreenState(
    () => new _referandearnState({ nav, isShown: () => page.isOpen }),
    (created) => created.start(),
  );
  const profiles = useHolder(Profileprovider);
  // Empty until a profile with a code is held. The buttons stay enabled then, and the state
  // answers a tap with `NO_CODE_MESSAGE`.
  const code = profiles.profile?.userData.referalCode ?? '';
  // The share button scales with the screen width in both directions: a width of 360 gives 288 by
  // 36.
  const screen = useScreenSize();
  return (
    <DrawerPage title="Refer and Earn" onBack={() => page.close()}>
      <div className="zx-refer">
        <IonIcon className="zx-refer__picture" icon={giftOutline} aria-hidden="true" />
        <p className="zx-refer__headline">Refer to your friend and Get ₹100  and minimum friend share 20 people.</p>
        <p className="zx-refer__note">
          Share this code your friends and after theysignup and deposit the money,both of you will get Rs.100
        </p>
        <div className="zx-refer__code-card">
          <span className="zx-refer__code-label">REFERRAL CODE</span>
          <span className="zx-refer__divider" aria-hidden="true" />
          <span className="zx-refer__code" data-testid="refer-code">
            {code}
          </span>
          <button type="button" className="zx-refer__copy" onClick={() => void state.copyToClipboard()}>
            <IonIcon icon={copyOutline} aria-hidden="true" />
            Copy
          </button>
        </div>
        <ul className="zx-refer__steps">
          <li>Refer your friends for signup and deposit</li>
          <li>Your friend signup &amp; deposit the money</li>
          <li>Both of you will get Rs.100</li>
        </ul>
        <button
          type="button"
          className="zx-refer__share"
          style={{ width: screen.width * 0.8, height: screen.width * 0.1 }}
          onClick={() => void state.shareReferral()}
        >
          Refer and Earn
        </button>
      </div>
    </DrawerPage>
  );
}
