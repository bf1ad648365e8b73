import { readUserId } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import type { ApiResult, RawAnswer } from '../../API_SERVICES/apiResult';
import { isJsonObject } from '../../API_SERVICES/jsonValue';
import { uploadBase64Image, type UploadForm } from '../../API_SERVICES/VERIFY_SERVICES';
import { showLoadingDailog } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { ImagePickFailed, platform, type PickedImage } from '../../platform';
import { whileWaiting } from './whileWaiting_ZORVEX';

// One picture slot of a form: pick from the camera or the gallery, upload at once, keep the
// answered address. The slot shows what its form would send: a newly picked photo replaces the
// shown one only once its upload answered an address; after a failed upload the earlier photo
// (or the placeholder) stays.

export type ImageSource = 'camera' | 'gallery';

export const UPLOAD_FAILED_MESSAGE = 'Something went Wrong';
export const PERMISSION_REFUSED_MESSAGE = 'The camera or photo permission was refused. Please allow it in the app settings.';
export const UNREADABLE_PICTURE_MESSAGE = 'This picture could not be read. Please choose another one.';

export interface SlotSettings {
  readonly form: UploadForm;
  readonly uploadWaitText: string;
  /** A waiting dialog while the picker is open (the passbook slot's). */
  readonly pickWaitText?: string;
}

/** What one upload answer means for the slot. */
export interface UploadOutcome {
  /** The address answered; absent when the upload did not give one. */
  readonly address?: string;
  /** The text for the message bar, when there is one. */
  readonly message?: string;
}

/**
 * Status 200 with a text "image_url" is an upload, whatever "status" says; any other answer
 * leaves the slot as it was, with the answer's message. No usable answer at all is a failure.
 */
export function readUploadAnswer(result: ApiResult<RawAnswer>): UploadOutcome {
  if (!result.ok || !isJsonObject(result.value.body)) return { message: UPLOAD_FAILED_MESSAGE };
  const answer = result.value.body;
  const message = answer.get('message');
  const text = typeof message === 'string' ? message : undefined;
  const url = answer.get('image_url');
  if (result.value.status !== 200) return { message: text };
  if (url !== undefined && url !== null && typeof url !== 'string') return { message: UPLOAD_FAILED_MESSAGE };
  return typeof url === 'string' && url !== '' ? { address: url, message: text } : { message: text };
}

export class ImageSlot {
  private shownPhoto: PickedImage | undefined;
  private shownAddress: string | undefined;
  /** Bumped by every pick; only the latest pick's upload may set the slot. */
  private pick = 0;
  private closed = false;

  constructor(
    private readonly settings: SlotSettings,
    private readonly changed: () => void,
    storedAddress?: string,
  ) {
    this.shownAddress = storedAddress;
  }

  /** The photo shown in the slot: the one whose upload gave `address`. */
  get photo(): PickedImage | undefined {
    return this.shownPhoto;
  }

  /** The address the form sends for this slot. */
  get address(): string | undefined {
    return this.shownAddress;
  }

  /** A photo was picked here and its upload answered an address. */
  get isUploaded(): boolean {
    return this.shownPhoto !== undefined && this.shownAddress !== undefined;
  }

  /** The form closed: answers still on their way change nothing. */
  close(): void {
    this.closed = true;
  }

  /** The picker for `source`, then the upload of what it gave. */
  async pickAndUpload(nav: Navigator, source: ImageSource): Promise<void> {
    const pickDialog = this.settings.pickWaitText === undefined ? undefined : showLoadingDailog(nav, this.settings.pickWaitText);
    let picked: PickedImage | null;
    try {
      picked = await platform().imagePicker.pick(source);
    } catch (error) {
      pickDialog?.close();
      if (this.closed) return;
      const refused = error instanceof ImagePickFailed && error.reason === 'permission';
      console.debug(`Picking a picture failed: ${refused ? 'permission refused' : 'unreadable'}`);
      UtilsFlushBar.showDefaultSnackbar(nav, refused ? PERMISSION_REFUSED_MESSAGE : UNREADABLE_PICTURE_MESSAGE);
      return;
    }
    pickDialog?.close();
    if (picked === null || this.closed) return;
    await this.upload(nav, picked);
  }

  private async upload(nav: Navigator, picked: PickedImage): Promise<void> {
    this.pick += 1;
    const pick = this.pick;
    let outcome: UploadOutcome;
    try {
      const result = await whileWaiting(nav, this.settings.uploadWaitText, async () =>
        uploadBase64Image(this.settings.form, await readUserId(), picked.base64),
      );
      outcome = readUploadAnswer(result);
    } catch (error) {
      console.debug(`Uploading a picture failed: ${error instanceof Error ? error.name : 'error'}`);
      outcome = { message: UPLOAD_FAILED_MESSAGE };
    }
    if (this.closed || pick !== this.pick) return;
    if (outcome.address !== undefined) {
      this.shownPhoto = picked;
      this.shownAddress = outcome.address;
      this.changed();
    }
    if (outcome.message !== undefined) UtilsFlushBar.showDefaultSnackbar(nav, outcome.message);
  }
}
