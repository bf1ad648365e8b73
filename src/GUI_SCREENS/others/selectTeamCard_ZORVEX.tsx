/*
 * Draws one saved team as a card, with an optional tick box for choosing it. The components hold
 * no state: whether the card is ticked comes in through the props, and a tap goes back out through
 * onToggle, so the owner has to render again for the box to change. Missing names, counts and
 * lists become blanks or zeros, so an incomplete team still gives a complete card.
 */
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { checkmark } from 'ionicons/icons';
import cardBackground from '../../assets/zorvex_Images/zorvex_myTeamBg.svg?raw';
import { PlayerPicture } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/playerPicture_ZORVEX';
import type { teamModel } from '../../MODALS_SERVICES/myTeamModel_ZORVEX';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/** A red tick box with a white check; `label` names what it ticks for assistive technology. */
export function TickBox({ ticked, label, onToggle }: { readonly ticked: boolean; readonly label: string; readonly onToggle: () => void }) {
  // type="button" keeps a tap from submitting a surrounding form. The checkbox role needs
  // aria-checked to follow ticked, or a screen reader would announce a stale choice.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      className={`zx-tick${ticked ? ' zx-tick--on' : ''}`}
      onClick={onToggle}
    >
      {ticked ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
    </button>
  );
}

/**
 * The badge decides both the letters and the colour class. A missing name leaves an empty element,
 * so the card keeps its structure.
 */
function Leader({ picture, name, badge }: { readonly picture: string | undefined; readonly name: string | undefined; readonly badge: 'C' | 'VC' }) {
  return (
    <div className="zx-team-card__leader">
      <span className="zx-team-card__picture">
        <PlayerPicture url={picture} />
        <span className={`zx-team-card__badge zx-team-card__badge--${badge === 'C' ? 'captain' : 'vice'}`}>{badge}</span>
      </span>
      <span className="zx-team-card__leader-name">{name ?? ''}</span>
    </div>
  );
}

/**
 * A count of 0n is shown as "0"; the text is blank when the count is missing.
 */
function Side({ name, count }: { readonly name: string | undefined; readonly count: bigint | undefined }) {
  return (
    <div className="zx-team-card__side">
      <span className="zx-team-card__side-name">{name ?? ''}</span>
      <span className="zx-team-card__side-count">{count === undefined ? '' : count.toString()}</span>
    </div>
  );
}

/** The role counts; batters and bowlers are left out when the team has none. */
export function roleLabels(team: teamModel): string[] {
  // A missing list counts the same as an empty one.
  const count = (list: readonly unknown[] | undefined) => list?.length ?? 0;
  const labels = [`WK(${count(team.wk)})`];
  if (count(team.bat) > 0) labels.push(`BAT(${count(team.bat)})`);
  labels.push(`AR(${count(team.all)})`);
  // With one keeper, four batters and the other lists empty the result is WK(1), BAT(4), AR(0).
  // The prefixes differ, which lets the card use the labels as React keys.
  if (count(team.bowl) > 0) labels.push(`BOWL(${count(team.bowl)})`);
  return labels;
}

export interface SelectTeamCardProps {
  readonly team: teamModel;
  /** Undefined: the card has no tick box (the contest admits no team, or the team has no id). */
  readonly tick: { readonly ticked: boolean; readonly onToggle: () => void } | undefined;
}

/** One saved team: its name, captain and vice-captain, players per side and role counts. */
export function SelectTeamCard({ team, tick }: SelectTeamCardProps) {
  // The first two entries are the two sides. With fewer entries a side is undefined and is drawn
  // blank.
  const [sideA, sideB] = team.team ?? [];
  const name = team.teamName ?? '';
  return (
    <article className="zx-team-card zx-underlay-host" aria-label={name}>
      <header className="zx-team-card__head">
        {tick ? <TickBox ticked={tick.ticked} label={`Select ${name}`} onToggle={tick.onToggle} /> : null}
        <span className="zx-team-card__name">{name}</span>
      </header>
      <div className="zx-team-card__middle">
        <Leader picture={team.cImg} name={team.c.name} badge="C" />
        <Side name={sideA?.name} count={sideA?.count} />
        <Side name={sideB?.name} count={sideB?.count} />
        <Leader picture={team.vcImg} name={team.vc.name} badge="VC" />
      </div>
      <footer className="zx-team-card__roles">
        {roleLabels(team).map((label) => (
          <span key={label}>{label}</span>
        ))}
      </footer>
      <InlinePicture drawing={cardBackground} fit="slice" className="zx-underlay" />
    </article>
  );
}
