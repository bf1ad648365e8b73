/*
 * Holds the load of the running tournaments and opens the one that is picked. start() begins the
 * load, the screen reads `tours` directly, and dispose() ends the load before the notifier.
 */
import { fetchTours } from '../../API_SERVICES/CALLAPI_SERVICES';
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { SingleLoad } from '../../EXTRA_SERVICES/loading/SingleLoad';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import type { Tour } from '../../MODALS_SERVICES/DashboardLeaderBoard_ZORVEX';

export const NO_TOURS_TEXT = 'No data Found';

/** The running tournaments, loaded once per opening (and on Retry), never on a mere redraw. */
export class _dashboardleaderboardState extends ChangeNotifier {
  readonly tours = new SingleLoad<readonly Tour[]>(
    async () => {
      // A failed request becomes null and not an empty list, which keeps a failure apart from an
      // answer that holds no tournaments.
      const result = await fetchTours(await readUserIdText());
      return result.ok ? result.value : null;
    },
    { isEmpty: (tours) => tours.length === 0, name: 'the running tournaments' },
  );

  constructor(private readonly nav: Navigator) {
    super();
  }

  start(): void {
    void this.tours.load();
  }

  override dispose(): void {
    this.tours.dispose();
    super.dispose();
  }

  openTour(tour: Tour): Promise<unknown> {
    return this.nav.push('leaderboarddetails', { competitionId: tour.competitionId, title: tour.title }, { transition: 'right' });
  }
}
