/*
 * Draws a saved team on a pitch in four role rows, with a band of team counts and total points
 * above it. The page creates the screen state once and reads two things from it: whether to show
 * the spinner or the team, and whether dream team marks apply. The saved team arrives complete in
 * the page arguments, so nothing drawn here waits for an answer. Taps travel back up from a chip
 * to the page, which opens the player's points.
 */
import { IonSpinner } from '@ionic/react';
import cancelIcon from '../../assets/zorvex_Images/zorvex_cancel.svg?raw';
import dreamTeamIcon from '../../assets/zorvex_Images/zorvex_dreamteam.svg?raw';
import playground from '../../assets/zorvex_Images/zorvex_playground.svg';
import { PlayerPicture } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/playerPicture_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { PlayerPoints } from '../../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';
import { leaderBadge } from '../PreviewTeamPlayer_ZORVEX';
import type { LiveTeamPreviewArgs } from '../screens/liveScreens';
import { realNumberText } from './liveTexts_ZORVEX';
import { _livematchteampreviewState } from './LivematchTeamPreviewState_ZORVEX';
import '../PreviewTeam_ZORVEX.css';
import './LivematchTeamPreview_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * RoleRow takes these props without the player and hands them to its chips, so a field added here
 * must also go into the object the page spreads into the four rows.
 */
interface ChipProps {
  readonly player: PlayerPoints;
  readonly args: LiveTeamPreviewArgs;
  /**
   * The dream team mark needs both this flag and an isDreamTeam equal to the bigint 1n; a plain
   * number 1 would not pass the strict comparison.
   */
  readonly showsDreamTeam: boolean;
  readonly onPhotoTap: (player: PlayerPoints) => void;
}

/** One player with his points; the first real team's label is black here. */
function customPreviewWidget({ player, args, showsDreamTeam, onPhotoTap }: ChipProps) {
  // Undefined or empty means no badge; "C" gets the captain style and whatever else comes back
  // gets the vice style.
  const badge = leaderBadge(player, args.captainId, args.viceCaptainId);
  // The side only picks the label's style. The comparison is made with the first team alone, so a
  // player whose team id differs from it lands on side "b".
  const side = player.teamId === args.teamAId ? 'a' : 'b';
  const name = player.sortName ?? '';
  return (
    <div className="zx-pitch-chip zx-live-chip" data-player-id={player.pId ?? ''}>
      <button type="button" className="zx-pitch-chip__photo" aria-label={name} onClick={() => onPhotoTap(player)}>
        <PlayerPicture url={player.playerImage} className="zx-pitch-chip__picture" />
      </button>
      {badge ? <span className={`zx-pitch-chip__badge zx-pitch-chip__badge--${badge === 'C' ? 'captain' : 'vice'}`}>{badge}</span> : null}
      {player.playing11 === 'false' ? <span className="zx-pitch-chip__dot" aria-label="Not in the playing eleven" role="img" /> : null}
      {showsDreamTeam && player.isDreamTeam === 1n ? <InlinePicture className="zx-live-chip__dream" drawing={dreamTeamIcon} alt="In the dream team" /> : null}
      <span className={`zx-live-chip__name zx-live-chip__name--${side}`}>{name}</span>
      <span className="zx-live-chip__points">{`${realNumberText(player.points ?? 0)} Pts`}</span>
    </div>
  );
}

/**
 * Heading and players are taken out, and the remaining props go unchanged to each chip. The key
 * joins position and id, so players without an id still differ: the first two become "0-" and
 * "1-".
 */
