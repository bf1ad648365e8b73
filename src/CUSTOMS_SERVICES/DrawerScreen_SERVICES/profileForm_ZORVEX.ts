import type { UpdateProfileBody } from '../../API_SERVICES/APIS_SERVICES';
import type { ProfileModel } from '../../MODALS_SERVICES/profileModel_ZORVEX';

// The profile edit's form: filled once from the profile, sent back whole by "updateProfile".
// A value the profile lacks is an empty text here, so no placeholder goes back as a value.

export const GENDERS = ['Male', 'Female', 'Others'] as const;

export interface ProfileForm {
  readonly teamName: string;
  readonly fullName: string;
  /** The chosen gender; a text other than the three choices marks none. */
  readonly gender: string;
  readonly cityName: string;
  readonly dateOfBirth: string;
  readonly email: string;
  /** The stored picture's address, sent back when no new picture was uploaded. */
  readonly storedImage: string | undefined;
}

/** The record keeps a missing gender or date as the text "null". */
const orEmpty = (value: string | undefined) => (value === undefined || value === 'null' ? '' : value);

/** The form of a profile answered with "status" true; none for any other (nothing is offered to send). */
export function profileFormOf(profile: ProfileModel | undefined): ProfileForm | undefined {
  if (profile?.status !== true) return undefined;
  const user = profile.userData;
  return {
    teamName: user.teamName ?? '',
    fullName: user.name ?? '',
    gender: orEmpty(user.gender),
    cityName: user.city ?? '',
    dateOfBirth: orEmpty(user.dateOfBirth),
    email: user.email ?? '',
    storedImage: user.profileImage,
  };
}

/** The "updateProfile" body; "image_url" is the upload's address, else the stored one, else null. */
export function profileUpdateBody(userId: string, form: ProfileForm, uploadedImage: string | undefined): UpdateProfileBody {
  return {
    user_id: userId,
    team_name: form.teamName,
    city: form.cityName,
    dateOfBirth: form.dateOfBirth,
    gender: form.gender,
    name: form.fullName,
    email: form.email,
    image_url: uploadedImage ?? form.storedImage ?? null,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd-MM-yyyy" of a calendar date. */
export function formatBirthDate(year: number, month: number, day: number): string {
  return `${twoDigits(day)}-${twoDigits(month)}-${String(year).padStart(4, '0')}`;
}
