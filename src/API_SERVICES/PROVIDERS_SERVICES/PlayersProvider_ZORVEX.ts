/*
 * Stores nothing; resetting it just tells whoever is listening.
 */
import { EmptyRootHolder } from './rootHolder';

export class PlayersProvider extends EmptyRootHolder {}
