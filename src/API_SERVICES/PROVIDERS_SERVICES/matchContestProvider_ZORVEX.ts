/*
 * Has no data of its own; reset only notifies listeners.
 */
import { EmptyRootHolder } from './rootHolder';

export class matchContestProvider extends EmptyRootHolder {}
