/*
 * Draws a single tournament entry: a bar with back and help buttons, then a card with picture,
 * name, rank and points. The two buttons close the page or push the how-to-play web view; the
 * component keeps no data between renders. The picture address goes through avatarAddress first,
 * and LeaderPicture falls back to the placeholder when that yields undefined.
 */
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { arrowBack } from 'ionicons/icons';
import background from '../../assets/zorvex_Images/zorvex_bg.svg';
import cardBackground from '../../assets/zorvex_Images/zorvex_beattheexpert.svg';
import profilePlaceholder from '../../assets/zorvex_Images/zorvex_playerProfile.svg';
import question from '../../assets/zorvex_Images/zorvex_que.svg?raw';
import { avatarAddress } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/avatarAddress_ZORVEX';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useSingleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import { LeaderPicture } from './leaderPicture_ZORVEX';
import './tournaments_ZORVEX.css';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

/** One tournament entry as a card, drawn from its arguments alone. */
export function LeaderboardMatchwiseDetails({ args, page }: ScreenProps<'leaderboardMatchwiseDetails'>) {
  const nav = useNavigator();
  // The help button calls the wrapped function instead of nav.push, so repeated taps pass through
  // useSingleFlight before another page is pushed.
  const howToPlay = useSingleFlight(() => nav.push('WebViewScreen', { title: 'How To Play', page: 'how-to-play' }, { transition: 'right' }));
  // Rank and points go into the template texts unformatted, so they appear in their plain string
  // form. args.name serves both as the page title and as the name on the card.
  return (
    <div className="zx-tour-entry" style={{ backgroundImage: `url("${background}")` }}>
      <header className="zx-tour-entry__bar">
        <button type="button" className="zx-tour-board__back" aria-label="Back" onClick={() => page.close()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1 className="zx-tour-entry__title">{args.name}</h1>
        <button type="button" className="zx-tour-entry__help" aria-label="How To Play" onClick={() => void howToPlay()}>
          <InlinePicture drawing={question} alt="" />
        </button>
      </header>
      <section className="zx-tour-entry__card" style={{ backgroundImage: `url("${cardBackground}")` }}>
        <LeaderPicture address={avatarAddress('tournamentEntry', args.profileImage)} placeholder={profilePlaceholder} className="zx-tour-entry__picture" />
        <div className="zx-tour-entry__texts">
          <span className="zx-tour-entry__name">{args.name}</span>
          <span>{`Rank  :  ${args.rank}`}</span>
          <span>{`Points  : ${args.points}`}</span>
        </div>
      </section>
      <h2 className="zx-tour-entry__stats">Matchewise Fantasy Stats</h2>
    </div>
  );
}
