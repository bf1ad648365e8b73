// Shared by several screens; this path stays for older imports.
export { ContestsLoadFailure, ContestsSkeleton } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/listSkeleton_ZORVEX';
