import { memo } from 'react';
import { ContestCard } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/contestWidget_ZORVEX';
import { contestCardView } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/contestWidgetModel_ZORVEX';
import type { Matchcontests } from '../MODALS_SERVICES/ContestByTypeModal_ZORVEX';
import type { _contestbytypeState } from './contestbytypeState_ZORVEX';

/** One contest of the flat list: the contest card without the flexible mark, drawn again only when its record changed. */
export const FlatContestCard = memo(function FlatContestCard({ state, contest }: { readonly state: _contestbytypeState; readonly contest: Matchcontests }) {
  const view = contestCardView(contest, { showFlexible: false });
  // A contest without the numbers its card needs is left out rather than drawn wrong.
  if (view === undefined) return null;
  const { contestId, entryFees, usableBonus, maxAllowedTeam } = contest;
  const onJoin = () => {
    if (contestId === undefined || entryFees === undefined || maxAllowedTeam === undefined) return;
    void state.joinContest({ contestId, entryFees, usableBonus, maxAllowedTeam });
  };
  return <ContestCard view={view} variant="flat" onOpen={() => void state.openContest(contest)} onJoin={onJoin} />;
});
