import { updatePr } from '../../API_SERVICES/APIS_SERVICES';
import { answerStatusIsTrue } from '../../API_SERVICES/answerEnvelope';
import { isJsonObject } from '../../API_SERVICES/jsonValue';
import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { Profileprovider } from '../../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { ImageSlot, type ImageSource } from './imageSlot_ZORVEX';
import { formatBirthDate, profileFormOf, profileUpdateBody, type ProfileForm } from './profileForm_ZORVEX';
import { whileWaiting } from './whileWaiting_ZORVEX';

export const UPDATING_TEXT = 'Please-wait We are Updating Profile';
export const UPDATED_MESSAGE = 'Profile Updated Successfully';
/** A request that got no answer to act on (a server error, an unreadable answer, none at all). */
export const NOT_SAVED_MESSAGE = 'Your profile was not saved. Please try again.';

export interface EditProfileCloser {
  readonly isOpen: boolean;
  close(result?: 'updated'): void;
}

/** The profile edit: filled once from the app's profile; "Update Profile" sends it whole. */
export class _EditProfileScreenState extends ChangeNotifier {
  /** The form as filled at opening; none when no profile with "status" true was held. */
  readonly profileData: ProfileForm | undefined;
  gender: string;
  cityName: string;
  dateOfBirth: string;
  readonly picture: ImageSlot;

  constructor(
    private readonly nav: Navigator,
    private readonly page: EditProfileCloser,
  ) {
    super();
    this.profileData = profileFormOf(holder(Profileprovider).profile);
    this.gender = this.profileData?.gender ?? '';
    this.cityName = this.profileData?.cityName ?? '';
    this.dateOfBirth = this.profileData?.dateOfBirth ?? '';
    this.picture = new ImageSlot({ form: 'json', uploadWaitText: 'Please-wait We are Uploading Image' }, () => this.notifyListeners());
  }

  /** "Update Profile" is offered only for a profile the service answered with "status" true. */
  get canUpdate(): boolean {
    return this.profileData !== undefined;
  }

  chooseGender(gender: string): void {
    this.gender = gender;
    this.notifyListeners();
  }

  changeCity(text: string): void {
    this.cityName = text;
    this.notifyListeners();
  }

  /** The picker's confirmed date; one confirmed after the screen closed is dropped. */
  pickDate(year: number, month: number, day: number): void {
    if (this.isDisposed) return;
    this.dateOfBirth = formatBirthDate(year, month, day);
    this.notifyListeners();
  }

  pickPicture(source: ImageSource): Promise<void> {
    return this.picture.pickAndUpload(this.nav, source);
  }

  /** One update at a time, also after the back action closed the waiting dialog. */
  readonly updateProfile = singleFlight(async (): Promise<void> => {
    const form = this.profileData;
    if (!form) return;
    try {
      const result = await whileWaiting(this.nav, UPDATING_TEXT, async () => {
        const userId = await readUserIdText();
        return updatePr(profileUpdateBody(userId, { ...form, gender: this.gender, cityName: this.cityName, dateOfBirth: this.dateOfBirth }, this.picture.address));
      });
      if (this.isDisposed || !this.page.isOpen) return;
      // Only an answer closes the edit: success, or the service's refusal with its message.
      // A failed request (an ended session has its own steps) keeps the form as typed.
      if (!result.ok || !isJsonObject(result.value)) {
        if (result.ok || result.failure.kind !== 'sessionExpired') UtilsFlushBar.showDefaultSnackbar(this.nav, NOT_SAVED_MESSAGE);
        return;
      }
      if (answerStatusIsTrue(result.value)) {
        this.page.close('updated');
        UtilsFlushBar.showDefaultSnackbar(this.nav, UPDATED_MESSAGE);
        return;
      }
      this.page.close();
      const message = result.value.get('message');
      if (typeof message === 'string') UtilsFlushBar.showDefaultSnackbar(this.nav, message);
    } catch (error) {
      console.debug(`Updating the profile failed: ${error instanceof Error ? error.name : 'error'}`);
      if (!this.isDisposed) UtilsFlushBar.showDefaultSnackbar(this.nav, NOT_SAVED_MESSAGE);
    }
  });

  override dispose(): void {
    this.picture.close();
    super.dispose();
  }
}
