// Shared by several screens; this path stays for older imports.
export { MatchAppBar, type MatchAppBarProps } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/MatchAppBar_ZORVEX';
