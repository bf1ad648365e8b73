// Shared by several screens; this path stays for older imports.
export { LoadMoreRow, RetryMoreButton, type LoadMoreRowProps } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/LoadMoreRow_ZORVEX';
