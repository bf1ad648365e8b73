/*
 * Offers camera and gallery as two rows and passes the tapped one to the caller's callback. The
 * callback runs only from a row, so a sheet dismissed in another way reports nothing and no caller
 * should wait for an answer.
 */
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import type { ImageSource } from './imageSlot_ZORVEX';
import './imageSourceSheet_ZORVEX.css';

/** The image-source sheet: a row closes the sheet first, then starts `choose`. */
export function showImagePickerBottomSheet(nav: Navigator, choose: (source: ImageSource) => void): void {
  nav.openSheet((handle) => {
    const pick = (source: ImageSource) => {
      // Closing first keeps the sheet from lying under whatever choose opens, such as a waiting
      // dialog.
      handle.close();
      choose(source);
    };
    return (
      <div className="zx-image-source">
        <button type="button" className="zx-image-source__row" onClick={() => pick('camera')}>
          <IonIcon icon={cameraOutline} aria-hidden="true" />
          <span>Take a photo</span>
        </button>
        <button type="button" className="zx-image-source__row" onClick={() => pick('gallery')}>
          <IonIcon icon={imagesOutline} aria-hidden="true" />
          <span>Choose from gallery</span>
        </button>
      </div>
    );
  });
}
