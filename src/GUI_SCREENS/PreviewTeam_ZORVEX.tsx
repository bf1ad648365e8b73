/*
 * Lays a fantasy team out on a drawn field in four role rows, with a band for the title, team
 * counts and close button. Everything shown comes from the screen's arguments, already split by
 * role and counted by the caller. The only actions are closing the page and tapping a photo, which
 * brings up a message. The close icon is imported as raw SVG text to be drawn inline, the field as
 * a URL for a CSS background.
 */
import cancelIcon from '../assets/zorvex_Images/zorvex_cancel.svg?raw';
import playground from '../assets/zorvex_Images/zorvex_playground.svg';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { UtilsFlushBar } from '../EXTRA_SERVICES/snakbar_ZORVEX';
import { customPreviewWidget as PlayerChip } from './PreviewTeamChip_ZORVEX';
import type { PitchPlayer } from './PreviewTeamPlayer_ZORVEX';
import type { PreviewTeamArgs } from './screenTable';
import './PreviewTeam_ZORVEX.css';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';

export const NO_POINTS_BEFORE_START_MESSAGE = 'You Can not See Player Points In Upcoming Match Please wait Until the Match start';

/**
 * The row passes the team-wide values (leaders, lineup flag, first team's id) from args to each
 * chip, since a player record does not say who is captain. An empty role still shows its heading.
 */
function RoleRow({ heading, players, args, onPhotoTap }: {
  readonly heading: string;
  readonly players: readonly PitchPlayer[];
  readonly args: PreviewTeamArgs;
  readonly onPhotoTap: () => void;
}) {
  return (
    <section className="zx-pitch__role" aria-label={heading}>
      <h2 className="zx-pitch__heading">{heading}</h2>
      <div className="zx-pitch__chips">
        {players.map((player, index) => (
          <PlayerChip
            key={`${index}-${String(player.pId ?? '')}`}
            player={player}
            captainId={args.captainId}
            viceCaptainId={args.viceCaptainId}
            isLineup={args.isLineup}
            teamAId={args.teamAId}
            onPhotoTap={onPhotoTap}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * The middle figure is the length of the whole players list, so seven players read "7 / 11". The
 * side counts are taken from args as given, not recounted from the role lists.
 */
function PreviewBand({ args, onClose }: { readonly args: PreviewTeamArgs; readonly onClose: () => void }) {
  return (
    <header className="zx-pitch__band">
      <div className="zx-pitch__title-line">
        <button type="button" className="zx-pitch__close" aria-label="Close" onClick={onClose}>
          <InlinePicture drawing={cancelIcon} alt="" />
        </button>
        <h1 className="zx-pitch__title">{args.title}</h1>
      </div>
      <div className="zx-pitch__counts">
        <span className="zx-pitch__side zx-pitch__side--a">
          <span>{args.teamAShortName}</span>
          <span className="zx-pitch__side-count">{args.teamACount}</span>
        </span>
        <span className="zx-pitch__players">
          <span>Players</span>
          <span className="zx-pitch__players-count">{`${args.players.length} / 11`}</span>
        </span>
        <span className="zx-pitch__side zx-pitch__side--b">
          <span className="zx-pitch__side-count">{args.teamBCount}</span>
          <span>{args.teamBShortName}</span>
        </span>
      </div>
    </header>
  );
}

/** One team of eleven on the field, role by role; it fetches nothing and changes nothing. */
export function PreviewTeam({ args, page }: ScreenProps<'PreviewTeam'>) {
  const nav = useNavigator();
  // One handler serves all four rows, so any photo gives the same message whichever player was
  // tapped.
  const onPhotoTap = () => UtilsFlushBar.showDefaultSnackbar(nav, NO_POINTS_BEFORE_START_MESSAGE);
  // The field's URL is quoted inside url(), so that spaces or parentheses in it cannot end the
  // value early.
  return (
    <div className="zx-pitch">
      <div className="zx-pitch__field" style={{ backgroundImage: `url("${playground}")` }}>
        <div className="zx-pitch__roles">
          <RoleRow heading="WICKET KEEPER" players={args.wicketKeepers} args={args} onPhotoTap={onPhotoTap} />
          <RoleRow heading="BATSMEN" players={args.batters} args={args} onPhotoTap={onPhotoTap} />
          <RoleRow heading="ALL ROUNDERS" players={args.allRounders} args={args} onPhotoTap={onPhotoTap} />
          <RoleRow heading="BOWLER" players={args.bowlers} args={args} onPhotoTap={onPhotoTap} />
        </div>
      </div>
      <PreviewBand args={args} onClose={() => page.close()} />
    </div>
  );
}
