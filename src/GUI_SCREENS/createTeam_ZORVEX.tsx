import { useEffect, useMemo } from 'react';
import { LoadStateView } from '../EXTRA_SERVICES/loading/LoadStateView_ZORVEX';
import { useNavigator } from '../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { singleFlight, useSingleFlight } from '../EXTRA_SERVICES/navigation/singleFlight';
import { useNotifierValue } from '../EXTRA_SERVICES/useNotifier_ZORVEX';
import { useScreenStateObject } from '../EXTRA_SERVICES/useScreenState_ZORVEX';
import type { PlayersData } from '../MODALS_SERVICES/playersModel_ZORVEX';
import { BuilderBar } from './builderBar_ZORVEX';
import { CreateTeamHeader, CreateTeamTabs } from './createTeamHeader_ZORVEX';
import { askClearTeam, askGoBack } from './createTeamSheets_ZORVEX';
import { _CreateTeamState, PLAYERS_LOAD_FAILED_TEXT } from './createTeamState_ZORVEX';
import { CreateTeamTabPage } from './createTeamTabPage_ZORVEX';
import './createTeam_ZORVEX.css';

function BuilderSkeleton() {
  return (
    <div className="zx-builder-skeleton" aria-label="Loading players" role="status">
      <div className="zx-builder-skeleton__pair">
        <span />
        <span />
      </div>
      <div className="zx-builder-skeleton__squares">
        {Array.from({ length: 12 }, (_, index) => (
          <span key={index} />
        ))}
      </div>
      <span className="zx-builder-skeleton__bar" />
      {Array.from({ length: 6 }, (_, index) => (
        <span key={index} className="zx-builder-skeleton__card" />
      ))}
    </div>
  );
}

/** The team builder: eleven players under the composition rules, then the captain choice. */
export function CreateTeam({ args, page }: ScreenProps<'CreateTeam'>) {
  const nav = useNavigator();
  // The screen itself redraws only when the wallet flag or "Continue" changes; the counters,
  // tabs and rows read their own values, so a tap redraws only what it changed.
  const state = useScreenStateObject(
    () => new _CreateTeamState(args, { nav, isShown: () => page.isOpen, close: (result) => page.close(result) }),
    (created) => created.initState(),
  );
  const isFlagged = useNotifierValue(state, (current) => current.isFlagged);
  const canContinue = useNotifierValue(state, (current) => current.canContinue);

  // Only the system back asks; the arrow closes at once. Set once: a new handler tells the whole
  // stack that the back action changed, which redraws it.
  const askBack = useMemo(
    () =>
      singleFlight(async () => {
        if (await askGoBack(nav)) page.close();
      }),
    [nav, page],
  );
  useEffect(() => {
    page.setBackHandler(() => void askBack());
    return () => page.setBackHandler(null);
  }, [page, askBack]);

  const clear = useSingleFlight(async () => {
    if (await askClearTeam(nav)) state.clearTeam();
  });
  const preview = useSingleFlight(() => state.openPreview());
  const openCaptain = useSingleFlight(() => state.openCaptain());
  // Stable for the screen's life, so a tap re-renders only the rows whose choice changed.
  const handlers = useMemo(
    () => ({
      onTap: (player: PlayersData) => state.tapPlayer(player, state.selectedTab),
      onInfo: (player: PlayersData) => void state.openPlayer(player),
    }),
    [state],
  );

  return (
    <div className="zx-builder" data-screen-body="CreateTeam">
      <BuilderBar
        teamAShortName={args.teamAShortName}
        teamBShortName={args.teamBShortName}
        timestampStart={args.timestampStart}
        timestampEnd={args.timestampEnd}
        isFlagged={isFlagged}
        onBack={() => page.close()}
      />
      <div className="zx-builder__body">
        <LoadStateView load={state.players} loading={<BuilderSkeleton />} failureText={PLAYERS_LOAD_FAILED_TEXT} wholePage reloadFailure="silent">
          {() => (
            <>
              <CreateTeamHeader state={state} onClear={() => void clear()} />
              <CreateTeamTabs state={state} />
              <CreateTeamTabPage state={state} handlers={handlers} />
            </>
          )}
        </LoadStateView>
      </div>
      <footer className="zx-builder__buttons">
        <button type="button" className="zx-builder__preview" onClick={() => void preview()}>
          Team Preview
        </button>
        <button type="button" className={`zx-builder__continue${canContinue ? ' zx-builder__continue--on' : ''}`} aria-disabled={!canContinue} onClick={() => void openCaptain()}>
          Continue
        </button>
      </footer>
    </div>
  );
}
