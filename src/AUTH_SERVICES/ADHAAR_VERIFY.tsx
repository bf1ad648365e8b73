/*
 * Draws the page on which the user types the one-time code for the Aadhaar check. The exported
 * function hands its props to an inner view, which builds one state object from the navigator, the
 * page and the client id. Typed text goes to the state, which cleans it and notifies, and the
 * boxes show the cleaned value. The button starts the check; the state itself closes the page when
 * the answer calls for it. While the check runs, a progress layer is drawn after the form.
 */
import { IonContent } from '@ionic/react';
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { arrowBack } from 'ionicons/icons';
import headerPicture from '../assets/zorvex_Images/zorvex_blue.svg?raw';
import logo from '../assets/zorvex_Images/zorvex_bg1.svg?raw';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenSize } from '../EXTRA_SERVICES/screenSize_ZORVEX';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';
import { CustomButton } from '../CUSTOMS_SERVICES/CustomButton_SERVICES_ZORVEX';
import { _adhharotpverifyState } from './ADHAAR_VERIFY_state';
import { releaseFocus } from './LOGIN_SERVICE_releaseFocus';
import { CodeBoxes } from './OTP_LOGIN_CodeBoxes';
import './LOGIN_SERVICE.css';
import './OTP_LOGIN.css';
import './ADHAAR_VERIFY.css';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';

/** The screen's own name; the view below carries the hooks. */
export function adhharotpverify(props: ScreenProps<'adhharotpverify'>) {
  // JSX reads a tag with a lowercase first letter as a built-in element, so the view rendered here
  // needs its capitalised name.
  return <AadhaarCodeView {...props} />;
}

function AadhaarCodeView({ args, page }: ScreenProps<'adhharotpverify'>) {
  const nav = useNavigator();
  // The page is passed on as the state's CodePage, so verify() can close it with a result, while
  // the back button closes it with none.
  const state = useScreenState(() => new _adhharotpverifyState(nav, page, args.clientId));
  // Only the width is used: on a screen 400 wide the button gets 400 * 0.75 = 300.
  const screen = useScreenSize();
  return (
    <IonContent className="zx-auth zx-aadhaar-code">
      <header className="zx-auth__header zx-otp__header">
        <InlinePicture className="zx-auth__header-picture" drawing={headerPicture} alt="" />
        <button type="button" className="zx-aadhaar-code__back" aria-label="Back" onClick={() => page.close()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <InlinePicture className="zx-otp__logo" drawing={logo} alt="Zorvex 42" />
        <h1 className="zx-otp__title">Adhaar OTP Verification</h1>
        <p className="zx-otp__stars" aria-hidden="true">
          ******
        </p>
        <p className="zx-auth__subtitle">We have sent an OTP on your Register Mobile number</p>
      </header>
      <main className="zx-otp__form">
        <div className="zx-otp__code-card">
          <CodeBoxes value={state.code} onChange={(text) => state.setCode(text)} onDone={releaseFocus} />
        </div>
        <CustomButton
          fillColour="#e10413"
          labelColour="#000000"
          label="OTP Verify"
          fontWeight={700}
          padding={{ top: 14, right: 0, bottom: 14, left: 0 }}
          width={screen.width * 0.75}
          onTap={() => void state.verify()}
        />
      </main>
      {state.isLoading ? (
        <div className="zx-aadhaar-code__layer" role="progressbar" aria-label="Checking the code">
          <span className="zx-aadhaar-code__spinner" />
        </div>
      ) : null}
    </IonContent>
  );
}
