// Shared by several screens; this path stays for older imports.
export { RemoteImage } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/RemoteImage_ZORVEX';
