import { createDeviceServices } from './device/deviceServices';
import { createOutsideServices } from './device/outsideServices';
import { createStandInSetup, exposeDevControls } from './standins/standInSetup';
import type { Platform } from './types';

// The build setting VITE_DEV_STANDINS alone chooses the development stand-ins (.env and .env.e2e
// turn it on, .env.production off). It is replaced by its value at build time, so a release
// build drops the stand-in branch, and with it every stand-in module, from its bundle.
const USE_STANDINS = import.meta.env.VITE_DEV_STANDINS === 'true';

/** The platform of a device build: the device plugins and the real outside services. */
export function createReleasePlatform(): Platform {
  return { ...createDeviceServices(), ...createOutsideServices() };
}

/** The app's platform services. Building them touches no plugin: nothing here fails at start-up. */
export function createDevicePlatform(): Platform {
  if (USE_STANDINS) {
    const setup = createStandInSetup();
    exposeDevControls(setup);
    return setup.platform;
  }
  return createReleasePlatform();
}
