/*
 * Draws the profile edit from a _EditProfileScreenState, which holds the form and sends the
 * update. The inputs pass changes to that state and are redrawn from it, while the picture and
 * date pickers open separately and hand their result back through callbacks. Team name and full
 * name come from the form as filled at opening and cannot be edited here.
 */
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { calendarOutline, camera } from 'ionicons/icons';
import blankPicture from '../../assets/zorvex_Images/zorvex_profileBg.svg';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenSize } from '../../EXTRA_SERVICES/screenSize_ZORVEX';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { profileImageAddress } from '../../GUI_SCREENS/DashboardImageAddress_ZORVEX';
import { CustomButton } from '../CustomButton_SERVICES_ZORVEX';
import { openBirthDatePicker } from './birthDatePicker_ZORVEX';
import { DrawerPage } from './DrawerPage_ZORVEX';
import { _EditProfileScreenState } from './EditProfileScreen_state';
import { showImagePickerBottomSheet } from './imageSourceSheet_ZORVEX';
import { GENDERS } from './profileForm_ZORVEX';
import './EditProfileScreen_ZORVEX.css';

/**
 * Leaving out onChange makes the field read-only; leaving out hint makes the label serve as
 * placeholder too.
 */
interface FieldProps {
  readonly label: string;
  readonly hint?: string;
  readonly value: string;
  readonly onChange?: (text: string) => void;
}

function Field({ label, hint = label, value, onChange }: FieldProps) {
  // The date of birth uses the read-only form, so its text changes through the calendar button and
  // always has the format the state gives it.
  return (
    <label className="zx-form__field">
      {label}
      <input type="text" placeholder={hint} value={value} readOnly={onChange === undefined} onChange={(event) => onChange?.(event.target.value)} />
    </label>
  );
}

export function EditProfileScreen({ page }: ScreenProps<'EditProfileScreen'>) {
  const nav = useNavigator();
  // The state gets the page as well as the navigator, since a successful update closes the page
  // with the result "updated", which the profile view waits for.
  const state = useScreenState(() => new _EditProfileScreenState(nav, page));
  const screen = useScreenSize();
  const photo = state.picture.photo;
  // Undefined when no profile is held or it has no usable image address; the fallbacks below
  // depend on that.
  const stored = profileImageAddress(state.profileData?.storedImage);
  // The circle scales with the screen: a width of 400 gives 140, with a camera button of 50.
  const circle = screen.width * 0.35;
  // A newly picked photo wins over the stored picture, and the blank drawing is the last resort.
  // The picked photo is shown from its own base64 data, so the preview needs no download.
  const shown = photo ? `data:${photo.mimeType};base64,${photo.base64}` : (stored ?? blankPicture);

  // Gender buttons compare the held text exactly, so a stored "male" leaves them all unchecked
  // until the user chooses. Without a profile the fields are still drawn, but the update button is
  // left out, because there would be no complete form to send.
  return (
    <DrawerPage title="edit Profile" onBack={() => page.close()}>
      <div className="zx-edit-profile">
        <div className="zx-edit-profile__picture" style={{ width: circle, height: circle, background: stored && !photo ? '#424242' : undefined }}>
          <img src={shown} alt="Profile picture" />
          <button
            type="button"
            className="zx-edit-profile__camera"
            aria-label="Change picture"
            style={{ width: screen.width * 0.125, height: screen.width * 0.125 }}
            onClick={() => showImagePickerBottomSheet(nav, (source) => void state.pickPicture(source))}
          >
            <IonIcon icon={camera} aria-hidden="true" />
          </button>
        </div>
        <div className="zx-form">
          <Field label="Enter Team name" value={state.profileData?.teamName ?? ''} />
          <Field label="Enter Full name" value={state.profileData?.fullName ?? ''} />
          <fieldset className="zx-edit-profile__genders">
            <legend>Gender</legend>
            {GENDERS.map((gender) => (
              <label key={gender}>
                <input type="radio" name="gender" checked={state.gender === gender} onChange={() => state.chooseGender(gender)} />
                {gender}
              </label>
            ))}
          </fieldset>
          <Field label="Enter City name" value={state.cityName} onChange={(text) => state.changeCity(text)} />
          <div className="zx-edit-profile__date">
            <Field label="Enter Date Of birth" hint="Enter Date of Birth" value={state.dateOfBirth} />
            <button
              type="button"
              className="zx-edit-profile__calendar"
              aria-label="Choose the date of birth"
              onClick={() => openBirthDatePicker(nav, (year, month, day) => state.pickDate(year, month, day))}
            >
              <IonIcon icon={calendarOutline} aria-hidden="true" />
            </button>
          </div>
        </div>
        {state.canUpdate ? (
          <div className="zx-edit-profile__action">
            <CustomButton
              fillColour="#e10413"
              labelColour="#ffffff"
              label="Update Profile"
              onTap={() => void state.updateProfile()}
              padding={14}
              width={screen.width * 0.9}
            />
          </div>
        ) : null}
      </div>
    </DrawerPage>
  );
}
