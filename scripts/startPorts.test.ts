// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startPorts } from './startPorts.mjs';

describe('the ports of npm start', () => {
  it('keeps the .env addresses on the default ports', () => {
    const { serviceEnv, appEnv, appPort } = startPorts({});
    // With 8042 in use no address is written, so undefined here leaves the .env value standing.
    expect([serviceEnv.FAKE_SERVICE_PORT, appPort, appEnv.VITE_API_BASE_URL]).toEqual(['8042', '5173', undefined]);
  });

  it('points every service address of the app at another service port, leaving addresses the environment sets', () => {
    // Port 7000 differs from 9042, so overwriting the preset web address would show.
    const { serviceEnv, appEnv, appPort } = startPorts({ FAKE_SERVICE_PORT: '9042', APP_PORT: '6173', VITE_WEB_BASE_URL: 'http://127.0.0.1:7000/web/' });
    expect([serviceEnv.FAKE_SERVICE_PORT, appPort]).toEqual(['9042', '6173']);
    // A partial match, since appEnv also carries the copied input, such as APP_PORT.
    expect(appEnv).toMatchObject({
      VITE_API_BASE_URL: 'http://127.0.0.1:9042/api/v2/',
      VITE_WEB_BASE_URL: 'http://127.0.0.1:7000/web/',
      VITE_REFERRAL_BASE_URL: 'http://127.0.0.1:9042/refer/',
      VITE_DYNAMIC_LINK_DOMAIN: 'http://127.0.0.1:9042/link',
      VITE_PROFILE_IMAGE_HOST: 'http://127.0.0.1:9042/images/',
    });
  });

  // 80a fails the digits pattern; 70000 and 0 pass it but fall outside 1 to 65535.
  it.each([['FAKE_SERVICE_PORT', '80a'], ['APP_PORT', '70000'], ['APP_PORT', '0'], ['FAKE_SERVICE_PORT', '']])('refuses %s=%j', (name, value) => {
    // A string given to toThrow must occur in the message, so the error has to name the variable.
    expect(() => startPorts({ [name]: value })).toThrow(name);
  });
});
