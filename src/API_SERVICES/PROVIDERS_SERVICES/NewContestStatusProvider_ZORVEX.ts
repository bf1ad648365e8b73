/*
 * Carries no data, so its reset does nothing but notify listeners.
 */
import { EmptyRootHolder } from './rootHolder';

export class NewContestStatusProvider extends EmptyRootHolder {}
