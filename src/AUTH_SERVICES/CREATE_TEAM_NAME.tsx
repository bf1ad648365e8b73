/*
 * Draws the sign-up form for a new account: referral code, name, e-mail and team name. The state
 * object owns the values and each field shows what it holds, so a prefill from the stored referral
 * code or the Google account appears once the state notifies. Edits travel back through the change
 * methods, and the button starts the state's sign-up, which reads the same values. The whole form
 * sits inside the connection check widget.
 */
import { IonButton, IonContent } from '@ionic/react';
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { IonInput } from '../EXTRA_SERVICES/ionicParts/input';
import { arrowBack } from 'ionicons/icons';
import { type ReactNode } from 'react';
import headerPicture from '../assets/zorvex_Images/zorvex_blue.svg?raw';
import logo from '../assets/zorvex_Images/zorvex_bg1.svg?raw';
import googlePicture from '../assets/zorvex_Images/zorvex_google.svg?raw';
import { CheckInternetConnectionWidget } from '../EXTRA_SERVICES/InternetScreen_ZORVEX';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenSize } from '../EXTRA_SERVICES/screenSize_ZORVEX';
import { AuthActionButton } from './authActionButton';
import { _CreateTeamScreenState } from './CREATE_TEAM_NAME_state';
import './LOGIN_SERVICE.css';
import './CREATE_TEAM_NAME.css';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * Describes one form row; whether the user may type in it follows from the presence of onChange.
 */
interface SignUpFieldProps {
  readonly label: string;
  /**
   * Falls back to the label when left out, so only the referral code field passes its own.
   */
  readonly hint?: string;
  readonly value: string;
  /**
   * Leaving this out makes the field read-only, as for the e-mail, which only the Google account
   * fills.
   */
  readonly onChange?: (text: string) => void;
  readonly end?: ReactNode;
}

/**
 * The value always comes from the caller, so a keystroke has to reach the state through onChange
 * to be kept. An empty input may report null or undefined, which is passed on as an empty string,
 * because the state's checks compare with ''.
 */
function SignUpField({ label, hint = label, value, onChange, end }: SignUpFieldProps) {
  return (
    <IonInput
      className="zx-signup__field"
      fill="outline"
      labelPlacement="floating"
      label={label}
      placeholder={hint}
      value={value}
      readonly={onChange === undefined}
      onIonInput={(event) => onChange?.(event.detail.value ?? '')}
    >
      {end}
    </IonInput>
  );
}

/**
 * The user id and mobile number come from the page arguments and are not editable here; the state
 * sends the id and builds the account's e-mail from the number.
 */
export function CreateTeamScreen({ args, page }: ScreenProps<'CreateTeamScreen'>) {
  const nav = useNavigator();
  // The second callback starts the two prefills, which run independently, so the form can be drawn
  // and edited before either has finished.
  const state = useScreenState(
    () => new _CreateTeamScreenState(nav, args.userId, args.mobileNumber),
    (created) => created.initState(),
  );
  // Sizes are shares of the screen: at 400 by 800 the panel is at least 528 high and the button
  // 352 wide.
  const screen = useScreenSize();

  return (
    <CheckInternetConnectionWidget>
      <IonContent className="zx-auth">
        <section className="zx-signup__panel" style={{ minHeight: screen.height * 0.66 }}>
          <InlinePicture className="zx-auth__header-picture" drawing={headerPicture} alt="" />
          <button type="button" className="zx-signup__back" aria-label="Back" onClick={() => page.close()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <InlinePicture className="zx-signup__logo" drawing={logo} alt="Zorvex 42" />
          <div className="zx-signup__fields">
            <SignUpField
              label="Refer Code (Optional)"
              hint="Enter Refer Code (Optional)"
              value={state.referCode}
              onChange={(text) => state.changeReferCode(text)}
            />
            <SignUpField label="Enter name" value={state.name} onChange={(text) => state.changeName(text)} />
            <SignUpField
              label="Enter Email"
              value={state.email}
              end={
                <IonButton
                  slot="end"
                  fill="clear"
                  className="zx-signup__google"
                  aria-label="Choose another Google account"
                  onClick={() => void state.switchGoogleAccount()}
                >
                  <InlinePicture drawing={googlePicture} alt="" width={22} height={22} />
                </IonButton>
              }
            />
            <SignUpField label="Enter Team name" value={state.teamName} onChange={(text) => state.changeTeamName(text)} />
          </div>
        </section>
        <div className="zx-signup__action">
          <AuthActionButton label="Sign Up" width={screen.width * 0.88} onTap={() => void state.signUp()} />
        </div>
      </IonContent>
    </CheckInternetConnectionWidget>
  );
}
