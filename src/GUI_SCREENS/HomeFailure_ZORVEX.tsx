// The failure view is shared by every screen; this name stays for the home page's callers.
export { LoadFailureView as HomeLoadFailure } from '../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
