/*
 * Draws the "More" tab and routes each tapped row to the right place. Page rows go through a
 * single-flight wrapper with the navigator, while deletion and logout go to the tab's state, which
 * does its own guarding against repeated taps. That state also supplies the version text and
 * decides when the spinner lies over the list.
 */
import { IonSpinner } from '@ionic/react';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import { useSingleFlight } from '../EXTRA_SERVICES/navigation/singleFlight';
import { _MoreState } from './MoreState_ZORVEX';
import { moreRowsFor, type MoreRow } from './MoreRows_ZORVEX';
import { Morewidget } from './MoreWidget_ZORVEX';
import type { TabViewProps } from './screenTable';
import './More_ZORVEX.css';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';

/** The dashboard's fourth tab: the account's pages, deletion and sign-out, and the app version. */
export function More({ isFlagged }: TabViewProps<'More'>) {
  const nav = useNavigator();
  const state = useScreenState(
    () => new _MoreState(nav),
    (created) => created.start(),
  );

  // A second tap while the first row's page is opening must not open it twice.
  const openPage = useSingleFlight(async (row: MoreRow) => {
    // The kind is checked again because a MoreRow's type also allows the account actions, which
    // have no open function.
    if (row.action.kind === 'open') await row.action.open(nav);
  });

  // The promises are dropped on purpose: a tap has nothing to wait for, and progress shows through
  // the state.
  const run = (row: MoreRow) => {
    switch (row.action.kind) {
      case 'open':
        void openPage(row);
        return;
      case 'deleteAccount':
        void state.deleteAccount();
        return;
      case 'logout':
        void state.logout();
    }
  };

  // Until the version is known, a non-breaking space keeps the line's height, so the list does not
  // shift when the text arrives.
  const version = state.appVersion;
  return (
    <div className="zx-more" aria-busy={state.showsSpinner || undefined}>
      <div className="zx-more__list">
        {moreRowsFor(isFlagged).map((row) => (
          <Morewidget key={row.label} icon={row.icon} label={row.label} onTap={() => run(row)} />
        ))}
        <p className="zx-more__version">{version ? `Version ${version.version}+${version.build}` : '\u00a0'}</p>
      </div>
      {state.showsSpinner ? (
        <div className="zx-more__busy">
          <IonSpinner name="circular" className="zx-more__spinner" aria-label="Please wait" />
        </div>
      ) : null}
    </div>
  );
}
