import { buildSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { platform } from '../../platform';

export const NO_MAIL_APP_MESSAGE = 'No app could open this e-mail address.';
export const NO_CHANNEL_APP_MESSAGE = 'No app could open the support channel.';

/**
 * The contact page's mail link: "mailto:" + mailbox with the subject and body as a query. The
 * query is written with %20 for blanks: in a mailto address a "+" reads as a plus sign.
 */
export function supportMailLink(mailbox: string = buildSettings.supportMailbox): string {
  return `mailto:${mailbox}?subject=${encodeURIComponent('Zorvex 42 Help')}&body=${encodeURIComponent('Hi')}`;
}

async function openOutside(nav: Navigator, address: string, failure: string): Promise<void> {
  let opened = false;
  try {
    opened = await platform().urlLauncher.openExternal(address);
  } catch (error) {
    console.debug(`Opening a contact link failed: ${error instanceof Error ? error.name : 'error'}`);
  }
  if (!opened) UtilsFlushBar.showDefaultSnackbar(nav, failure);
}

/** The mail card: the device's mail program with the support mailbox. */
export function openGmail(nav: Navigator): Promise<void> {
  return openOutside(nav, supportMailLink(), NO_MAIL_APP_MESSAGE);
}

/** The channel card: the support channel in the browser or the messaging app. */
export function openSupportChannel(nav: Navigator): Promise<void> {
  return openOutside(nav, buildSettings.supportChannelUrl, NO_CHANNEL_APP_MESSAGE);
}
