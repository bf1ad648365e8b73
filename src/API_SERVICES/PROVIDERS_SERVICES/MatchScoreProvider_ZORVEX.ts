/*
 * A holder without data; a reset only tells its listeners.
 */
import { EmptyRootHolder } from './rootHolder';

export class MatchScoreProvider extends EmptyRootHolder {}
