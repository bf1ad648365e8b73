import { showLoadingDailog } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';

/** Runs `send` under the waiting dialog `text`, which goes when `send` ends, however it ends. */
export async function whileWaiting<T>(nav: Navigator, text: string, send: () => Promise<T>): Promise<T> {
  const dialog = showLoadingDailog(nav, text);
  try {
    return await send();
  } finally {
    dialog.close();
  }
}
