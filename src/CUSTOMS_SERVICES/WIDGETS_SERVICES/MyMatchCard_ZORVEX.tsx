/*
 * Draws a match card in three variants that share one private frame. Each exported function passes
 * its props through to the frame and adds a fixed `kind` and its own state text; the completed one
 * also adds a band at the bottom. Everything shown comes from the `match` prop and nothing is kept
 * between renders, so a change to the shared layout belongs in the frame and reaches all three.
 */
import type { ReactNode } from 'react';
import rectImage from '../../assets/zorvex_Images/zorvex_rect.svg?raw';
import trophyIcon from '../../assets/zorvex_Images/zorvex_trphy.svg?raw';
import type { MatchModel } from '../../MODALS_SERVICES/MyContestModel_ZORVEX';
import { contestsCountLine, twoDecimalAmount } from './matchCardText_ZORVEX';
import { tapAreaProps } from './tapArea_ZORVEX';
import { TeamLogo } from './TeamLogo_ZORVEX';
import './matchCards.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

// The cards of "My Contest": one layout, three state texts. No countdown on any of them.

interface MyMatchCardProps {
  readonly match: MatchModel;
  /** Absent when the match lacks what opening it needs. */
  readonly onOpen: (() => void) | undefined;
}

/**
 * `kind` only selects the modifier class; the differing content arrives ready-made in `stateText`
 * and `band`. A variant that leaves `band` out gets no element for it, since React draws nothing
 * for undefined.
 */
function MyMatchCardFrame({ match, onOpen, kind, stateText, band }: MyMatchCardProps & { readonly kind: 'upcoming' | 'live' | 'completed'; readonly stateText: ReactNode; readonly band?: ReactNode }) {
  const { teama, teamb } = match;
  // Missing titles and names fall back to an empty text, so their spans stay in the layout and
  // `TeamLogo` still gets the string its `label` requires.
  return (
    <div className={`zx-my-card zx-my-card--${kind}`} {...tapAreaProps(onOpen)}>
      <div className="zx-my-card__header">
        <span className="zx-my-card__title">{match.title ?? ''}</span>
        <span className="zx-my-card__state zx-underlay-host">
          {stateText}
          <InlinePicture drawing={rectImage} fit="none" className="zx-underlay" />
        </span>
      </div>
      <div className="zx-my-card__teams">
        <span className="zx-my-card__side">
          <TeamLogo url={teama.logoUrl} ring="gold" size="10vw" label={teama.name ?? ''} />
          <span className="zx-my-card__short">{teama.sortName ?? ''}</span>
        </span>
        <span className="zx-my-card__count">{contestsCountLine(match.totalJoinContests, match.totalJoinedTeam)}</span>
        <span className="zx-my-card__side zx-my-card__side--end">
          <span className="zx-my-card__short">{teamb.sortName ?? ''}</span>
          <TeamLogo url={teamb.logoUrl} ring="gold" size="10vw" label={teamb.name ?? ''} />
        </span>
      </div>
      <div className="zx-my-card__names">
        <span>{teama.name ?? ''}</span>
        <span className="zx-my-card__name-end">{teamb.name ?? ''}</span>
      </div>
      {band}
    </div>
  );
}

/** An upcoming match of "My Contest": its start date where the others show their state. */
export function MyUpComingMatchesWidget(props: MyMatchCardProps) {
  // The spread comes first, so the `kind` and `stateText` written after it win over anything of
  // the same name in `props`.
  return <MyMatchCardFrame {...props} kind="upcoming" stateText={<span className="zx-my-card__date">{props.match.dateStart ?? ''}</span>} />;
}

/** A live match: a red dot and its state word. */
export function livematch(props: MyMatchCardProps) {
  // JSX reads a lower-case tag as a DOM element, so this has to be called as a function or
  // rendered through a capitalised alias. A plain call works because the function uses no hooks
  // itself. The dot is hidden from screen readers; the state word beside it carries the meaning.
  return (
    <MyMatchCardFrame
      {...props}
      kind="live"
      stateText={
        <span className="zx-my-card__live">
          <span className="zx-my-card__live-dot" aria-hidden="true" />
          {props.match.statusStr ?? ''}
        </span>
      }
    />
  );
}

/** A completed match, with what the user won (the band shows even for 0). */
export function mycompletedmatch(props: MyMatchCardProps) {
  // The only variant that fills `band`. The amount is formatted without any condition on its
  // value, and the trophy has an empty `alt` because the words next to it already say what it
  // marks. The lower-case name follows the same calling rule as `livematch`.
  return (
    <MyMatchCardFrame
      {...props}
      kind="completed"
      stateText={<span className="zx-my-card__done">{props.match.statusStr ?? ''}</span>}
      band={
        <div className="zx-my-card__band">
          <InlinePicture drawing={trophyIcon} alt="" className="zx-my-card__trophy" />
          <span className="zx-my-card__won">YOU WON </span>
          <span className="zx-my-card__amount"> ₹ {twoDecimalAmount(props.match.prizeAmount)}</span>
        </div>
      }
    />
  );
}
