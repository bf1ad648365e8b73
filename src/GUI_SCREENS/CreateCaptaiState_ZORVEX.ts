import { createTeam, type CreateTeamBody } from '../API_SERVICES/APIS_SERVICES';
import { textForm } from '../API_SERVICES/jsonDecode';
import { isJsonObject } from '../API_SERVICES/jsonValue';
import { readUserIdText } from '../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { ChangeNotifier } from '../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import type { ScreenContext } from '../EXTRA_SERVICES/CommonFunctions_ZORVEX';
import type { EntryHandle } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { waitingDialogView } from '../EXTRA_SERVICES/sharedDialogs_ZORVEX';
import { UtilsFlushBar } from '../EXTRA_SERVICES/snakbar_ZORVEX';
import { playerIdOf } from '../MODALS_SERVICES/playerId_ZORVEX';
import type { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';
import { openPlayerInfo } from './playerInfoOpen_ZORVEX';
import type { CreateCaptainArgs } from './screens/teamScreens';

export const SAVE_WAITING_TEXT = 'Please-wait We are Making Your Team';
export const SAVE_NOT_SENT_MESSAGE = 'Your team was not saved. Please try again.';
export const SAVE_UNKNOWN_MESSAGE = 'Your team may not have been saved. Please check My Teams before saving again.';
const SAVED_WAIT_MS = 1000;

/** What the captain screen needs besides its context: close itself, with "saved" after a save. */
export interface CaptainPage extends ScreenContext {
  close(result?: 'saved'): void;
}

/** A percentage text written with one decimal and " %"; a value that is no number shows "-". */
export function percentText(text: string | undefined): string {
  const value = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? `${value.toFixed(1)} %` : '- %';
}

/**
 * The captain and vice-captain choice for the eleven, and the save. The two roles are never the
 * same player. One save runs at a time, its waiting dialog cannot be closed by back, and every
 * road out of it closes that dialog by its own handle.
 */
export class _CreateCaptainState extends ChangeNotifier {
  private captainId: bigint | undefined;
  private viceCaptainId: bigint | undefined;
  private teamIdToUpdate: bigint | undefined;
  /** The ids the save sends, in the order the players were chosen. */
  playerIds: bigint[] = [];
  private saving = false;

  constructor(
    readonly args: CreateCaptainArgs,
    private readonly page: CaptainPage,
  ) {
    super();
    this.initData();
  }

  get captain(): bigint | undefined {
    return this.captainId;
  }

  get viceCaptain(): bigint | undefined {
    return this.viceCaptainId;
  }

  get isSaving(): boolean {
    return this.saving;
  }

  get canSave(): boolean {
    return this.captainId !== undefined && this.viceCaptainId !== undefined;
  }

  /** A given id that is none of the eleven is not taken: that role starts empty. */
  private initData(): void {
    const { args } = this;
    if (args.isUpdate) this.teamIdToUpdate = args.teamId;
    if (!args.isUpdate && !args.isguruteam) return;
    const ids = new Set(args.players.map((player) => playerIdOf(player.pId)));
    const taken = (id: bigint) => (id !== 0n && ids.has(id) ? id : undefined);
    this.captainId = taken(args.captain);
    this.viceCaptainId = taken(args.viceCaptain);
    if (this.captainId !== undefined && this.captainId === this.viceCaptainId) this.viceCaptainId = undefined;
  }

  isCaptain(player: PlayersData): boolean {
    return this.captainId !== undefined && playerIdOf(player.pId) === this.captainId;
  }

  isViceCaptain(player: PlayersData): boolean {
    return this.viceCaptainId !== undefined && playerIdOf(player.pId) === this.viceCaptainId;
  }

  /** "C": the holder gives the role up; another player takes it, leaving the vice-captaincy if his. */
  tapCaptain(player: PlayersData): void {
    const id = playerIdOf(player.pId);
    if (id === undefined || this.saving) return;
    if (this.captainId === id) this.captainId = undefined;
    else {
      this.captainId = id;
      if (this.viceCaptainId === id) this.viceCaptainId = undefined;
    }
    this.notifyListeners();
  }

  tapViceCaptain(player: PlayersData): void {
    const id = playerIdOf(player.pId);
    if (id === undefined || this.saving) return;
    if (this.viceCaptainId === id) this.viceCaptainId = undefined;
    else {
      this.viceCaptainId = id;
      if (this.captainId === id) this.captainId = undefined;
    }
    this.notifyListeners();
  }

  openPreview(): Promise<undefined> {
    const { args } = this;
    return this.page.nav.push(
      'PreviewTeam',
      {
        wicketKeepers: args.wicketKeepers,
        batters: args.batters,
        allRounders: args.allRounders,
        bowlers: args.bowlers,
        players: args.players,
        captainId: this.captainId,
        viceCaptainId: this.viceCaptainId,
        isLineup: args.isLineup,
        teamACount: args.teamACount,
        teamBCount: args.teamBCount,
        teamAShortName: args.teamAShortName,
        teamAId: args.teamAId,
        teamBShortName: args.teamBShortName,
        title: '',
      },
      { transition: 'right' },
    );
  }

  openPlayer(player: PlayersData): Promise<undefined> {
    return openPlayerInfo(this.page.nav, player, this.args.matchId);
  }

  /** "Save Team": says which role is missing, else saves once; a tap during a save does nothing. */
  async onSaveTapped(): Promise<void> {
    if (this.saving) return;
    if (this.viceCaptainId === undefined) {
      UtilsFlushBar.showDefaultSnackbar(this.page.nav, 'Choose Vice Captain');
      return;
    }
    if (this.captainId === undefined) {
      UtilsFlushBar.showDefaultSnackbar(this.page.nav, 'Choose Captain');
      return;
    }
    this.saving = true;
    this.notifyListeners();
    const waiting = this.page.nav.openDialog(() => waitingDialogView(SAVE_WAITING_TEXT, 'standard'), { backCloses: false, barrierCloses: false });
    try {
      await this.saveTeam(waiting, this.captainId, this.viceCaptainId);
    } catch (error) {
      // A step before the request (reading the stored user id) failed: nothing was sent.
      console.debug(`createTeam failed: ${error instanceof Error ? error.name : 'error'}`);
      waiting.close();
      if (this.page.isShown()) UtilsFlushBar.showDefaultSnackbar(this.page.nav, SAVE_NOT_SENT_MESSAGE);
    } finally {
      waiting.close();
      this.saving = false;
      this.notifyListeners();
    }
  }

  private async saveTeam(waiting: EntryHandle, captain: bigint, viceCaptain: bigint): Promise<void> {
    const { args, page } = this;
    const userId = await readUserIdText();
    this.playerIds = args.players.map((player) => playerIdOf(player.pId)).filter((id) => id !== undefined);
    const body: CreateTeamBody = {
      match_id: args.matchId,
      user_id: userId,
      team_id: [args.teamAId, args.teamBId],
      teams: this.playerIds,
      captain,
      vice_captain: viceCaptain,
      create_team_id: args.isUpdate ? (this.teamIdToUpdate ?? null) : null,
      expert_user_id: args.expertteamid ?? 0n,
    };
    const result = await createTeam(body);
    if (!result.ok) {
      // After a session expiry the sign-in screen replaces everything; nothing more to say.
      if (result.failure.kind === 'sessionExpired') return;
      console.debug(`createTeam failed: ${result.failure.kind}`);
      waiting.close();
      if (page.isShown()) UtilsFlushBar.showDefaultSnackbar(page.nav, SAVE_UNKNOWN_MESSAGE);
      return;
    }
    const answer = result.value;
    const code = isJsonObject(answer) ? answer.get('code') : undefined;
    if (code === 200n || code === 200) {
      await new Promise((resolve) => setTimeout(resolve, SAVED_WAIT_MS));
      waiting.close();
      if (page.isShown()) page.close('saved');
      return;
    }
    waiting.close();
    const message = isJsonObject(answer) ? answer.get('message') : undefined;
    if (page.isShown()) UtilsFlushBar.showDefaultSnackbar(page.nav, message === undefined ? SAVE_UNKNOWN_MESSAGE : textForm(message));
  }
}
