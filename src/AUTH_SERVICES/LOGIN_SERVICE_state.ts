import type { CountryCode } from 'libphonenumber-js/mobile';
import { loginUser1 } from '../API_SERVICES/CALLAPI_SERVICES';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { showLoadingDailog } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { showToast } from '../EXTRA_SERVICES/toast_ZORVEX';
import { filterPhoneInput, INITIAL_COUNTRY, INVALID_NUMBER_MESSAGE, isSendableNumber, phoneLengthMessage } from './LOGIN_SERVICE_phoneRule';

/** Typing this many characters starts sign-in without a tap. */
export const AUTO_SUBMIT_LENGTH = 10;
export const LOGIN_WAIT_TEXT = 'Please-wait login-in';
export const TERMS_PAGE = { title: 'Term & Conditions', page: 'terms-conditions' } as const;

/** The sign-in page's logic: the number, the country, the terms box and the one request. */
export class _LoginState extends ChangeNotifier {
  /** The number field's text, as the field keeps it. */
  mobileText = '';
  termsAccepted = true;
  country: CountryCode = INITIAL_COUNTRY;

  private sending = false;
  private termsOpen = false;

  constructor(
    private readonly nav: Navigator,
    /** Takes the keyboard focus from the field; the view knows how. */
    private readonly releaseFocus: () => void = () => undefined,
  ) {
    super();
  }

  get isSending(): boolean {
    return this.sending;
  }

  /** "Invalid Mobile Number" under the field, or null. */
  get lengthMessage(): string | null {
    return phoneLengthMessage(this.mobileText, this.country);
  }

  /** Every change of the field's text; reaching ten characters starts sign-in. */
  setMobileText(typed: string): void {
    const kept = filterPhoneInput(typed, this.country);
    if (kept === this.mobileText) return;
    this.mobileText = kept;
    this.notifyListeners();
    if (kept.length === AUTO_SUBMIT_LENGTH) void this.submit();
  }

  /** A new country changes neither the text nor what is sent, only the length rule. */
  setCountry(country: CountryCode): void {
    if (country === this.country) return;
    this.country = country;
    this.notifyListeners();
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
    this.notifyListeners();
  }

  /**
   * Sends the number once. The same checks hold however sign-in was asked for (the button, the
   * tenth character or the keyboard's submit key), and a request already under way is never
   * joined by a second one.
   */
  async submit(): Promise<void> {
    if (this.sending || this.isDisposed) return;
    if (this.mobileText === '') {
      showToast('Please Enter Mobile Number');
      return;
    }
    // The field takes letters, but only digits are ever sent as a number.
    if (!isSendableNumber(this.mobileText)) {
      showToast(INVALID_NUMBER_MESSAGE);
      return;
    }
    if (!this.termsAccepted) {
      showToast('Please Agree Terms and Condition');
      return;
    }
    this.sending = true;
    this.notifyListeners();
    this.releaseFocus();
    const dialog = showLoadingDailog(this.nav, LOGIN_WAIT_TEXT);
    try {
      await loginUser1(this.nav, this.mobileText.trim(), dialog);
    } finally {
      // Whatever happened inside, the waiting dialog must not stay up.
      dialog.close();
      this.sending = false;
      this.notifyListeners();
    }
  }

  async openTerms(): Promise<void> {
    if (this.termsOpen) return;
    this.termsOpen = true;
    try {
      await this.nav.push('WebViewScreen', { ...TERMS_PAGE }, { transition: 'right' });
    } finally {
      this.termsOpen = false;
    }
  }
}
