import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { cloudUploadOutline } from 'ionicons/icons';
import { useScreenSize } from '../../EXTRA_SERVICES/screenSize_ZORVEX';
import { characterCount } from './formChecks_ZORVEX';
import type { ImageSlot } from './imageSlot_ZORVEX';

// The pieces the identity and bank forms share.

interface PhotoBoxProps {
  readonly slot: ImageSlot;
  readonly caption: string;
  readonly onOpen: () => void;
}

/** A photo slot: the uploaded photo, or the upload sign with its caption. */
export function PhotoBox({ slot, caption, onOpen }: PhotoBoxProps) {
  const photo = slot.photo;
  return (
    <button type="button" className="zx-photo-box" aria-label={caption} onClick={onOpen}>
      {photo ? (
        <img src={`data:${photo.mimeType};base64,${photo.base64}`} alt={caption} />
      ) : (
        <>
          <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
          <span>{caption}</span>
        </>
      )}
    </button>
  );
}

/** "12/12" under a field with a limit. */
export function FieldCounter({ text, limit }: { readonly text: string; readonly limit: number }) {
  return <span className="zx-form__counter">{`${characterCount(text)}/${limit}`}</span>;
}

/** The form's "Submit for Verification" button. */
export function SubmitForVerification({ onSubmit }: { readonly onSubmit: () => void }) {
  const screen = useScreenSize();
  return (
    <button type="button" className="zx-form__submit" style={{ width: screen.width * 0.9, height: screen.height * 0.06 }} onClick={onSubmit}>
      Submit for Verification
    </button>
  );
}
