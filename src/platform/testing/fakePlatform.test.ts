/*
 * Exercises the platform double the way app tests use it: services are called through the Platform
 * object, while the controls beside it set answers and read back what was recorded. Each test
 * builds its own fake, so records and listeners do not carry over. Only the first test installs
 * its fake, which then stays in the module-wide slot that platform() reads.
 */
import { describe, expect, it } from 'vitest';
import { HttpNoAnswer, installPlatform, platform } from '../index';
import { createFakePlatform, pushMessage } from './fakePlatform';

describe('createFakePlatform', () => {
  it('is installable and keeps preferences and secrets apart', async () => {
    const fake = createFakePlatform();
    installPlatform(fake.platform);
    // Goes through platform() rather than the fake, which shows that the installed object and the
    // fake's controls share the same stores.
    await platform().preferences.setString('userid', 'u1');
    await platform().secureStore.set('Token', 't');
    expect(await fake.preferenceKeys()).toEqual(['userid']);
    expect(fake.secureKeys()).toEqual(['Token']);
  });

  it('tells connectivity listeners of a change until they unsubscribe', async () => {
    const fake = createFakePlatform();
    const heard: string[] = [];
    // Subscribing reports nothing by itself: the starting "wifi" is not heard, only later changes.
    const stop = fake.platform.connectivity.onChange((type) => heard.push(type));
    fake.setConnection('none');
    // The type is stored before the listeners are told, so current() and the listeners agree.
    expect(await fake.platform.connectivity.current()).toBe('none');
    stop();
    fake.setConnection('wifi');
    expect(heard).toEqual(['none']);
    expect(fake.connectionListenerCount).toBe(0);
  });

  it('records what the app hands to the device', async () => {
    const fake = createFakePlatform();
    const { platform: p } = fake;
    // The address is recorded before the answer is given, so a refused opening still appears in
    // launchedUrls below.
    fake.setOpenExternalResult(false);
    expect(await p.urlLauncher.openExternal('https://zorvex42.example/')).toBe(false);
    await p.share.shareText('Join me');
    await p.clipboard.writeText('AB12');
    await p.systemChrome.lockPortrait();
    await p.systemChrome.setBarsBlack();
    expect(fake.launchedUrls).toEqual(['https://zorvex42.example/']);
    expect(fake.shares).toEqual(['Join me']);
    expect(fake.clipboardWrites).toEqual(['AB12']);
    expect(fake.chromeCalls).toEqual(['lockPortrait', 'setBarsBlack']);
  });

  it('plays push messages into the background handler, which can show notifications', async () => {
    const fake = createFakePlatform();
    // The handler uses the same fake it is registered on, so what it shows lands in that fake's
    // notifications.
    fake.platform.push.onBackgroundMessage(async (message) => {
      await fake.platform.notifications.show({
        id: 0,
        channelId: 'high_importance',
        channelName: 'High Importance Notification',
        channelDescription: 'Your Channel Description',
        title: String(message.data.get('title') ?? ''),
        body: '',
      });
    });
    // Delivery waits for the handler, and with it for show(), so the notification is already
    // recorded when the next line looks.
    await fake.deliverBackgroundMessage(pushMessage({ title: 'Toss done' }));
    expect(fake.notifications.map((n) => n.title)).toEqual(['Toss done']);
  });

  it('answers sign-in, short links, the picker and the version as set', async () => {
    const fake = createFakePlatform();
    const { platform: p } = fake;
    fake.setGoogleSignIn(null);
    // An Error given as the answer is thrown by create, while a string would be returned as the
    // link.
    fake.setShortLinkAnswer(new Error('down'));
    fake.setPickedImage({ base64: 'AAAA', mimeType: 'image/png' });
    fake.setAppVersion({ version: '2.1.0', build: '130' });
    expect(await p.googleSignIn.signIn()).toBeNull();
    await expect(
      p.shortLinks.create({ longLink: 'l', domain: 'd', androidPackage: 'a', androidMinimumVersion: 125, fallbackUrl: 'f' }),
    ).rejects.toThrow('down');
    // The request is recorded before the failure is thrown, so a failed call still counts.
    expect(fake.shortLinkRequests).toHaveLength(1);
    expect(await p.imagePicker.pick('gallery')).toEqual({ base64: 'AAAA', mimeType: 'image/png' });
    expect(fake.pickRequests).toEqual(['gallery']);
    expect(await p.appInfo.version()).toEqual({ version: '2.1.0', build: '130' });
  });

  it('presses back for every back listener', () => {
    const fake = createFakePlatform();
    let presses = 0;
    const stop = fake.platform.backButton.onBack(() => {
      presses += 1;
    });
    fake.pressBack();
    // The second press comes after unsubscribing and must not be heard, which keeps the count at
    // 1.
    stop();
    fake.pressBack();
    expect(presses).toBe(1);
  });

  it('takes an injected HTTP client in place of real fetch', async () => {
    // Overrides are spread over the defaults one whole service at a time, so both methods of the
    // HTTP client must be given; the other services stay in memory.
    const fake = createFakePlatform({
      http: {
        post: async () => {
          throw new HttpNoAnswer('offline', false);
        },
        postMultipart: async () => ({ status: 200, text: '{}' }),
      },
    });
    // The injected client throws before any network use, so the address is never contacted. The
    // error arrives unwrapped, with its class intact for callers that test for it.
    await expect(fake.platform.http.post('http://127.0.0.1:1/', {}, '{}', 1000)).rejects.toBeInstanceOf(HttpNoAnswer);
  });
});
