/*
 * Draws the screen where a captain and a vice captain are picked from the chosen players, grouped
 * by playing role. One `_CreateCaptainState` serves the whole screen: a row's tap goes into it,
 * and the rows and the save button each read back just the value they show. Preview and picture
 * taps pass through single-flight wrappers before they reach the state. The screen closes through
 * `page.close`, without a result from the back button or with one from the state.
 */
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { eyeOutline } from 'ionicons/icons';
import { PlayerPicture } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/playerPicture_ZORVEX';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { memo, useCallback, useMemo } from 'react';
import { singleFlight, useSingleFlight } from '../EXTRA_SERVICES/navigation/singleFlight';
import { useNotifierValue } from '../EXTRA_SERVICES/useNotifier_ZORVEX';
import { useScreenStateObject } from '../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';
import { _CreateCaptainState, percentText } from './CreateCaptaiState_ZORVEX';
import { BuilderBar } from './builderBar_ZORVEX';
import './CreateCaptai_ZORVEX.css';

interface CaptainRowProps {
  readonly player: PlayersData;
  /**
   * Compared with the player's `teamName` to pick the team label's style: an exact match gets
   * `--a`, and anything else, a missing name included, gets `--b`.
   */
  readonly teamA: string;
  readonly state: _CreateCaptainState;
  /**
   * Must stay the same function between renders. The row is wrapped in `memo`, which compares
   * props by identity, so a fresh function would redraw every row.
   */
  readonly onPicture: (player: PlayersData) => void;
}

/** One of the eleven; it follows its own two choices, so a tap redraws the rows it changed. */
const CaptainRow = memo(function CaptainRow({ player, teamA, state, onPicture }: CaptainRowProps) {
  // The selector answers with a boolean for this player alone. When the captaincy moves from one
  // player to another, the answer flips in those two rows and stays equal in the others.
  const isCaptain = useNotifierValue(state, (current) => current.isCaptain(player));
  const isVice = useNotifierValue(state, (current) => current.isViceCaptain(player));
  // A missing name shows as the word "null", in the visible text and in the buttons' labels alike;
  // an empty string is kept, since `??` replaces only null and undefined.
  const name = player.sortName ?? 'null';
  return (
    <div className="zx-captain-row" data-player-id={String(player.pId)}>
      <button type="button" className="zx-captain-row__picture" aria-label={`Picture of ${name} ${player.teamName ?? 'null'}`} onClick={() => onPicture(player)}>
        <PlayerPicture url={player.playerImage} />
        <span className={`zx-captain-row__team zx-captain-row__team--${player.teamName === teamA ? 'a' : 'b'}`}>{player.teamName ?? 'null'}</span>
      </button>
      <div className="zx-captain-row__names">
        <strong>{name}</strong>
        <span className="zx-captain-row__short">{name}</span>
        <span className="zx-captain-row__selected">{`Selected By ${player.analytics.selection ?? 'null'} %`}</span>
      </div>
      <span className="zx-captain-row__points">{player.playerPoints === undefined ? '-' : String(player.playerPoints)}</span>
      <div className="zx-captain-row__choice">
        <button type="button" className={`zx-captain-row__button${isCaptain ? ' zx-captain-row__button--on' : ''}`} aria-label={`Captain ${name} ${isCaptain ? '2x' : 'C'}`} aria-pressed={isCaptain} onClick={() => state.tapCaptain(player)}>
          {isCaptain ? '2x' : 'C'}
        </button>
        <span>{percentText(player.analytics.captain)}</span>
      </div>
      <div className="zx-captain-row__choice">
        <button type="button" className={`zx-captain-row__button${isVice ? ' zx-captain-row__button--on' : ''}`} aria-label={`Vice captain ${name} ${isVice ? '1.5x' : 'VC'}`} aria-pressed={isVice} onClick={() => state.tapViceCaptain(player)}>
          {isVice ? '1.5x' : 'VC'}
        </button>
        <span>{percentText(player.analytics.viceCaptain)}</span>
      </div>
    </div>
  );
});

/**
 * Draws one role's heading and rows; an empty list still draws the heading. The index in the key
 * keeps keys distinct if an id occurs twice in a section: id 7 at places 0 and 1 gives `7-0` and
 * `7-1`.
 */
