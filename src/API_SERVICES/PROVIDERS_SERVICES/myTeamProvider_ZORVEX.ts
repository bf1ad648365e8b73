/*
 * Keeps no records, so a reset only informs its listeners.
 */
import { EmptyRootHolder } from './rootHolder';

export class myTeamProvider extends EmptyRootHolder {}
