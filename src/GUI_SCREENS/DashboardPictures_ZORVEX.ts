import logoImage from '../assets/zorvex_Images/zorvex_bg1.svg';
import playerProfileImage from '../assets/zorvex_Images/zorvex_playerProfile.svg';
import placeholderLogo from '../assets/zorvex_Images/zorvex_Indian.svg';
import trophyIcon from '../assets/zorvex_Images/zorvex_trphy.svg';

/**
 * The pictures the dashboard and Home draw as images in their first frames: the bar's logo, the
 * stock profile picture, the team placeholder and the joined tiles' trophy. A vector picture
 * costs the browser a document of its own the first time it is drawn; decoded ahead, during the
 * splash's wait, that cost is paid before the dashboard's first frame rather than inside it.
 */
export const DASHBOARD_PICTURES: readonly string[] = [logoImage, playerProfileImage, placeholderLogo, trophyIcon];

/** Held for the app's life, so the browser keeps the decoded pictures for the views that draw them. */
const decoded = new Map<string, HTMLImageElement>();

/** Fetches and decodes each picture once; settles when all are ready or failed, never fails. */
export async function decodePictures(addresses: readonly string[] = DASHBOARD_PICTURES): Promise<void> {
  if (typeof Image === 'undefined') return;
  await Promise.all(
    addresses.map(async (address) => {
      if (decoded.has(address)) return;
      const image = new Image();
      decoded.set(address, image);
      image.src = address;
      try {
        await image.decode();
      } catch {
        // A picture that cannot be decoded now is fetched again where it is drawn.
        decoded.delete(address);
      }
    }),
  );
}
