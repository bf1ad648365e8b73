/*
 * Holds the typed Aadhaar code and runs its check against the service. The screen feeds text in
 * through setCode and starts verify, which sends the client id, the stored user id and the code.
 * The answer becomes one of three outcomes: two close the page with a result, the third leaves it
 * open for another try.
 */
import { verifyadhaarOtp } from '../API_SERVICES/APIS_SERVICES';
import { answerStatusIsTrue, NO_ANSWER_MESSAGE } from '../API_SERVICES/answerEnvelope';
import { isJsonObject } from '../API_SERVICES/jsonValue';
import { readUserIdText } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { UtilsFlushBar } from '../EXTRA_SERVICES/snakbar_ZORVEX';
import { CODE_LENGTH } from './OTP_LOGIN_state';

/**
 * Compared with the service's message letter for letter; any other wording of a refusal leaves the
 * page open.
 */
export const AGE_REFUSAL = 'Your age should be 18+';

export interface CodePage {
  readonly isOpen: boolean;
  close(result?: 'verified' | 'age'): void;
}

/** The Aadhaar code check: one "verifyAadharOtp" at a time, under the dark layer. */
export class _adhharotpverifyState extends ChangeNotifier {
  isLoading = false;
  code = '';

  constructor(
    private readonly nav: Navigator,
    private readonly page: CodePage,
    readonly clientId: string,
  ) {
    super();
  }

  setCode(typed: string): void {
    // Non-digits go before the cut, so separators use up no places: "1-2 3" becomes "123".
    this.code = typed.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
    this.notifyListeners();
  }

  async verify(): Promise<void> {
    // The flag is set before the first await, so a second tap during the check ends here.
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    let message: string | undefined;
    let outcome: 'verified' | 'age' | 'stay' = 'stay';
    try {
      const result = await verifyadhaarOtp(this.clientId, await readUserIdText(), this.code);
      if (!result.ok) {
        // An ended session has its own steps and takes the user away.
        if (result.failure.kind === 'sessionExpired') return;
        message = NO_ANSWER_MESSAGE;
      } else {
        // A message that is missing or not a string stays undefined, and then no bar is shown.
        const text = isJsonObject(result.value) ? result.value.get('message') : undefined;
        message = typeof text === 'string' ? text : undefined;
        if (answerStatusIsTrue(result.value)) outcome = 'verified';
        else if (message === AGE_REFUSAL) outcome = 'age';
      }
    } catch (error) {
      console.debug(`The Aadhaar code check failed: ${error instanceof Error ? error.name : 'error'}`);
      message = NO_ANSWER_MESSAGE;
    } finally {
      // Runs on the early return for an ended session too, so the loading layer never outlasts the
      // check.
      this.isLoading = false;
      this.notifyListeners();
    }
    // The user may have left during the awaits; a late answer must not close or announce anything
    // then.
    if (this.isDisposed || !this.page.isOpen) return;
    if (outcome !== 'stay') this.page.close(outcome);
    if (message !== undefined) UtilsFlushBar.showDefaultSnackbar(this.nav, message);
  }
}
