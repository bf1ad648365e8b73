/*
 * Shows how far a user's mobile number, identity and bank account are verified, one card each. The
 * state object loads the overview, LoadStateView picks between spinner, failure and content, and
 * the card helpers turn the loaded info into texts and flags. A tap on an open badge goes back to
 * the state object, which pushes the form and loads the overview again, so the cards are redrawn
 * from a new answer.
 */
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { businessOutline, callOutline, idCardOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { LoadStateView } from '../../EXTRA_SERVICES/loading/LoadStateView_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenSize } from '../../EXTRA_SERVICES/screenSize_ZORVEX';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { DrawerPage, PageSpinner } from './DrawerPage_ZORVEX';
import { bankCard, identityCard, type VerificationCard } from './verificationCards_ZORVEX';
import { _VerifyScreenState } from './VerifyScreen_state';
import './VerifyScreen_ZORVEX.css';

interface CardProps {
  readonly icon: string;
  /**
   * Leaves out opensForm: the screen has already turned that flag into onOpen, and the mobile
   * number card can pass a plain literal without it.
   */
  readonly card: Pick<VerificationCard, 'label' | 'value' | 'badge' | 'badgeStandsOut'>;
  readonly onOpen?: () => void;
}

/**
 * Draws the badge as a button when onOpen is given and as plain text otherwise, so a state that
 * needs no form cannot be tapped.
 */
function Card({ icon, card, onOpen }: CardProps) {
  // The leading blank inside the second part separates the class names. A badge that stands out
  // gets "zx-verify-card__badge zx-verify-card__badge--rejected", any other just the first name.
  const badgeClass = `zx-verify-card__badge${card.badgeStandsOut ? ' zx-verify-card__badge--rejected' : ''}`;
  return (
    <div className="zx-verify-card">
      <IonIcon className="zx-verify-card__icon" icon={icon} aria-hidden="true" />
      <div className="zx-verify-card__text">
        <span className="zx-verify-card__label">{card.label}</span>
        <span className="zx-verify-card__value">{card.value}</span>
      </div>
      {onOpen ? (
        <button type="button" className={`${badgeClass} zx-verify-card__badge--action`} onClick={onOpen}>
          {card.badge}
        </button>
      ) : (
        <span className={badgeClass}>{card.badge}</span>
      )}
    </div>
  );
}

/**
 * The content function runs only with a loaded overview, so user and info need no check for
 * missing data there. Closing uses the page handle, while the forms are opened through the
 * navigator held by the state.
 */
export function VerifyScreen({ page }: ScreenProps<'VerifyScreen'>) {
  const nav = useNavigator();
  // The second function starts the first load once the state exists; constructing the state sends
  // no request by itself.
  const state = useScreenState(
    () => new _VerifyScreenState(nav),
    (created) => created.start(),
  );
  // The banner takes a tenth of the screen height, so a height of 800 gives 80 pixels.
  const screen = useScreenSize();
  return (
    <DrawerPage title="Verify Screen" onBack={() => page.close()}>
      {/* A reload on return from a form shows the spinner, so a badge from before the submission cannot reopen a form. */}
      <LoadStateView
        load={state.overview}
        loading={<PageSpinner />}
        failureText="Error: Could not reach the server"
        wholePage
        loadingOnReload
        reloadFailure="failure"
      >
        {({ user, info }): ReactNode => {
          // The helper decides both the badge text and whether a form may be opened. When
          // opensForm is false, onOpen is undefined and Card falls back to the plain badge.
          const identity = identityCard(info);
          const bank = bankCard(info);
          return (
            <>
              <div className="zx-banner" style={{ height: screen.height * 0.1 }}>
                Withdraw winning to Your bank account Instantly
              </div>
              <div className="zx-verify-cards">
                <Card icon={callOutline} card={{ label: 'Mobile Number', value: user.mobileNumber, badge: 'Verified', badgeStandsOut: false }} />
                <Card
                  icon={idCardOutline}
                  card={identity}
                  onOpen={identity.opensForm ? () => void state.openForm('PanCardScreen') : undefined}
                />
                <Card
                  icon={businessOutline}
                  card={bank}
                  onOpen={bank.opensForm ? () => void state.openForm('BankAccountDetailsScreen') : undefined}
                />
              </div>
            </>
          );
        }}
      </LoadStateView>
    </DrawerPage>
  );
}
