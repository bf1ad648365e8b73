/*
 * Holds what each page of a team's points pager shows: loading, failed, none or a record, stored
 * by player id. Opening starts one request per player without waiting for the others, so pages
 * fill in whatever order the answers come. The view reads a page's state by id on each draw, and
 * each change stored here is followed by a notification that makes it draw again.
 */
import { getPlayerPointsInfo1 } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { PlayerPoints1 } from '../../MODALS_SERVICES/PlayerpointsInfoModal_ZORVEX';
import type { PlayerPointsInfoArgs } from '../screens/liveScreens';
import { pagerOrder } from './pointsPager_ZORVEX';

export type PointsPage =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'none' }
  | { readonly kind: 'record'; readonly record: PlayerPoints1 };

function failureText(kind: string, status?: number): string {
  // With status 500 the text ends in "(500)"; without a status the bracket and the space before it
  // are left out.
  if (kind === 'httpStatus') return `Error: Exception: Failed to load player points${status === undefined ? '' : ` (${status})`}`;
  if (kind === 'noAnswer') return 'Error: Could not reach the server. Please try again.';
  return 'Error: The player points could not be read.';
}

/**
 * The points pager: one request per player of the team when it opens, the answers kept while it
 * is open. Swiping and redraws send nothing; Retry on a failed page asks for that player again.
 */
export class _playerpointsinfoState extends ChangeNotifier {
  readonly order: readonly string[];
  private readonly pages = new Map<string, PointsPage>();

  constructor(readonly args: PlayerPointsInfoArgs) {
    super();
    this.order = pagerOrder(args.playerIds, args.selectedPlayerId);
  }

  page(playerId: string): PointsPage {
    // A player with no entry yet reads as loading, so a draw before the first request needs no
    // special case.
    return this.pages.get(playerId) ?? { kind: 'loading' };
  }

  initState(): void {
    for (const playerId of this.order) void this.fetchPlayerPoints(playerId);
  }

  async fetchPlayerPoints(playerId: string): Promise<void> {
    if (this.isDisposed) return;
    // On Retry this replaces the failure, so its text and button give way to the spinner while the
    // new request runs.
    this.pages.set(playerId, { kind: 'loading' });
    this.notifyListeners();
    let page: PointsPage;
    try {
      const userId = await readUserIdText();
      const result = await getPlayerPointsInfo1(userId, this.args.matchId, playerId);
      if (result.ok) page = result.value === null ? { kind: 'none' } : { kind: 'record', record: result.value };
      else {
        console.debug(`playerPointsInfo failed: ${result.failure.kind}`);
        page = { kind: 'failed', text: failureText(result.failure.kind, result.failure.kind === 'httpStatus' ? result.failure.status : undefined) };
      }
    } catch (error) {
      console.debug(`playerPointsInfo failed: ${error instanceof Error ? error.name : 'error'}`);
      page = { kind: 'failed', text: failureText('unreadable') };
    }
    // The pager may have closed during the awaits, so the check is repeated and a late answer is
    // dropped.
    if (this.isDisposed) return;
    this.pages.set(playerId, page);
    this.notifyListeners();
  }
}
