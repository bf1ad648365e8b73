import { openDashboardSignedIn } from './dashboardSession';
import type { RunningApp } from './harness';

/** The returning user (or `mobileNumber`) signed in and on the dashboard; kept for callers not yet moved to `openDashboardSignedIn`. */
export function openSignedIn(app: RunningApp, mobileNumber?: string): Promise<{ userId: string }> {
  return openDashboardSignedIn(app, mobileNumber === undefined ? {} : { mobileNumber });
}
