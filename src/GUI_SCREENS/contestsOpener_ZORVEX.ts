import { getAvailableTeams, type JoinRoadContest } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/joinRoad_ZORVEX';
import type { ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { singleFlight } from '../EXTRA_SERVICES/navigation/singleFlight';
import type { AvailableTeamModel } from '../MODALS_SERVICES/availableTeamModel_ZORVEX';
import type { TabMatchValues } from './screenTable';

/**
 * What a contests list opens: one screen or join road at a time, then the list's own reload
 * when the result asks for it. It keeps the last open-team answer of a join road started there.
 */
export class ContestsOpener {
  // One screen or join road at a time: a second tap while one is open does nothing.
  private readonly opening = singleFlight((open: () => Promise<void>) => open());
  private lastAvailableTeams: AvailableTeamModel | undefined;

  constructor(
    private readonly ctx: ScreenContext,
    private readonly values: TabMatchValues,
    private readonly reload: () => Promise<void>,
  ) {}

  /** The last open-team answer of a join road started here. */
  get availableTeams(): AvailableTeamModel | undefined {
    return this.lastAvailableTeams;
  }

  /** A second tap while a screen or join road is open does nothing; the reload runs after it. */
  async openThenReload<R>(open: () => Promise<R>, reloads: (result: R) => boolean): Promise<void> {
    let reload = false;
    await this.opening(async () => {
      reload = reloads(await open());
    });
    if (reload) await this.reload();
  }

  /** The open join button of a card: the join road, then a reload when it saved a team or joined. */
  joinContest(contest: JoinRoadContest): Promise<void> {
    return this.openThenReload(
      () => getAvailableTeams(this.ctx, this.values, contest, (record) => this.keepAvailableTeams(record)),
      (result) => result === 'refresh' || result === 'joinrefresh',
    );
  }

  private keepAvailableTeams(record: AvailableTeamModel): void {
    this.lastAvailableTeams = record;
  }
}
