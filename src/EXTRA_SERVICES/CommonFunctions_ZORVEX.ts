import { platform } from '../platform';
import { isOpenableAddress } from '../platform/openableAddress';
import { readIsFlagged } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import type { EntryHandle, Navigator } from './navigation/navigatorTypes';
import { updateDialogView, waitingDialogView } from './sharedDialogs_ZORVEX';
import { UtilsFlushBar } from './snakbar_ZORVEX';

export { width, height, useScreenSize, type ScreenSize } from './screenSize_ZORVEX';
// The preference helpers belong to the stored preferences; callers have always found them here.
export { Cleardata, savePromotionData, loadPromotionData } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';

/** The screen a long-running step belongs to: its stack, and whether it is still open. */
export interface ScreenContext {
  readonly nav: Navigator;
  isShown(): boolean;
}

const MATCH_OVER_WAIT_MS = 2000;
const LAKH = 100_000n;

/**
 * Opens the waiting dialog over the current page. A tap outside leaves it; the back action
 * closes it, as for any dialog. The caller closes it through the returned handle before it
 * reports the outcome, never by closing "whatever is on top".
 */
export function showLoadingDailog(nav: Navigator, text: string): EntryHandle {
  return nav.openDialog(() => waitingDialogView(text, 'standard'), { backCloses: true, barrierCloses: false });
}

/** The waiting dialog of the session-expiry steps, which replace the whole stack afterwards. */
export function showLoadingDailogForLogout(nav: Navigator): EntryHandle {
  return nav.openDialog(() => waitingDialogView('Session Expire', 'logout'), { backCloses: true, barrierCloses: false });
}

async function storedRestrictionFlag(): Promise<number> {
  try {
    return await readIsFlagged();
  } catch (error) {
    console.debug(`Reading "isFlagged" failed: ${String(error)}`);
    return 0;
  }
}

/**
 * The joining time of a match is over: tell the user, wait two seconds, then start afresh on
 * the dashboard, dropping every page, dialog and bar. A screen that has closed meanwhile (the
 * user left it, or the session ended and the stack was replaced) is left alone.
 */
export async function NavigateScreen(ctx: ScreenContext): Promise<void> {
  if (!ctx.isShown()) return;
  UtilsFlushBar.showDefaultSnackbar(ctx.nav, 'Time is Over Match Time is Finished');
  const dialog = ctx.nav.openDialog(() => waitingDialogView('Match Time is Over', 'matchOver'), {
    backCloses: true,
    barrierCloses: false,
  });
  await new Promise((resolve) => setTimeout(resolve, MATCH_OVER_WAIT_MS));
  const isFlagged = await storedRestrictionFlag();
  if (!ctx.isShown()) {
    dialog.close();
    return;
  }
  // The promise settles only when the dashboard itself closes; nothing here waits for that.
  void ctx.nav.replaceAll('Dashboard', { isFlagged }, { transition: 'right' });
}

const UNOPENABLE_UPDATE_MESSAGE = "The update address can't be opened. Please update the app from the store.";

async function openUpdateAddress(nav: Navigator, url: string): Promise<void> {
  // The address comes from the service; only a secure web or store address may leave the app.
  if (!isOpenableAddress(url)) {
    UtilsFlushBar.showDefaultSnackbar(nav, UNOPENABLE_UPDATE_MESSAGE);
    return;
  }
  let opened = false;
  try {
    opened = await platform().urlLauncher.openExternal(url);
  } catch (error) {
    console.debug(`Opening the update address failed: ${String(error)}`);
  }
  if (!opened) UtilsFlushBar.showDefaultSnackbar(nav, UNOPENABLE_UPDATE_MESSAGE);
}

/**
 * The forced update: a dialog that neither the back action nor a tap outside closes. "Update
 * Now" hands the address to the store or browser and the dialog stays, ready to be used again.
 */
export function showupdatedialogue(nav: Navigator, url: string): void {
  nav.openDialog(() => updateDialogView(() => openUpdateAddress(nav, url)), { backCloses: false, barrierCloses: false });
}

function wholeAmount(amount: bigint | number): bigint | undefined {
  if (typeof amount === 'bigint') return amount;
  if (!Number.isFinite(amount)) return undefined;
  // Prize amounts are whole numbers of rupees; a fraction, if one ever comes, is dropped.
  return BigInt(Math.trunc(amount));
}

/**
 * 100000 and more in lakhs: "1 Lakh" when whole, else one decimal rounded to the nearest tenth
 * with ties going up ("1.3 Lakh" for 125000, "2.0 Lakh" for 199999). Anything smaller, negative
 * amounts included, as a plain integer. Exact for any integer size.
 */
export function convertToLakhs(amount: bigint | number): string {
  const whole = wholeAmount(amount);
  if (whole === undefined) return String(amount);
  if (whole < LAKH) return whole.toString();
  if (whole % LAKH === 0n) return `${whole / LAKH} Lakh`;
  const tenths = (whole + LAKH / 20n) / (LAKH / 10n);
  return `${tenths / 10n}.${tenths % 10n} Lakh`;
}
