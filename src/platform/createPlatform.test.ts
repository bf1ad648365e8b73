import { describe, expect, it } from 'vitest';
import packageJson from '../../package.json';
import { buildSettings } from '../EXTRA_SERVICES/buildSettings_ZORVEX';
import { createDevicePlatform, createReleasePlatform } from './createPlatform';
import { createStandInSetup } from './standins/standInSetup';
import { pushMessage } from './standins/devPushMessaging';

describe('the development platform in a browser', () => {
  it('starts up without failing: chrome, push and a back listener', async () => {
    const platform = createDevicePlatform();
    // `resolves` fails on a rejection as well as on a value, so a feature the browser lacks may
    // not surface as an error here.
    await expect(platform.systemChrome.lockPortrait()).resolves.toBeUndefined();
    await expect(platform.systemChrome.setBarsBlack()).resolves.toBeUndefined();
    await expect(platform.push.initialise()).resolves.toBeUndefined();
    // onBack hands back its unsubscribe function at once, not a promise; calling it straight away
    // must not throw.
    const stop = platform.backButton.onBack(() => undefined);
    stop();
  });

  it('gives the web build its version from the package and a whole build number', async () => {
    const info = await createDevicePlatform().appInfo.version();
    expect(info.version).toBe(packageJson.version);
    expect(info.build).toMatch(/^[0-9]+$/);
  });

  it('refuses notifications where the browser has none, without failing', async () => {
    expect(await createDevicePlatform().notifications.ensurePermission()).toBe(false);
  });

  it('signs in with the development account of the sign-up domain', async () => {
    const account = await createDevicePlatform().googleSignIn.signIn();
    expect(account).toEqual({ email: `dev.user@${buildSettings.signupEmailDomain}`, displayName: 'Dev User' });
  });

  it('hands a delivered push message to the registered background handler', async () => {
    // Built from the setup itself because createDevicePlatform returns only the platform, without
    // the devPush side that delivers messages.
    const setup = createStandInSetup();
    const seen: unknown[] = [];
    setup.platform.push.onBackgroundMessage(async (message) => {
      seen.push(message.data.get('title'));
    });
    // The handler has to be registered before this delivery, and the delivery awaited before
    // `seen` is read.
    expect(await setup.devPush.deliverBackgroundMessage(pushMessage({ title: 'Match starts' }))).toBe(true);
    expect(seen).toEqual(['Match starts']);
  });

  it('offers the development controls in the browser console', () => {
    createDevicePlatform();
    expect(window.zorvexDev).toBeDefined();
  });
});

describe('the release platform in a browser', () => {
  it('makes up no account: without a Firebase configuration there is no prefill', async () => {
    expect(await createReleasePlatform().googleSignIn.signIn()).toBeNull();
  });

  it('shares the long referral link as it stands', async () => {
    const longLink = 'https://zorvex42.example/refer/AB12/?refercode=AB12';
    const link = await createReleasePlatform().shortLinks.create({
      longLink,
      domain: '',
      androidPackage: 'com.zorvex42.app',
      androidMinimumVersion: 125,
      fallbackUrl: 'https://zorvex42.example/download',
    });
    // The link must come back character for character, with its trailing slash and query intact.
    expect(link).toBe(longLink);
  });

  it('starts without push in a browser, never failing', async () => {
    const platform = createReleasePlatform();
    await expect(platform.push.initialise()).resolves.toBeUndefined();
    // There is no assertion on purpose: the test passes when registering a handler after start-up
    // does not throw.
    platform.push.onBackgroundMessage(async () => undefined);
  });
});
