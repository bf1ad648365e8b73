import { afterEach } from 'vitest';
import { createFakeService, type FakeService } from '../../../fake-service/server';
import { buildSettings } from '../../EXTRA_SERVICES/buildSettings_ZORVEX';
import { resetAppNavigator } from '../../EXTRA_SERVICES/navigation/appNavigator';
import { installPlatform, type HttpClient } from '../../platform';
import { createFetchHttpClient } from '../../platform/device/httpClient';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform';

// API-layer tests talk to a real local service over HTTP. The app's base address is a build
// setting, so the HTTP double sends each request to this test's own service instead.

export interface ServiceHarness {
  readonly service: FakeService;
  readonly fake: FakePlatform;
}

const running: FakeService[] = [];

afterEach(async () => {
  await Promise.all(running.splice(0).map((service) => service.close()));
  resetAppNavigator();
});

function redirectedTo(serviceUrl: string): HttpClient {
  const real = createFetchHttpClient();
  const base = new URL(buildSettings.apiBaseUrl);
  const redirect = (url: string): string => url.replace(base.origin, serviceUrl);
  return {
    post: (url, headers, body, timeoutMs) => real.post(redirect(url), headers, body, timeoutMs),
    postMultipart: (url, headers, fields, timeoutMs) => real.postMultipart(redirect(url), headers, fields, timeoutMs),
  };
}

/** A fresh local service and a fake platform whose HTTP reaches it. */
export async function startServiceHarness(): Promise<ServiceHarness> {
  const service = await createFakeService({ otp: '123456' });
  running.push(service);
  const fake = createFakePlatform({ http: redirectedTo(service.url) });
  installPlatform(fake.platform);
  return { service, fake };
}

/** Signs the persona in at the service and stores its token and user id as sign-in would. */
export async function signInAs(harness: ServiceHarness, mobileNumber: string): Promise<{ token: string; userId: string }> {
  const session = harness.service.control.changeState({ signIn: mobileNumber });
  if (!session) throw new Error(`No persona for ${mobileNumber}`);
  await harness.fake.platform.secureStore.set('Token', session.token);
  await harness.fake.platform.preferences.setString('userid', session.userId);
  return session;
}

/** From now on reading the stored user id throws, as a damaged store would. */
export function makeStoredUserIdUnreadable(harness: ServiceHarness): void {
  const { platform } = harness.fake;
  const preferences = platform.preferences;
  installPlatform({
    ...platform,
    preferences: {
      ...preferences,
      getString: async (key) => {
        if (key === 'userid') throw new Error('The stored user id could not be read');
        return preferences.getString(key);
      },
    },
  });
}
