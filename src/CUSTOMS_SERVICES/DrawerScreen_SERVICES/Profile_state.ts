import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { Profileprovider } from '../../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import type { UserModel2 } from '../../MODALS_SERVICES/profileModel_ZORVEX';

/** The five rows of the profile view, each with its prompt for a missing value. */
export function profileRows(user: UserModel2 | undefined): readonly { readonly row: string; readonly text: string }[] {
  const stated = (value: string | undefined, prompt: string) => (value === undefined ? prompt : value);
  // A missing date of birth or gender is kept as the text "null".
  const held = (value: string | undefined, prompt: string) => (value === undefined || value === 'null' ? prompt : value);
  return [
    { row: 'email', text: stated(user?.email, 'Not Found') },
    { row: 'mobile', text: stated(user?.mobileNumber, 'Not Found') },
    { row: 'dateOfBirth', text: held(user?.dateOfBirth, 'Enter Date Of Birth') },
    { row: 'city', text: stated(user?.city, 'Enter Location') },
    { row: 'gender', text: held(user?.gender, 'Enter Gener') },
  ];
}

/** The profile view: it reloads the app's profile on opening and after every return from the edit. */
export class _ProfileState extends ChangeNotifier {
  constructor(
    private readonly ctx: ScreenContext,
    private readonly closeView: () => void,
  ) {
    super();
  }

  start(): void {
    void this.refresh();
  }

  /** One reload at a time; the holder tells the view when it changed. */
  readonly refresh = singleFlight(() => holder(Profileprovider).getProfile(this.ctx));

  /** The edit screen; on "updated" this view closes too, so the user is back where they came from. */
  readonly openEdit = singleFlight(async () => {
    const result = await this.ctx.nav.push('EditProfileScreen', {}, { transition: 'right' });
    void this.refresh();
    if (result === 'updated') this.closeView();
  });
}
