/*
 * Draws a match's score card as two collapsible sections, one for each team. The page creates a
 * state holder for the given match and starts it; that holder owns the loaded card and knows which
 * sections are open, while LoadStateView is given the skeleton, the failure text and a function
 * that draws the loaded card. Team names and totals come from the props, the batting and bowling
 * lines from the card. Pulling the page down loads the card again through the same holder.
 */
import { IonContent, type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../EXTRA_SERVICES/ionicParts/refresher';
import { LoadStateView } from '../EXTRA_SERVICES/loading/LoadStateView_ZORVEX';
import { Shimmer, ShimmerShape } from '../EXTRA_SERVICES/ShimmerProgressWidget_ZORVEX';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { Teama } from '../MODALS_SERVICES/ScoreCardModal_ZORVEX';
import { scoreFigureText } from './others/liveStatsTexts_ZORVEX';
import { SCORE_CARD_FAILED_TEXT, _matchscorecardState } from './MatchScoreCardState_ZORVEX';
import './MatchScoreCard_ZORVEX.css';

/**
 * The id selects the card to load. The other four are finished texts that fill the two section
 * headings, so reloading the card does not change them.
 */
export interface MatchScoreCardProps {
  readonly matchId: string;
  readonly teamAName: string;
  readonly teamBName: string;
  readonly teamAScoresFull: string;
  readonly teamBScoresFull: string;
}

/**
 * Placeholder blocks shown while the card loads, given as width and height pairs. Sizes in vw
 * follow the screen: on a viewport 400 px wide, '11vw' is 44 px. The list is constant, so the
 * index is a stable key.
 */
export function TabSkeleton() {
  return (
    <Shimmer baseColour="rgba(255, 255, 255, 0.2)" highlightColour="#f5f5f5" className="zx-tab-skeleton">
      {[
        ['100%', '11vw'],
        ['30vw', '10vw'],
        ['100%', '30vw'],
        ['100%', '25vw'],
        ['100%', '32.5vw'],
        ['100%', '30vw'],
      ].map(([width = '', height = ''], index) => (
        <ShimmerShape key={index} width={width} height={height} radius={8} />
      ))}
    </Shimmer>
  );
}

/**
 * The section keeps no state of its own: its heading calls onToggle, and the parent's next open
 * value decides whether the body is rendered at all. A missing team or list counts as empty, which
 * leaves the table headings without rows.
 */
function Section({ title, score, batting, bowling, open, onToggle }: {
  readonly title: string;
  readonly score: string;
  /**
   * Supplies the batting lines and the "Did Not Bat" names; its bowlers are not read here.
   */
  readonly batting: Teama | undefined;
  /**
   * The opposing team, of which only the bowlers are read.
   */
  readonly bowling: Teama | undefined;
  readonly open: boolean;
  readonly onToggle: () => void;
}) {
  // Both tables pass their number cells through this one formatter, so a change to it affects
  // batting and bowling alike.
  const figure = scoreFigureText;
  return (
    <section className="zx-card-section">
      <button type="button" className="zx-card-section__title" aria-expanded={open} onClick={onToggle}>
        <span>{title}</span>
        <span className="zx-card-section__score">{score}</span>
        <span aria-hidden="true">{open ? '▾' : '▴'}</span>
      </button>
      {open ? (
        <div className="zx-card-section__body">
          <table className="zx-card-table" aria-label={`${title} batting`}>
            <thead>
              <tr>
                <th>Batter</th>
                <th>R</th>
                <th>B</th>
                <th>4s</th>
                <th>6s</th>
                <th>S/R</th>
              </tr>
            </thead>
            <tbody>
              {(batting?.batsmen ?? []).map((line, index) => (
                <tr key={index}>
                  <td className="zx-card-table__name">
                    <strong>{line.name ?? 'null'}</strong>
                    <small>{line.howOut ?? 'null'}</small>
                  </td>
                  <td className="zx-card-table__runs">{figure(line.runs)}</td>
                  <td>{figure(line.ballsFaced)}</td>
                  <td>{figure(line.fours)}</td>
                  <td>{figure(line.sixes)}</td>
                  <td>{figure(line.strikeRate)}</td>
                </tr>
              ))}
            </tbody>
          </table>
          <h4 className="zx-card-section__heading">Did Not Bat</h4>
          <ul className="zx-card-section__dnb">
            {(batting?.didNotBat ?? []).map((player, index) => (
              <li key={index}>{player.name ?? 'null'}</li>
            ))}
          </ul>
          <table className="zx-card-table" aria-label={`${title} bowling`}>
            <thead>
              <tr>
                <th>Bowler</th>
                <th>0</th>
                <th>M</th>
                <th>R</th>
                <th>W</th>
                <th>ECO</th>
              </tr>
            </thead>
            <tbody>
              {(bowling?.bowlers ?? []).map((line, index) => (
                <tr key={index}>
                  <td className="zx-card-table__name">
                    <strong>{line.name ?? 'null'}</strong>
                  </td>
                  <td className="zx-card-table__runs">{figure(line.overs)}</td>
                  <td>{figure(line.maidens)}</td>
                  <td>{figure(line.runsConceded)}</td>
                  <td>{figure(line.wickets)}</td>
                  <td>{figure(line.econ)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      ) : null}
    </section>
  );
}

function MatchScoreCardPage(props: MatchScoreCardProps) {
  // The first callback builds the state from the match id, and the second receives that new object
  // and starts it.
  const state = useScreenState(
    () => new _matchscorecardState(props.matchId),
    (created) => created.initState(),
  );
  // Using finally ends the pull gesture whether the load succeeds or fails. Without complete(),
  // Ionic would leave the refresher in its refreshing state.
  const onRefresh = (event: RefresherCustomEvent) => {
    void state.card.load().finally(() => void event.detail.complete());
  };
  return (
    <IonContent className="zx-tab-page zx-score-card" aria-label="Score Card">
      <IonRefresher slot="fixed" pullMin={30} onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <LoadStateView load={state.card} loading={<TabSkeleton />} failureText={SCORE_CARD_FAILED_TEXT} reloadFailure="silent">
        {(card) => {
          // A finished load may still hold no scores, and that shows the empty text instead of the
          // failure text. Otherwise section 0 takes teama as batting and teamb as bowling, and
          // section 1 swaps them. Within a section, isOpen and toggle must get the same index, or
          // a tap would fold the other one.
          const scores = card.scores;
          if (!scores) return <p className="zx-tab-page__empty zx-tab-page__empty--dark">No data Found</p>;
          return (
            <div className="zx-score-card__sections">
              <Section title={props.teamAName} score={props.teamAScoresFull} batting={scores.teama} bowling={scores.teamb} open={state.isOpen(0)} onToggle={() => state.toggle(0)} />
              <Section title={props.teamBName} score={props.teamBScoresFull} batting={scores.teamb} bowling={scores.teama} open={state.isOpen(1)} onToggle={() => state.toggle(1)} />
            </div>
          );
        }}
      </LoadStateView>
    </IonContent>
  );
}

/** The "Score Card" tab: each side's batting and who did not bat, over the other side's bowling. */
export function matchscorecard(props: MatchScoreCardProps) {
  // JSX reads a lowercase tag as an HTML element, so this function cannot be written as a tag
  // under its own name. Rendering MatchScoreCardPage gives the hooks a proper component to live
  // in, even when this function is simply called.
  return <MatchScoreCardPage {...props} />;
}
