import trophyIcon from '../assets/zorvex_Images/zorvex_trphy.svg';
import { ContestCard } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/contestWidget_ZORVEX';
import { contestCardView } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/contestWidgetModel_ZORVEX';
import type { contestsData, matchContestsData } from '../MODALS_SERVICES/MatchContest_ZORVEX';
import type { _joinTeamState } from './joinTeamState_ZORVEX';

/**
 * One contest of a category as its card. The category's "is_bte" goes to the detail screen
 * only; a category that came without it is an ordinary one there.
 */
export function contestWidget({ state, contest, isBte }: { readonly state: _joinTeamState; readonly contest: contestsData; readonly isBte: bigint }) {
  const view = contestCardView(contest, { showFlexible: true });
  // A contest without the numbers its card needs is left out rather than drawn wrong.
  if (view === undefined) return null;
  const { contestId, entryFees, usableBonus, maxAllowedTeam } = contest;
  const onJoin = () => {
    if (contestId === undefined || entryFees === undefined || maxAllowedTeam === undefined) return;
    void state.joinContest({ contestId, entryFees, usableBonus, maxAllowedTeam });
  };
  return <ContestCard view={view} variant="categories" onOpen={() => void state.openContest(contest, isBte)} onJoin={onJoin} />;
}

/** A category's head: the trophy, its title and subtitle. */
export function ContestCategoryHead({ category }: { readonly category: matchContestsData }) {
  return (
    <div className="zx-category__head zx-category__head--row">
      <img src={trophyIcon} alt="" className="zx-category__trophy" />
      <div className="zx-category__titles">
        <h2 className="zx-category__title">{category.contestTitle ?? ''}</h2>
        <p className="zx-category__subtitle">{category.contestSubTitle ?? ''}</p>
      </div>
    </div>
  );
}

/** One row of the windowed categories: a category's head, or one of its contests. */
export type CategoryListRow =
  | { readonly kind: 'head'; readonly key: string; readonly category: matchContestsData }
  | { readonly kind: 'contest'; readonly key: string; readonly contest: contestsData; readonly isBte: bigint };

/**
 * The categories as rows: each head, then each of its contests. A long list windows by rows, so
 * a category with hundreds of contests builds only the cards in view.
 */
export function categoryListRows(categories: readonly matchContestsData[]): CategoryListRow[] {
  return categories.flatMap((category, index): CategoryListRow[] => {
    const isBte = category.isBte ?? 0n;
    const head: CategoryListRow = { kind: 'head', key: `${index}-${category.contestTitle ?? ''}`, category };
    const contests = (category.contests ?? []).map(
      (contest, at): CategoryListRow => ({ kind: 'contest', key: `${index}-${at}-${contest.contestId ?? ''}`, contest, isBte }),
    );
    return [head, ...contests];
  });
}

export function CategoryListRowView({ state, row }: { readonly state: _joinTeamState; readonly row: CategoryListRow }) {
  if (row.kind === 'head') return <ContestCategoryHead category={row.category} />;
  const ContestWidget = contestWidget;
  return (
    <div className="zx-category__card">
      <ContestWidget state={state} contest={row.contest} isBte={row.isBte} />
    </div>
  );
}
