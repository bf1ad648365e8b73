/*
 * Holds the identity form and submits it as either an Aadhaar or a PAN document. The checks return
 * a complaint or the kind to send, and that picks one of two private senders, which share the same
 * pattern: wait for the service, stop if the screen is gone, then act on the reading of the
 * answer. Aadhaar has an extra stage, in which a code screen opens and its result decides whether
 * this form closes.
 */
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { saveAadhaarDocuments, savePanDocuments } from '../../API_SERVICES/VERIFY_SERVICES';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { AADHAAR_LENGTH, checkIdentityForm, cutToLength, PAN_LENGTH, type DocumentType } from './formChecks_ZORVEX';
import { ImageSlot, type ImageSource } from './imageSlot_ZORVEX';
import { readSubmission, SUBMIT_ERROR_MESSAGE, SUBMITTING_TEXT } from './submissionAnswer_ZORVEX';
import { whileWaiting } from './whileWaiting_ZORVEX';

/**
 * Compared letter for letter with the service's message to recognise that a code is needed, so
 * rewording it here would skip the code screen.
 */
export const AADHAAR_CODE_SENT = 'Otp sent on your aadhar linked mobile number';

/**
 * The part of a page a form state needs; the bank account form uses it too.
 */
export interface FormPage {
  readonly isOpen: boolean;
  close(): void;
}

export type IdentitySlot = 'front' | 'back' | 'pan';

/** The identity form: an Aadhaar card (with both photos and the code) or a PAN card. */
export class _PanCardScreenState extends ChangeNotifier {
  selectedDocumentType: DocumentType = 'Document Type';
  aadharNumber = '';
  panNumber = '';
  /** Bound to no field: always sent empty. */
  readonly aadharName = '';
  readonly slots: Readonly<Record<IdentitySlot, ImageSlot>>;

  constructor(
    private readonly nav: Navigator,
    private readonly page: FormPage,
  ) {
    super();
    // A factory, because each photo needs its own slot with its own address; a shared one would
    // let the back photo replace the front.
    const slot = () => new ImageSlot({ form: 'multipart', uploadWaitText: 'Please-wait Uploading Image' }, () => this.notifyListeners());
    this.slots = { front: slot(), back: slot(), pan: slot() };
  }

  /** Changing the type keeps the other type's numbers and photos. */
  chooseType(type: DocumentType): void {
    this.selectedDocumentType = type;
    this.notifyListeners();
  }

  changeAadhaarNumber(text: string): void {
    // Cut here too, so the limit holds whatever the input field lets through.
    this.aadharNumber = cutToLength(text, AADHAAR_LENGTH);
    this.notifyListeners();
  }

  changePanNumber(text: string): void {
    this.panNumber = cutToLength(text, PAN_LENGTH);
    this.notifyListeners();
  }

  pickPhoto(slot: IdentitySlot, source: ImageSource): Promise<void> {
    return this.slots[slot].pickAndUpload(this.nav, source);
  }

  /** "Submit for Verification": the checks, then one submission at a time. */
  readonly submit = singleFlight(async (): Promise<void> => {
    const verdict = checkIdentityForm({
      documentType: this.selectedDocumentType,
      aadhaarNumber: this.aadharNumber,
      panNumber: this.panNumber,
      frontUploaded: this.slots.front.isUploaded,
      backUploaded: this.slots.back.isUploaded,
    });
    // The verdict holds either a message or the kind to send, so the presence of "message" tells
    // the two apart.
    if ('message' in verdict) {
      UtilsFlushBar.showDefaultSnackbar(this.nav, verdict.message);
      return;
    }
    try {
      // The await keeps a rejected sender inside this try; returning the bare promise would let
      // the error pass the catch.
      await (verdict.send === 'aadhaar' ? this.submitadhaar() : this.submitpan());
    } catch (error) {
      console.debug(`Submitting the document failed: ${error instanceof Error ? error.name : 'error'}`);
      if (this.isShown) UtilsFlushBar.showDefaultSnackbar(this.nav, `Exception during form submission ${error instanceof Error ? error.name : 'error'}`);
    }
  });

  /**
   * Both parts matter after a wait: the state may be disposed, or the page closed while the state
   * still exists.
   */
  private get isShown(): boolean {
    return !this.isDisposed && this.page.isOpen;
  }

  private async submitadhaar(): Promise<void> {
    // The fields are read after the user id arrives, not when the button is tapped. A slot without
    // an address is sent as the text "null".
    const result = await whileWaiting(this.nav, SUBMITTING_TEXT, async () =>
      saveAadhaarDocuments({
        user_id: await readUserIdText(),
        aadharCardNumber: this.aadharNumber,
        aadharCardDocumentUrlFront: this.slots.front.address ?? 'null',
        aadharCardDocumentUrlBack: this.slots.back.address ?? 'null',
        aadharCardName: this.aadharName,
      }),
    );
    if (!this.isShown) return;
    const reading = readSubmission(result);
    if (reading.kind === 'status') return void UtilsFlushBar.showDefaultSnackbar(this.nav, SUBMIT_ERROR_MESSAGE);
    if (reading.kind === 'failed') {
      return void UtilsFlushBar.showDefaultSnackbar(this.nav, `Exception during form submission ${reading.description}`);
    }
    const { answer, accepted, message } = reading;
    if (accepted && message === AADHAAR_CODE_SENT) {
      const clientId = answer.get('client_id');
      // The code screen needs the client id, so an answer without a text value ends here with the
      // form still open.
      if (typeof clientId !== 'string') {
        return void UtilsFlushBar.showDefaultSnackbar(this.nav, 'Exception during form submission the answer carries no client id');
      }
      // The promise is kept rather than awaited at once, so that the message appears while the
      // code screen is open instead of after it.
      const codeCheck = this.nav.push('adhharotpverify', { clientId }, { transition: 'right' });
      UtilsFlushBar.showDefaultSnackbar(this.nav, message);
      // The page is checked again because it may have closed while the code was being entered. Any
      // result other than "verified" leaves the form open for another try.
      if ((await codeCheck) === 'verified' && this.page.isOpen) this.page.close();
      return;
    }
    // Reached by refusals and by accepted answers that ask for no code; a refusal keeps the form
    // open and shows its message, if there is one.
    if (accepted) this.page.close();
    if (message !== undefined) UtilsFlushBar.showDefaultSnackbar(this.nav, message);
  }

  private async submitpan(): Promise<void> {
    const result = await whileWaiting(this.nav, SUBMITTING_TEXT, async () => savePanDocuments(await readUserIdText(), this.panNumber));
    if (!this.isShown) return;
    const reading = readSubmission(result);
    // Covers both readings without a usable answer; past this point accepted and message can be
    // read.
    if (reading.kind !== 'answer') {
      UtilsFlushBar.showDefaultSnackbar(this.nav, reading.kind === 'status' ? SUBMIT_ERROR_MESSAGE : `Exception during form submission ${reading.description}`);
      return;
    }
    if (reading.accepted) this.page.close();
    if (reading.message !== undefined) UtilsFlushBar.showDefaultSnackbar(this.nav, reading.message);
  }

  override dispose(): void {
    // The three slots notify through this object, so they are closed before it is disposed.
    for (const slot of Object.values(this.slots)) slot.close();
    super.dispose();
  }
}
