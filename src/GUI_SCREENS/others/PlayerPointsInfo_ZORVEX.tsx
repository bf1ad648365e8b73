/*
 * Draws the points pager: an app bar and one section per player, in the order the state worked
 * out. The screen's state object is created with the arguments and then started, which sends the
 * requests. Every section asks that state for its own page and draws a spinner, a failure with
 * Retry, a "no data" line or the full record with its event table. No answer is kept in the
 * components themselves.
 */
import { IonSpinner } from '@ionic/react';
import infoBackground from '../../assets/zorvex_Images/zorvex_pinfo.svg';
import playerPlaceholder from '../../assets/zorvex_Images/zorvex_playerProfile.svg?raw';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { PlayerPoints1 } from '../../MODALS_SERVICES/PlayerpointsInfoModal_ZORVEX';
import { LiveAppBar } from './LiveAppBar_ZORVEX';
import { _playerpointsinfoState } from './PlayerPointsInfoState_ZORVEX';
import './PlayerPointsInfo_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/**
 * Values are printed as the record holds them, with no sums or formatting. The label doubles as
 * the row key, so two rows must not share one.
 */
function EventTable({ record }: { readonly record: PlayerPoints1 }) {
  // The answer holds no runs figure and no bowled-or-lbw bonus: those rows show "-".
  const rows: readonly (readonly [string, string])[] = [
    ['Runs', '-'],
    ['Four', record.four],
    ['Six', record.six],
    ['Sr', record.sr],
    ['Fifty', record.fifty],
    ['Bonus Scatch', record.bonuscatch],
    ['MaidenOver', record.maidenover],
    ['Duck', record.duck],
    ['BousBowedlbw', '-'],
  ];
  return (
    <table className="zx-points__table">
      <thead>
        <tr>
          <th>Event </th>
          <th>Actual </th>
        </tr>
      </thead>
      <tbody>
        {rows.map(([label, value]) => (
          <tr key={label}>
            <td>{label}</td>
            <td>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * A plain function called while the page renders, not a component, so it must not use hooks. It
 * reads the player's state afresh each time, which is how a notification from the state reaches
 * the screen.
 */
function playerwidget(state: _playerpointsinfoState, playerId: string) {
  const page = state.page(playerId);
  // The four cases cover the whole union and each returns; a new kind of page needs its own case
  // here, or its section would draw empty.
  switch (page.kind) {
    case 'loading':
      return (
        <div className="zx-points__centre">
          <IonSpinner name="crescent" aria-label="Loading the player's points" />
        </div>
      );
    case 'failed':
      // Retry asks for this player alone. The other pages keep what they show, and this one turns
      // to loading as soon as the request starts.
      return (
        <div className="zx-points__centre" role="alert">
          <p>{page.text}</p>
          <button type="button" className="zx-retry-button" onClick={() => void state.fetchPlayerPoints(playerId)}>
            Retry
          </button>
        </div>
      );
    case 'none':
      return <div className="zx-points__centre">No data available</div>;
    case 'record': {
      const { record } = page;
      // The background is used as an image address in CSS, while the player picture is imported as
      // raw SVG text and drawn inline, so the two imports are not interchangeable.
      return (
        <div className="zx-points__player" style={{ backgroundImage: `url("${infoBackground}")` }}>
          <div className="zx-points__head">
            <InlinePicture className="zx-points__picture" drawing={playerPlaceholder} alt="" />
            <div className="zx-points__facts">
              <h2 className="zx-points__name">{record.name}</h2>
              <p>{`Points  :  ${record.point}`}</p>
              <p>{`Rating  : ${record.rating}`}</p>
              <p>{`Role  : ${record.role}`}</p>
            </div>
          </div>
          <div className="zx-points__band" />
          <EventTable record={record} />
        </div>
      );
    }
  }
}

function PlayerPointsInfoPage({ args, page }: ScreenProps<'playerpointsinfo'>) {
  const state = useScreenState(
    () => new _playerpointsinfoState(args),
    (created) => created.initState(),
  );
  // Sections are keyed by player id, so the ids in the order have to be distinct. The label counts
  // from one: index 0 of 11 reads "Player 1 of 11".
  return (
    <div className="zx-points">
      <LiveAppBar title="Player Points Info" onBack={() => page.close()} />
      <div className="zx-points__pager" role="region" aria-label="Players" tabIndex={0}>
        {state.order.map((playerId, index) => (
          <section key={playerId} className="zx-points__page" data-player-id={playerId} aria-label={`Player ${index + 1} of ${state.order.length}`}>
            {playerwidget(state, playerId)}
          </section>
        ))}
      </div>
    </div>
  );
}

/** How the fantasy points of a team's players were earned, one swipeable page per player. */
export function playerpointsinfo(props: ScreenProps<'playerpointsinfo'>) {
  return <PlayerPointsInfoPage {...props} />;
}
