import logoImage from '../assets/zorvex_Images/zorvex_bg1.svg';
import coinIcon from '../assets/zorvex_Images/zorvex_coin.svg';
import playerProfileImage from '../assets/zorvex_Images/zorvex_playerProfile.svg';
import placeholderLogo from '../assets/zorvex_Images/zorvex_Indian.svg';
import trophyIcon from '../assets/zorvex_Images/zorvex_trphy.svg';
import { appFontFamily } from '../EXTRA_SERVICES/AppTheme_ZORVEX';

/**
 * The pictures the dashboard and Home draw as images in their first frames: the bar's logo, the
 * stock profile picture, the team placeholder and the joined tiles' trophy and coin. A vector picture
 * costs the browser a document of its own the first time it is drawn; decoded ahead, during the
 * splash's wait, that cost is paid before the dashboard's first frame rather than inside it.
 */
export const DASHBOARD_PICTURES: readonly string[] = [logoImage, playerProfileImage, placeholderLogo, trophyIcon, coinIcon];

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

/**
 * The weights of the app's face that the dashboard draws at once (the timers' 600) beyond those
 * the splash asks for; loaded ahead, the text is not laid out again when the face arrives.
 */
const DASHBOARD_FONT_WEIGHTS = [600] as const;

async function loadDashboardFonts(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  await Promise.all(
    DASHBOARD_FONT_WEIGHTS.map((weight) =>
      document.fonts.load(`${weight} 16px "${appFontFamily}"`).then(
        () => undefined,
        (error: unknown) => console.debug(`Preloading the font failed: ${String(error)}`),
      ),
    ),
  );
}

/** Readies what the dashboard draws first (its pictures and font), during the splash's wait. */
export async function warmUpDashboard(): Promise<void> {
  await Promise.all([decodePictures(), loadDashboardFonts()]);
}
