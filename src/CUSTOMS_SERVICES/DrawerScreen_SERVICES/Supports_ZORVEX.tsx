/*
 * Draws the contact page: a picture with two lines of text, then three cards built by one shared
 * component. Taps on the mail and channel cards go through the link helpers, which leave the app
 * and show a message on the navigator when nothing opens. The card texts come from the build
 * settings. The mail card shows supportEmail while its link writes to supportMailbox, so a change
 * of address concerns both settings.
 */
import chatImage from '../../assets/zorvex_Images/zorvex_chat.svg?raw';
import mailImage from '../../assets/zorvex_Images/zorvex_email2.svg?raw';
import pictureImage from '../../assets/zorvex_Images/zorvex_shareBg.svg?raw';
import whatsappImage from '../../assets/zorvex_Images/zorvex_whatsapp.svg?raw';
import { buildSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { DrawerAppBar } from './drawerAppBar_ZORVEX';
import { openGmail, openSupportChannel } from './SupportsLinks_ZORVEX';
import './Supports_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * The presence of onOpen alone decides whether a card can be tapped. The inner content is built
 * once and put into either wrapper, so both kinds of card look alike inside.
 */
function ContactCard({ icon, label, value, onOpen }: { readonly icon: string; readonly label: string; readonly value: string; readonly onOpen?: () => void }) {
  const content = (
    <>
      <InlinePicture drawing={icon} alt="" className="zx-supports-card__icon" />
      <span className="zx-supports-card__texts">
        <span className="zx-supports-card__label">{label}</span>
        <span className="zx-supports-card__value">{value}</span>
      </span>
    </>
  );
  // Without onOpen the card is a plain div, so keyboard and screen reader users are not offered a
  // button that does nothing. The chat phone card takes this branch.
  return onOpen ? (
    <button type="button" className="zx-supports-card" onClick={onOpen}>
      {content}
    </button>
  ) : (
    <div className="zx-supports-card">{content}</div>
  );
}

/** The contact page: how to reach support. */
export function Supports({ page }: ScreenProps<'Supports'>) {
  const nav = useNavigator();
  return (
    <div className="zx-drawer-page zx-supports">
      <DrawerAppBar title="Contact Us" onBack={() => page.close()} />
      <div className="zx-supports__upper">
        <InlinePicture drawing={pictureImage} alt="" className="zx-supports__picture" />
        <p className="zx-supports__line">Contact us at below Platforms</p>
        <p className="zx-supports__line">Available 24*7</p>
      </div>
      <div className="zx-supports__cards">
        <ContactCard icon={mailImage} label="Email us:" value={buildSettings.supportEmail} onOpen={() => void openGmail(nav)} />
        <ContactCard icon={chatImage} label="Telegram Support" value={buildSettings.supportChannelUrl} onOpen={() => void openSupportChannel(nav)} />
        <ContactCard icon={whatsappImage} label="Chat Support :" value={buildSettings.supportChatPhone} />
      </div>
    </div>
  );
}
