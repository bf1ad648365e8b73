/*
 * Draws one of the user's teams as a single button: its name, the captain and vice-captain on
 * either side of the points, and the number of players in each role. Everything comes from the
 * team passed in, and a tap anywhere on the card calls the one callback.
 */
import cardBackground from '../../assets/zorvex_Images/zorvex_myTeamBg.svg?raw';
import { PlayerPicture } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/playerPicture_ZORVEX';
import type { teamModel } from '../../MODALS_SERVICES/myTeamModel_ZORVEX';
import { plainNumberText } from './liveTexts_ZORVEX';
import './ScorecardTeamCard_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * The badge is both the text shown and the choice of style: "C" takes the captain class and "VC"
 * the vice one. A missing name leaves its line empty.
 */
function Leader({ picture, name, badge }: { readonly picture: string | undefined; readonly name: string | undefined; readonly badge: 'C' | 'VC' }) {
  return (
    <div className="zx-mc-team__leader">
      <span className="zx-mc-team__picture">
        <PlayerPicture url={picture} />
        <span className={`zx-mc-team__badge zx-mc-team__badge--${badge === 'C' ? 'captain' : 'vice'}`}>{badge}</span>
      </span>
      <span className="zx-mc-team__leader-name">{name ?? ''}</span>
    </div>
  );
}

/** One of the user's teams of a started match, with its points and role counts. */
export function myTeamtile({ team, onOpen }: { readonly team: teamModel; readonly onOpen: () => void }) {
  // A role list that is absent counts as 0, so the card reads "WK(0)" instead of failing.
  const count = (list: readonly unknown[] | undefined) => list?.length ?? 0;
  // The points are shown only when this list has entries and the team carries points; otherwise
  // the value stays blank while its label remains.
  const hasSides = (team.team?.length ?? 0) > 0;
  const name = team.teamName ?? 'null';
  return (
    <button type="button" className="zx-mc-team zx-underlay-host" onClick={onOpen}>
      <span className="zx-mc-team__title">{name}</span>
      <span className="zx-mc-team__middle">
        <Leader picture={team.cImg} name={team.c.name} badge="C" />
        <span className="zx-mc-team__points">
          <span className="zx-mc-team__points-label">Points</span>
          <strong className="zx-mc-team__points-value">{hasSides && team.points !== undefined ? plainNumberText(team.points) : ''}</strong>
        </span>
        <Leader picture={team.vcImg} name={team.vc.name} badge="VC" />
      </span>
      <span className="zx-mc-team__counts">
        <span>{`WK(${count(team.wk)})`}</span>
        <span>{`BAT(${count(team.bat)})`}</span>
        <span>{`AR(${count(team.all)})`}</span>
        <span>{`BOWL(${count(team.bowl)})`}</span>
      </span>
      <InlinePicture drawing={cardBackground} fit="none" className="zx-underlay" />
    </button>
  );
}
