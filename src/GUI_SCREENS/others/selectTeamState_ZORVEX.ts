import { NO_ANSWER_MESSAGE } from '../../API_SERVICES/answerEnvelope';
import { requestAvailableTeams } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/joinRoad_ZORVEX';
import { openJoinConfirmation } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/joinConfirmationDialog_ZORVEX';
import type { JoinConfirmationOptions } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/joinContestConfermationState';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import { LoadFailed, SingleLoad } from '../../EXTRA_SERVICES/loading/SingleLoad';
import type { ScreenContext } from '../../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import { UtilsFlushBar } from '../../EXTRA_SERVICES/snakbar_ZORVEX';
import { showToast } from '../../EXTRA_SERVICES/toast_ZORVEX';
import type { AvailableTeamModel } from '../../MODALS_SERVICES/availableTeamModel_ZORVEX';
import type { teamModel } from '../../MODALS_SERVICES/myTeamModel_ZORVEX';
import type { ScreenArgs } from '../screenTable';
import { delay } from '../../EXTRA_SERVICES/delay_ZORVEX';

export const MAX_TEAMS_MESSAGE = 'You reach maximum no of team selection for contest';
export const SELECT_ONE_MESSAGE = 'Please Select at Least one Team';

/** none: no tick boxes (a contest that admits no team); one: a single choice; several: up to the maximum. */
export type SelectionMode = 'none' | 'one' | 'several';

/** What the body shows: the spinner, a failed first load with a retry, or the team cards. */
export type SelectTeamView = 'loading' | 'failed' | 'shown';

export interface SelectTeamContext extends ScreenContext {
  /** Closes the screen with the confirmation's result. */
  close(result?: 'joinrefresh'): void;
}

export interface SelectTeamOptions {
  /** How long a pull waits before asking again; 2 seconds. */
  readonly refreshDelayMs?: number;
  readonly confirmation?: JoinConfirmationOptions;
}

const REFRESH_DELAY_MS = 2000;

export function teamIdOf(team: teamModel): bigint | undefined {
  return team.createdTeam.createdTeamId;
}

/**
 * Team selection for one contest: the user's open teams, ticked one at a time or up to the
 * contest's maximum, handed to the join confirmation. Ticks are kept by team id, so a refreshed
 * list in another order never moves a tick onto a team the user did not choose.
 */
export class _SelectTeamState extends ChangeNotifier {
  /** "joinNewContestStatus": the latest request's answer with "status" true is taken in. */
  readonly teamsLoad: SingleLoad<AvailableTeamModel>;
  /** The load whose failed reloads the view tells once. */
  readonly reloadSources: readonly SingleLoad<AvailableTeamModel>[];
  private selected: bigint[] = [];
  private chosen = 0n;
  private allTicked = false;
  private readonly refreshDelayMs: number;
  private readonly stopListening: () => void;

  constructor(
    readonly args: ScreenArgs<'SelectTeam'>,
    private readonly ctx: SelectTeamContext,
    private readonly options: SelectTeamOptions = {},
  ) {
    super();
    this.refreshDelayMs = options.refreshDelayMs ?? REFRESH_DELAY_MS;
    this.teamsLoad = new SingleLoad(() => this.loadTeams(), { name: 'the open teams' });
    this.reloadSources = [this.teamsLoad];
    let shown: AvailableTeamModel | undefined;
    this.stopListening = this.teamsLoad.addListener(() => {
      if (this.teamsLoad.value !== shown) {
        shown = this.teamsLoad.value;
        this.forgetTeamsNoLongerOpen();
      }
      this.notifyListeners();
    });
  }

  get mode(): SelectionMode {
    const max = this.args.maxAllowedTeam;
    return max <= 0n ? 'none' : max === 1n ? 'one' : 'several';
  }

  get view(): SelectTeamView {
    switch (this.teamsLoad.phase) {
      case 'loading':
        return 'loading';
      case 'failed':
        return 'failed';
      case 'content':
      case 'empty':
        return 'shown';
    }
  }

  /** The refusal's message, else the text for an answer that never came. */
  get failureText(): string {
    return this.view === 'failed' ? (this.teamsLoad.failureMessage ?? NO_ANSWER_MESSAGE) : '';
  }

