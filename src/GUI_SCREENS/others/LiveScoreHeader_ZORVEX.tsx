import { TeamLogo } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/TeamLogo_ZORVEX';
import type { MatchScore, Teama } from '../../MODALS_SERVICES/ScoreModal_ZORVEX';
import './LiveScoreHeader_ZORVEX.css';

export interface ScoreSides {
  readonly teamAName: string;
  readonly teamALogo: string;
  readonly teamBName: string;
  readonly teamBLogo: string;
}

/** One side's score text; "0" when the score, its side or the value is missing. */
export function sideScore(side: Teama | undefined, key: 'scores' | 'scoresFull'): string {
  return side?.[key] ?? '0';
}

/** Stands where a score would be when no score answer could be read: no figure looks read. */
export const SCORE_NOT_READ = '–';

interface SideProps {
  readonly side: Teama | undefined;
  /** False when there is no score answer at all, as opposed to one that lacks this side's values. */
  readonly read: boolean;
  readonly name: string;
  readonly logo: string;
  readonly mirrored: boolean;
}

function Side({ side, read, name, logo, mirrored }: SideProps) {
  return (
    <div className={`zx-score__side${mirrored ? ' zx-score__side--b' : ''}`}>
      <div className="zx-score__line">
        <TeamLogo url={logo} ring="red" size="12vw" label={name} />
        {read ? (
          <div className="zx-score__figures">
            <strong className="zx-score__scores">{sideScore(side, 'scores')}</strong>
            <span className="zx-score__full">{sideScore(side, 'scoresFull')}</span>
          </div>
        ) : (
          <div className="zx-score__figures" aria-label="Score not available">
            <strong className="zx-score__scores" aria-hidden="true">{SCORE_NOT_READ}</strong>
          </div>
        )}
      </div>
      <span className="zx-score__name">{name}</span>
    </div>
  );
}

/**
 * Both teams' scores over the "Result " strip, from the match centre's score answer. A read score
 * without a value shows "0"; no score answer at all shows no figure.
 */
export function LiveScoreHeader({ score, sides }: { readonly score: MatchScore | undefined; readonly sides: ScoreSides }) {
  const scores = score?.scores;
  return (
    <section className="zx-score" aria-label="Score">
      <div className="zx-score__teams">
        <Side side={scores?.teama} read={score !== undefined} name={sides.teamAName} logo={sides.teamALogo} mirrored={false} />
        <Side side={scores?.teamb} read={score !== undefined} name={sides.teamBName} logo={sides.teamBLogo} mirrored />
      </div>
      <p className="zx-score__result">{`Result ${scores?.statusNote ?? ''}`}</p>
    </section>
  );
}
