import type { Platform } from './types';

export type * from './types';
export { HttpNoAnswer, ImagePickFailed } from './types';
export { isOpenableAddress } from './openableAddress';

let installed: Platform | undefined;

/** The platform services in use. The app installs the real ones at start-up; tests install doubles. */
export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}

export function installPlatform(services: Platform): void {
  installed = services;
}
