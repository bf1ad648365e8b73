/*
 * Draws the login page, where the user enters a mobile number, picks a country and accepts the
 * terms. The state object holds the number, the country, the length message and the tick, and the
 * view only displays them and passes events back. Choosing a country takes a detour through a
 * picker opened on the navigator, whose result is then given to the state. Submitting from the
 * phone field and tapping the button both lead to the same submit method, so whatever it checks
 * applies to both ways.
 */
import { IonContent } from '@ionic/react';
import { IonCheckbox } from '../EXTRA_SERVICES/ionicParts/checkbox';
import headerPicture from '../assets/zorvex_Images/zorvex_blue.svg?raw';
import logo from '../assets/zorvex_Images/zorvex_bg1.svg?raw';
import { CustomButton } from '../CUSTOMS_SERVICES/CustomButton_SERVICES_ZORVEX';
import { CheckInternetConnectionWidget } from '../EXTRA_SERVICES/InternetScreen_ZORVEX';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenSize } from '../EXTRA_SERVICES/screenSize_ZORVEX';
import { openCountryPicker } from './LOGIN_SERVICE_CountryPicker';
import { PhoneField } from './LOGIN_SERVICE_PhoneField';
import { releaseFocus } from './LOGIN_SERVICE_releaseFocus';
import { _LoginState } from './LOGIN_SERVICE_state';
import './LOGIN_SERVICE.css';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * The page takes nothing from its props; the underscore marks the parameter as deliberately
 * unused.
 */
export function Login(_props: ScreenProps<'Login'>) {
  const nav = useNavigator();
  // The focus helper is handed in, which leaves it to the state to decide when the input loses
  // focus.
  const state = useScreenState(() => new _LoginState(nav, releaseFocus));
  // The button takes nine tenths of the width, so 360 on a screen 400 wide.
  const screen = useScreenSize();

  const pickCountry = async () => {
    // The picker starts from the current country, and its closed promise settles when it goes
    // away. Without a choice the result is empty and the country stays as it was.
    const chosen = await openCountryPicker(nav, state.country).closed;
    if (chosen) state.setCountry(chosen);
  };

  return (
    <CheckInternetConnectionWidget>
      <IonContent className="zx-auth">
        <header className="zx-auth__header zx-login__header">
          <InlinePicture className="zx-auth__header-picture" drawing={headerPicture} alt="" />
          <InlinePicture className="zx-login__logo" drawing={logo} alt="Zorvex 42" />
          <h1 className="zx-auth__title">Welcome Back!</h1>
          <p className="zx-auth__subtitle">Log in to your existant account of Zorvex 42 !</p>
        </header>
        <main className="zx-login__form">
          <PhoneField
            value={state.mobileText}
            country={state.country}
            message={state.lengthMessage}
            onChange={(text) => state.setMobileText(text)}
            onSubmit={() => void state.submit()}
            onPickCountry={() => void pickCountry()}
          />
          <div className="zx-login__terms">
            <IonCheckbox
              className="zx-login__check"
              checked={state.termsAccepted}
              aria-label="I agree to the terms"
              onIonChange={() => state.toggleTerms()}
            />
            <div className="zx-login__terms-text">
              <span className="zx-login__terms-line">By Registering I agree 18 years of age to</span>
              <button type="button" className="zx-login__terms-link" onClick={() => void state.openTerms()}>
                Zorvex 42 Terms &amp; Condition
              </button>
            </div>
          </div>
          <CustomButton
            fillColour="#7d7dff"
            labelColour="#ffffff"
            label="Submit OTP"
            fontWeight={700}
            padding={{ top: 14, right: 0, bottom: 14, left: 0 }}
            width={screen.width * 0.9}
            onTap={() => void state.submit()}
          />
        </main>
      </IonContent>
    </CheckInternetConnectionWidget>
  );
}
