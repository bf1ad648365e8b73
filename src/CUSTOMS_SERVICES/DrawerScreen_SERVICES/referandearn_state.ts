import { FirebaseDynamicLinkService } from '../../API_SERVICES/DYNAMICLINK_SERVICE';
import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { Profileprovider } from '../../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { platform } from '../../platform';

/** The app's display name, as the launcher shows it. */
const APP_DISPLAY_NAME = 'Zorvex 42';

export const NO_CODE_MESSAGE = 'Your referral code is not available yet. Please try again.';
export const NO_LINK_MESSAGE = 'The invitation link could not be made. Please try again.';
export const NOT_COPIED_MESSAGE = 'The code could not be copied. Please try again.';

/** The invitation text, piece by piece with nothing between them. */
export function referralShareText(referCode: string, shortLink: string): string {
  return [
    'Refer to Your Friend and Get ₹ 1500 Bonus Amount on refer to Download ',
    APP_DISPLAY_NAME,
    ' app Use My code *',
    referCode,
    '* to Register . Click ',
    shortLink,
    ' to Download',
  ].join('');
}

/** The code of the profile the app holds; empty while there is none. */
export function heldReferCode(): string {
  return holder(Profileprovider).profile?.userData.referalCode ?? '';
}

/** Refer and earn: reloads the profile once on opening; copy and share use the code on screen. */
export class _referandearnState extends ChangeNotifier {
  constructor(private readonly ctx: ScreenContext) {
    super();
  }

  start(): void {
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    await holder(Profileprovider).getProfile(this.ctx);
  }

  async copyToClipboard(): Promise<void> {
    const code = heldReferCode();
    if (code === '') {
      UtilsFlushBar.showDefaultSnackbar(this.ctx.nav, NO_CODE_MESSAGE);
      return;
    }
    try {
      await platform().clipboard.writeText(code);
    } catch (error) {
      console.debug(`Copying the referral code failed: ${error instanceof Error ? error.name : 'error'}`);
      if (this.ctx.isShown()) UtilsFlushBar.showDefaultSnackbar(this.ctx.nav, NOT_COPIED_MESSAGE);
      return;
    }
    if (this.ctx.isShown()) UtilsFlushBar.showDefaultSnackbar(this.ctx.nav, 'Refer code Copied');
  }

  /** One share at a time: a second tap while the link is being made or the sheet is up does nothing. */
  readonly shareReferral = singleFlight(async () => {
    const code = heldReferCode();
    if (code === '') {
      UtilsFlushBar.showDefaultSnackbar(this.ctx.nav, NO_CODE_MESSAGE);
      return;
    }
    let link: string;
    try {
      link = await FirebaseDynamicLinkService.createDynamicLink(code);
    } catch (error) {
      console.debug(`Making the referral link failed: ${error instanceof Error ? error.name : 'error'}`);
      if (this.ctx.isShown()) UtilsFlushBar.showDefaultSnackbar(this.ctx.nav, NO_LINK_MESSAGE);
      return;
    }
    if (!this.ctx.isShown()) return;
    try {
      await platform().share.shareText(referralShareText(code, link));
    } catch (error) {
      // Closing the share sheet without choosing an app lands here on some platforms.
      console.debug(`Sharing the invitation ended: ${error instanceof Error ? error.name : 'error'}`);
    }
  });
}