  /** The open teams of the first team list, in the service's order. */
  get openTeams(): readonly teamModel[] {
    return this.teamsLoad.value?.teamList?.[0]?.openTeam ?? [];
  }

  /** The ids handed to the confirmation, in the order they were ticked. */
  get selectedIds(): readonly bigint[] {
    return this.selected;
  }

  get chosenTeamId(): bigint {
    return this.chosen;
  }

  get selectAll(): boolean {
    return this.allTicked;
  }

  isTicked(team: teamModel): boolean {
    const id = teamIdOf(team);
    if (id === undefined) return false;
    return this.mode === 'one' ? this.chosen === id : this.selected.includes(id);
  }

  /** A tap on a card's tick box. */
  toggle(team: teamModel): void {
    const id = teamIdOf(team);
    if (id === undefined || this.mode === 'none') return;
    if (this.mode === 'one') {
      const unticking = this.chosen === id;
      this.selected = unticking ? [] : [id];
      this.chosen = unticking ? 0n : id;
    } else if (this.selected.includes(id)) {
      this.selected = this.selected.filter((selectedId) => selectedId !== id);
    } else if (BigInt(this.selected.length) >= this.args.maxAllowedTeam) {
      showToast(MAX_TEAMS_MESSAGE);
      return;
    } else {
      this.selected = [...this.selected, id];
    }
    this.notifyListeners();
  }

  /** The "Select All Team" box. */
  toggleSelectAll(): void {
    if (this.mode !== 'several') return;
    if (this.allTicked) {
      this.allTicked = false;
      this.selected = [];
    } else {
      const teams = this.openTeams;
      if (BigInt(teams.length) > this.args.maxAllowedTeam) {
        showToast(MAX_TEAMS_MESSAGE);
        return;
      }
      this.allTicked = true;
      this.selected = [...new Set(teams.map(teamIdOf).filter((id) => id !== undefined))];
    }
    this.notifyListeners();
  }

  initState(): void {
    void this.getAvailableTeams();
  }

  /** Asks for the open teams; only the latest request's answer is taken in. */
  getAvailableTeams(): Promise<void> {
    return this.teamsLoad.load();
  }

  private async loadTeams(): Promise<AvailableTeamModel | LoadFailed> {
    const result = await requestAvailableTeams(this.args.match.matchId, this.args.contestId);
    if (result.ok && result.value.status === true) return result.value;
    // A refusal shows no message; a reload that got no answer is told once by the view.
    return new LoadFailed(result.ok ? result.value.message : undefined, result.ok);
  }

  /** Pull to refresh: the indicator stays 2 seconds, then the teams are asked for again. */
  async refresh(): Promise<void> {
    await delay(this.refreshDelayMs);
    if (this.isDisposed) return;
    void this.getAvailableTeams();
  }

  /** "Join Contest": the confirmation for the ticked teams; this screen closes with its result. */
  async joinContest(): Promise<void> {
    await this.joining();
  }

  // One confirmation at a time: a second tap while it is open does nothing.
  private readonly joining = singleFlight(async () => {
    if (this.selected.length === 0) {
      UtilsFlushBar.showDefaultSnackbar(this.ctx.nav, SELECT_ONE_MESSAGE);
      return;
    }
    const { entryFees, match, usable_bonus, contestId } = this.args;
    const result = await openJoinConfirmation(
      this.ctx.nav,
      { entryFee: entryFees, matchId: match.matchId, usableBonus: usable_bonus ?? 0n, contestId, teamIds: [...this.selected] },
      this.options.confirmation,
    );
    if (this.ctx.isShown()) this.ctx.close(result);
  });

  /** "Create Team": the builder for this match; a team saved there shows after a pull. */
  async openCreateTeam(): Promise<void> {
    await this.ctx.nav.push('CreateTeam', this.args.match, { transition: 'platform' });
  }

  /** A team that joined meanwhile is no longer open; sending it would only be refused. */
  private forgetTeamsNoLongerOpen(): void {
    const open = new Set(this.openTeams.map(teamIdOf));
    this.selected = this.selected.filter((id) => open.has(id));
    if (!open.has(this.chosen)) this.chosen = 0n;
  }

  override dispose(): void {
    this.stopListening();
    this.teamsLoad.dispose();
    super.dispose();
  }
}
