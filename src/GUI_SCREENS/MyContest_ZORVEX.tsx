/*
 * Draws a tab strip above one panel, both driven by the selected index held in the state object. A
 * tap on a tab sets that index through select. A drag across the panel is measured from pointer
 * down to pointer up and handed to swiped as a distance. Only the first list receives isFlagged.
 */
import { useRef, type PointerEvent } from 'react';
import { CompleteMatch, liveMatch as LiveMatch, UpComingMatches } from './others/MyContestLists_ZORVEX';
import { MY_CONTEST_TABS, _MyContestState } from './MyContestState_ZORVEX';
import type { TabViewProps } from './screenTable';
import './MyContest_ZORVEX.css';
import { useScreenState } from '../EXTRA_SERVICES/useScreenState_ZORVEX';

/**
 * The dashboard's "My Contest" tab: the user's matches in three lists. Only the list shown is
 * built, so each list loads when its tab is shown anew.
 */
export function MyContest({ isFlagged }: TabViewProps<'MyContest'>) {
  const state = useScreenState(() => new _MyContestState());
  // A ref rather than state: recording where a press began must not redraw the panel.
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const selected = state.selectedTab;

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    // The start is taken and cleared together, so one press yields at most one swipe and a release
    // that began outside the panel does nothing.
    const start = swipeStart.current;
    swipeStart.current = undefined;
    // Distances are end minus start: pressing at x 300 and releasing at 180 passes -120, a
    // leftward drag.
    if (start) state.swiped(event.clientX - start.x, event.clientY - start.y);
  };

  return (
    <div className="zx-my-contest">
      <div className="zx-my-contest__tabs" role="tablist" aria-label="My matches">
        {MY_CONTEST_TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`zx-my-contest-tab-${index}`}
            aria-selected={index === selected}
            aria-controls="zx-my-contest-panel"
            className={`zx-my-contest__tab${index === selected ? ' zx-my-contest__tab--selected' : ''}`}
            onClick={() => state.select(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className="zx-my-contest__frame"
        id="zx-my-contest-panel"
        role="tabpanel"
        aria-labelledby={`zx-my-contest-tab-${selected}`}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeStart.current = undefined)}
      >
        {selected === 0 ? <UpComingMatches key="upcoming" isFlagged={isFlagged} /> : null}
        {selected === 1 ? <LiveMatch key="live" /> : null}
        {selected === 2 ? <CompleteMatch key="completed" /> : null}
      </div>
    </div>
  );
}
