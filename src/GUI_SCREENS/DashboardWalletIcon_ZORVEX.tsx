import walletImage from '../assets/zorvex_Images/zorvex_walt.svg?raw';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { useSingleFlight } from '../EXTRA_SERVICES/navigation/singleFlight';
import { TintedIcon } from '../CUSTOMS_SERVICES/TintedIcon_ZORVEX';
import './DashboardWalletIcon_ZORVEX.css';

/**
 * The wallet icon's action on every app bar that shows one: the wallet page slides up from the
 * bottom. Nothing is passed or expected back; settles when the page closes.
 */
export function openWalletPopup(nav: Navigator): Promise<undefined> {
  return nav.push('walletpopup', {}, { transition: 'bottom' });
}

/**
 * The app bar's wallet icon, tinted white (10 % of the screen width wide, 7 % high). While the
 * page it opened is up, further taps are ignored, so a double tap opens one page.
 */
export function WalletIconButton({ className }: { readonly className?: string }) {
  const nav = useNavigator();
  const open = useSingleFlight(() => openWalletPopup(nav));
  return (
    <button type="button" className={`zx-wallet-icon${className ? ` ${className}` : ''}`} aria-label="Wallet" onClick={() => void open()}>
      <TintedIcon drawing={walletImage} className="zx-wallet-icon__image" />
    </button>
  );
}
