// Shared by several screens; this path stays for older imports.
export { ContestsReloading, usePullRefresh, type ContestsReloadingProps } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/pullRefresh_ZORVEX';