function RoleRow(props: { readonly heading: string; readonly players: readonly PlayerPoints[] } & Omit<ChipProps, 'player'>) {
  const { heading, players, ...chip } = props;
  return (
    <section className="zx-pitch__role" aria-label={heading}>
      <h2 className="zx-pitch__heading">{heading}</h2>
      <div className="zx-pitch__chips">
        {players.map((player, index) => (
          <div key={`${index}-${player.pId ?? ''}`} className="zx-live-chip__slot">
            {customPreviewWidget({ player, ...chip })}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Appears only once loading has ended and brings its own close button, which takes over from the
 * early one. The legend depends on the same flag as the marks on the chips, so the two appear
 * together.
 */
function LiveBand({ args, showsDreamTeam, onClose }: { readonly args: LiveTeamPreviewArgs; readonly showsDreamTeam: boolean; readonly onClose: () => void }) {
  return (
    <header className="zx-pitch__band zx-live-band">
      <div className="zx-pitch__title-line">
        <button type="button" className="zx-pitch__close" aria-label="Close" onClick={onClose}>
          <InlinePicture drawing={cancelIcon} alt="" />
        </button>
        <h1 className="zx-pitch__title">{args.eventName}</h1>
        {showsDreamTeam ? (
          <span className="zx-live-band__legend">
            In a Dream Team <InlinePicture drawing={dreamTeamIcon} alt="" />
          </span>
        ) : null}
      </div>
      <div className="zx-pitch__counts">
        <span className="zx-live-band__side zx-live-band__side--a">
          <span>{args.teamAShortName}</span>
          <span className="zx-live-band__count">{args.teamACount}</span>
        </span>
        <span className="zx-live-band__total">
          <strong className="zx-live-band__total-points">{realNumberText(args.totalPoints)}</strong>
          <span>Total Points</span>
        </span>
        <span className="zx-live-band__side zx-live-band__side--b">
          <span className="zx-live-band__count">{args.teamBCount}</span>
          <span>{args.teamBShortName}</span>
        </span>
      </div>
    </header>
  );
}

function LiveTeamPreviewPage({ args, page }: ScreenProps<'livematchteampreview'>) {
  const nav = useNavigator();
  const state = useScreenState(
    () => new _livematchteampreviewState(args),
    (created) => created.initState(),
  );
  // Opens the points screen for the whole saved team with the tapped player selected. A player
  // without an id cannot be selected there, so his tap does nothing.
  const onPhotoTap = (player: PlayerPoints) => {
    if (player.pId === undefined) return;
    void nav.push('playerpointsinfo', { playerIds: args.playerIds, selectedPlayerId: player.pId, matchId: args.matchId }, { transition: 'right' });
  };
  // Gathered once so that the four rows get the same arguments, flag and tap handler.
  const chip = { args, showsDreamTeam: state.showsDreamTeam, onPhotoTap };
  return (
    <div className="zx-pitch zx-live-pitch">
      <div className="zx-pitch__field" style={{ backgroundImage: `url("${playground}")` }}>
        {state.loading ? (
          <div className="zx-live-pitch__wait">
            <IonSpinner name="crescent" aria-label="Loading the team" />
          </div>
        ) : (
          <div className="zx-pitch__roles">
            <RoleRow heading="WICKET KEEPER" players={args.wicketKeepers} {...chip} />
            <RoleRow heading="BATSMEN" players={args.batters} {...chip} />
            <RoleRow heading="ALL ROUNDERS" players={args.allRounders} {...chip} />
            <RoleRow heading="BOWLER" players={args.bowlers} {...chip} />
          </div>
        )}
      </div>
      {state.loading ? null : <LiveBand args={args} showsDreamTeam={state.showsDreamTeam} onClose={() => page.close()} />}
      {state.loading ? (
        <button type="button" className="zx-pitch__close zx-live-pitch__early-close" aria-label="Close" onClick={() => page.close()}>
          <InlinePicture drawing={cancelIcon} alt="" />
        </button>
      ) : null}
    </div>
  );
}

/** A saved team of a started match on the field, with each player's points. */
export function livematchteampreview(props: ScreenProps<'livematchteampreview'>) {
  // Passes the props straight on; the hooks live in the capitalised component, while this
  // lower-case name matches the key used in ScreenProps.
  return <LiveTeamPreviewPage {...props} />;
}
