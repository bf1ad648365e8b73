import { UpdateApk } from '../API_SERVICES/APIS_SERVICES';
import { saveIsFlagged, savePromotionData, saveUserId } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { showupdatedialogue, type ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { EntryHandle } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { platform } from '../platform';
import { readUpdateCheck } from './OTP_LOGIN_answers';

/**
 * How the last stretch of the road ended. `noAnswer`: no usable "apkUpdate" answer (nothing was
 * stored, the user may try again); `sessionEnded`: the session-expiry steps have taken over;
 * `left`: the screen closed while waiting, so nothing more was done.
 */
export type RoadEnd = 'dashboard' | 'forcedUpdate' | 'noAnswer' | 'sessionEnded' | 'left';

/** The application's build number, sent as "version_code". */
export async function buildNumber(): Promise<string> {
  return (await platform().appInfo.version()).build;
}

/**
 * The end of the road into the app, shared by the code page and sign-up: "apkUpdate", then the
 * user id, the restriction flag and the promotion list are stored together, then either the
 * forced-update dialog or the dashboard in place of every page.
 *
 * The user id is stored only once the flag is known, and the flag is stored on the forced-update
 * road too: a user who is signed in on this device always has the flag the service gave, so a
 * restricted account never starts up with cash features showing.
 */
export async function finishRoad(ctx: ScreenContext, userId: string, build: string, waitingDialog: EntryHandle): Promise<RoadEnd> {
  const result = await UpdateApk(userId, build);
  if (!ctx.isShown()) return 'left';
  if (!result.ok) {
    waitingDialog.close();
    return result.failure.kind === 'sessionExpired' ? 'sessionEnded' : 'noAnswer';
  }
  const check = readUpdateCheck(result.value);
  if (!check) {
    waitingDialog.close();
    return 'noAnswer';
  }
  await saveUserId(userId);
  await saveIsFlagged(check.isFlagged);
  if (check.promotion) await savePromotionData(check.promotion);
  waitingDialog.close();
  if (check.forcedUpdateUrl !== undefined) {
    showupdatedialogue(ctx.nav, check.forcedUpdateUrl);
    return 'forcedUpdate';
  }
  void ctx.nav.replaceAll('Dashboard', { isFlagged: check.isFlagged }, { transition: 'right' });
  return 'dashboard';
}
