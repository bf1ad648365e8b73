/*
 * Holds what the user enters in the bank account form and submits it. Edits replace the entries
 * object and notify the listeners, and the passbook's ImageSlot reports its own changes through
 * the same notifier. Submitting runs the form checks first; a form without a complaint is sent
 * behind a waiting dialog, and the reading of the answer decides between an error text, closing
 * the page and showing the service's own message.
 */
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { saveBankDocuments } from '../../API_SERVICES/VERIFY_SERVICES';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { checkBankForm, cutToLength, type AccountType, type BankEntries } from './formChecks_ZORVEX';
import { ImageSlot, type ImageSource } from './imageSlot_ZORVEX';
import type { FormPage } from './PanCardScreen_state';
import { readSubmission, SUBMIT_ERROR_MESSAGE, SUBMITTING_TEXT, type SubmissionReading } from './submissionAnswer_ZORVEX';
import { whileWaiting } from './whileWaiting_ZORVEX';

export const INTERNAL_ERROR_MESSAGE = 'Some Internal Error please Try After Some time';
export const IFSC_LENGTH = 11;

/**
 * The account type is excluded because it is one of a fixed set and goes through chooseAccountType
 * instead of free text.
 */
type TextEntry = Exclude<keyof BankEntries, 'accountType'>;

/** The bank account form: five entries, the account type and an optional passbook photo. */
export class _BankAccountDetailsScreenState extends ChangeNotifier {
  entries: BankEntries = {
    accountNumber: '',
    confirmAccountNumber: '',
    accountHolderName: '',
    ifscCode: '',
    bankName: '',
    accountType: 'Select Account Type',
  };
  readonly passbook: ImageSlot;

  constructor(
    private readonly nav: Navigator,
    private readonly page: FormPage,
  ) {
    super();
    this.passbook = new ImageSlot(
      { form: 'json', uploadWaitText: 'Please-wait Uploading Image', pickWaitText: 'Please-wait Uploading Image' },
      () => this.notifyListeners(),
    );
  }

  change(entry: TextEntry, text: string): void {
    // The IFSC entry alone is cut, to 11 characters; the other texts are stored as typed.
    const value = entry === 'ifscCode' ? cutToLength(text, IFSC_LENGTH) : text;
    // A new object is built on each edit, so a submission holding the earlier object is not
    // changed by later typing.
    this.entries = { ...this.entries, [entry]: value };
    this.notifyListeners();
  }

  chooseAccountType(type: AccountType): void {
    this.entries = { ...this.entries, accountType: type };
    this.notifyListeners();
  }

  pickPassbook(source: ImageSource): Promise<void> {
    return this.passbook.pickAndUpload(this.nav, source);
  }

  /** The checks, then one submission at a time (also after the back action closed its dialog). */
  readonly submitBankForm = singleFlight(async (): Promise<void> => {
    // A null from the checks means the form may be sent; a text is the complaint shown to the
    // user.
    const message = checkBankForm(this.entries);
    if (message !== null) {
      UtilsFlushBar.showDefaultSnackbar(this.nav, message);
      return;
    }
    await this.sendBankForm();
  });

  private async sendBankForm(): Promise<void> {
    // Keeps the entries that just passed the checks. The passbook address is different: it is read
    // after the user id has arrived, when the request is put together.
    const { entries } = this;
    let reading: SubmissionReading;
    try {
      const result = await whileWaiting(this.nav, SUBMITTING_TEXT, async () =>
        saveBankDocuments({
          user_id: await readUserIdText(),
          bankName: entries.bankName,
          accountNumber: entries.accountNumber,
          ifscCode: entries.ifscCode,
          accountType: entries.accountType,
          bankPassbookUrl: this.passbook.address ?? 'null',
          accountHolderName: entries.accountHolderName,
        }),
      );
      reading = readSubmission(result);
    } catch (error) {
      console.debug(`Submitting the bank account failed: ${error instanceof Error ? error.name : 'error'}`);
      reading = { kind: 'failed', description: 'error' };
    }
    // The user may have left during the wait, so neither a message nor a close may follow then.
    if (this.isDisposed || !this.page.isOpen) return;
    if (reading.kind === 'status') return void UtilsFlushBar.showDefaultSnackbar(this.nav, SUBMIT_ERROR_MESSAGE);
    if (reading.kind === 'failed') return void UtilsFlushBar.showDefaultSnackbar(this.nav, INTERNAL_ERROR_MESSAGE);
    // A refused form stays open with its entries; an accepted one closes even when the answer has
    // no message.
    if (reading.accepted) this.page.close();
    if (reading.message !== undefined) UtilsFlushBar.showDefaultSnackbar(this.nav, reading.message);
  }

  override dispose(): void {
    // Closed before the notifier is disposed, because the slot's callback calls notifyListeners on
    // this object.
    this.passbook.close();
    super.dispose();
  }
}
