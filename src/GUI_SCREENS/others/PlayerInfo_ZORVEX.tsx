/*
 * Shows a player's header and a card for each of his past matches. The header is drawn from the
 * page arguments and is there at once, while the history comes from the screen state and passes
 * through loading, empty, failed and filled views. Each card mixes two sources: title, date,
 * credit and points belong to the past match, but the selection share comes from the page
 * arguments.
 */
import { IonSpinner } from '@ionic/react';
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { arrowBack } from 'ionicons/icons';
import { PlayerPicture } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/playerPicture_ZORVEX';
import { LoadStateView } from '../../EXTRA_SERVICES/loading/LoadStateView_ZORVEX';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { PlayerInfo } from '../../MODALS_SERVICES/PlayerInfoModal_ZORVEX';
import { _playerinfoState, historyDate, selectionFill } from './PlayerInfoState_ZORVEX';
import './PlayerInfo_ZORVEX.css';

/**
 * The share is a property of the opened player, not of the entry, so the same figure stands on
 * each card. The text prints it as given while the bar is limited: a share of "140" reads "140%"
 * beside a bar 100% wide. The points are turned into text with toString before display.
 */
function HistoryCard({ entry, share }: { readonly entry: PlayerInfo; readonly share: string }) {
  return (
    <article className="zx-pinfo-card">
      <div className="zx-pinfo-card__top">
        <strong>{entry.matchTitle}</strong>
        <span className="zx-pinfo-card__date">{historyDate(entry.matchDateTime)}</span>
      </div>
      <div className="zx-pinfo-card__strip">
        <span className="zx-pinfo-card__cell">
          <span>Credit</span>
          <span>{entry.rating}</span>
        </span>
        <span className="zx-pinfo-card__cell">
          <span>Point</span>
          <span>{entry.playerPoints.toString()}</span>
        </span>
        <span className="zx-pinfo-card__share">
          <span className="zx-pinfo-card__share-line">
            <span>Selected By</span>
            <span>{`${share}%`}</span>
          </span>
          <span className="zx-pinfo-card__bar">
            <span style={{ width: `${selectionFill(share) * 100}%` }} />
          </span>
        </span>
      </div>
    </article>
  );
}

/** One player of a match: his header and his past matches with their fantasy points. */
function PlayerInfoScreen({ args, page }: ScreenProps<'playerinfo'>) {
  // The factory builds the state from the page arguments, and the second function starts the
  // history request through initState. The state's load object is then handed whole to
  // LoadStateView, which picks what to show inside the history area; the header and the back
  // button stay outside it and remain usable while the request runs or after it fails.
  const state = useScreenState(
    () => new _playerinfoState(args),
    (created) => created.initState(),
  );
  return (
    <div className="zx-pinfo">
      <header className="zx-pinfo__bar">
        <button type="button" className="zx-pinfo__back" aria-label="Back" onClick={() => page.close()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1>PlayerInfo</h1>
      </header>
      <div className="zx-pinfo__art">
        <span className="zx-pinfo__stripe" aria-hidden="true" />
        <span className="zx-pinfo__picture">
          <PlayerPicture url={args.playerImage} />
        </span>
        <div className="zx-pinfo__lines">
          <strong className="zx-pinfo__name">{args.sortName}</strong>
          <span>{`Team name  :  ${args.teamName}`}</span>
          <span>{`Total Points  : ${args.points}`}</span>
          <span>{`Credits  : ${args.rating} %`}</span>
        </div>
      </div>
      <div className="zx-pinfo__content">
        <h2 className="zx-pinfo__heading">Matchewise Fantasy Stats</h2>
        <div className="zx-pinfo__history">
          <LoadStateView
            load={state.history}
            loading={
              <div className="zx-pinfo__centre">
                <IonSpinner name="circular" aria-label="Loading history" />
              </div>
            }
            empty={<p className="zx-pinfo__centre zx-pinfo__empty">No data Found</p>}
            failureText="Error: Failed to load data"
          >
            {(entries) => entries.map((entry, index) => <HistoryCard key={`${entry.matchTitle}-${index}`} entry={entry} share={args.selection} />)}
          </LoadStateView>
        </div>
      </div>
    </div>
  );
}

/**
 * JSX needs the capitalised name to treat the function as a component; the exported name matches
 * the lower-case key in ScreenProps.
 */
export { PlayerInfoScreen as playerinfo };