function CustomCaptainTile({ title, players, state, onPicture }: { readonly title: string; readonly players: readonly PlayersData[]; readonly state: _CreateCaptainState; readonly onPicture: (player: PlayersData) => void }) {
  return (
    <section className="zx-captain-section" aria-label={title}>
      <h2 className="zx-captain-section__title">{title}</h2>
      {players.map((player, index) => (
        <CaptainRow key={`${String(player.pId)}-${index}`} player={player} teamA={state.args.teamAShortName} state={state} onPicture={onPicture} />
      ))}
    </section>
  );
}

/**
 * A component of its own so that a change of `canSave` redraws the button and not the screen. The
 * value changes only the look: the button is not disabled, so a tap reaches `onSaveTapped` even
 * when `canSave` is false, and the state decides what happens then.
 */
function SaveButton({ state }: { readonly state: _CreateCaptainState }) {
  const canSave = useNotifierValue(state, (current) => current.canSave);
  return (
    <button type="button" className={`zx-captain__bar-save${canSave ? ' zx-captain__bar-save--ready' : ''}`} onClick={() => void state.onSaveTapped()}>
      Save Team
    </button>
  );
}

/** The captain and vice-captain of the eleven chosen players, then the save. */
export function CreateCaptain({ args, page }: ScreenProps<'CreateCaptain'>) {
  // Handed to the state together with `isShown`, which is a function and not a value, so the state
  // reads `page.isOpen` at the moment it asks and not as it was when the screen was first drawn.
  const nav = useNavigator();
  // Only the rows and the save button follow the choice; the screen around them is drawn once.
  const state = useScreenStateObject(() => new _CreateCaptainState(args, { nav, isShown: () => page.isOpen, close: (result) => page.close(result) }));
  const preview = useSingleFlight(() => state.openPreview());
  // One wrapper is shared by all rows and kept as long as `state` is, so picture taps on different
  // players go through the same guard. A new wrapper on each render would have no link to a call
  // begun through the previous one.
  const openPlayer = useMemo(() => singleFlight((player: PlayersData) => state.openPlayer(player)), [state]);
  // Keeps one identity for as long as `openPlayer` does, which in turn depends only on `state`;
  // this is what lets the memoised rows skip a redraw.
  const onPicture = useCallback((player: PlayersData) => void openPlayer(player), [openPlayer]);
  return (
    <div className="zx-captain">
      <BuilderBar
        teamAShortName={args.teamAShortName}
        teamBShortName={args.teamBShortName}
        timestampStart={args.timestampStart}
        timestampEnd={args.timestampEnd}
        isFlagged={args.isFlagged}
        onBack={() => page.close()}
      />
      <div className="zx-captain__head">
        <p>Choose your Captain and Vice Captain</p>
        <div className="zx-captain__chips">
          <span className="zx-captain__chip">
            <span className="zx-captain__chip-c">C</span>Get 2x Points
          </span>
          <span className="zx-captain__chip">
            <span className="zx-captain__chip-vc">VC</span>Get 1.5x Points
          </span>
        </div>
      </div>
      <div className="zx-captain__columns" aria-hidden="true">
        <span>PLAYERS</span>
        <span>POINTS</span>
        <span>%C</span>
        <span>%VC</span>
      </div>
      <div className="zx-captain__list">
        <CustomCaptainTile title="Wicket-Keeper" players={args.wicketKeepers} state={state} onPicture={onPicture} />
        <CustomCaptainTile title="Batsman" players={args.batters} state={state} onPicture={onPicture} />
        <CustomCaptainTile title="All-Rounder" players={args.allRounders} state={state} onPicture={onPicture} />
        <CustomCaptainTile title="Bowler" players={args.bowlers} state={state} onPicture={onPicture} />
      </div>
      <div className="zx-captain__bar">
        <button type="button" className="zx-captain__bar-preview" onClick={() => void preview()}>
          <IonIcon icon={eyeOutline} aria-hidden="true" />
          Preview
        </button>
        <span aria-hidden="true">/</span>
        <SaveButton state={state} />
      </div>
    </div>
  );
}
