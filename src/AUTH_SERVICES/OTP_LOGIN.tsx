/*
 * Lays out the page where the user enters the one-time code, with the resend row and the verify
 * button. The mobile number comes from the page arguments and goes into the screen's state object,
 * which holds the code text and the counter that the view reads. Input flows the other way: edits
 * in the code boxes, a tap on resend and a tap on verify each call a method of that object. The
 * view itself decides only what to show.
 */
import { IonContent } from '@ionic/react';
import headerPicture from '../assets/zorvex_Images/zorvex_blue.svg?raw';
import logo from '../assets/zorvex_Images/zorvex_bg1.svg?raw';
import { CheckInternetConnectionWidget } from '../EXTRA_SERVICES/InternetScreen_ZORVEX';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenSize } from '../EXTRA_SERVICES/screenSize_ZORVEX';
import { AuthActionButton } from './authActionButton';
import { releaseFocus } from './LOGIN_SERVICE_releaseFocus';
import { CodeBoxes } from './OTP_LOGIN_CodeBoxes';
import { resendRowEnd } from './OTP_LOGIN_countdown';
import { _loginotpState } from './OTP_LOGIN_state';
import './LOGIN_SERVICE.css';
import './OTP_LOGIN.css';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';

/** The code page. Its name is the screen's own; the view below carries the hooks. */
export function loginotp(props: ScreenProps<'loginotp'>) {
  return <LoginotpView {...props} />;
}

function LoginotpView({ args }: ScreenProps<'loginotp'>) {
  const nav = useNavigator();
  // The state object is made by a factory and started in a separate callback, so constructing it
  // and calling initState stay two steps. It is given releaseFocus so that it can drop the
  // keyboard focus without knowing about the page. The code boxes get the same function for Enter,
  // which means that key does not itself call verify.
  const state = useScreenState(
    () => new _loginotpState(nav, args.mobileNumber, releaseFocus),
    (created) => created.initState(),
  );
  const screen = useScreenSize();
  // Worked out afresh from the counter on each render. The kind "link" shows the resend button and
  // "countdown" shows the text; for another kind the row ends after the question.
  const rowEnd = resendRowEnd(state.counter);

  return (
    <CheckInternetConnectionWidget>
      <IonContent className="zx-auth">
        <header className="zx-auth__header zx-otp__header">
          <InlinePicture className="zx-auth__header-picture" drawing={headerPicture} alt="" />
          <InlinePicture className="zx-otp__logo" drawing={logo} alt="Zorvex 42" />
          <h1 className="zx-otp__title">OTP Verification</h1>
          <p className="zx-otp__stars" aria-hidden="true">
            ******
          </p>
          <p className="zx-auth__subtitle">We have sent an OTP on your number</p>
          <p className="zx-auth__subtitle">{`+91 ${state.mobileNumber}`}</p>
        </header>
        <main className="zx-otp__form">
          <div className="zx-otp__code-card">
            <CodeBoxes value={state.otpText} onChange={(text) => state.setCode(text)} onDone={releaseFocus} />
          </div>
          <p className="zx-otp__resend">
            <span className="zx-otp__question">Didn&apos;t received the OTP?</span>
            {rowEnd.kind === 'link' ? (
              <button type="button" className="zx-otp__resend-link" onClick={() => void state.onResendTap()}>
                Resend OTP?
              </button>
            ) : null}
            {rowEnd.kind === 'countdown' ? <span className="zx-otp__countdown">{rowEnd.text}</span> : null}
          </p>
          <AuthActionButton label="OTP Verify" width={screen.width * 0.75} onTap={() => void state.verify()} />
        </main>
      </IonContent>
    </CheckInternetConnectionWidget>
  );
}
