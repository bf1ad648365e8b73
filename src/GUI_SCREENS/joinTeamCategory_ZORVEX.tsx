import { memo } from 'react';
import trophyIcon from '../assets/zorvex_Images/zorvex_trphy.svg?raw';
import { ContestCard } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/contestWidget_ZORVEX';
import { contestCardView } from '../CUSTOMS_SERVICES/WIDGETS_SERVICES/contestWidgetModel_ZORVEX';
import type { contestsData, matchContestsData } from '../MODALS_SERVICES/MatchContest_ZORVEX';
import type { _joinTeamState } from './joinTeamState_ZORVEX';
import { InlinePicture } from '../EXTRA_SERVICES/InlinePicture_ZORVEX';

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
    <div className="zx-category__head">
      <InlinePicture drawing={trophyIcon} alt="" className="zx-category__trophy" />
      <div className="zx-category__titles">
        <h2 className="zx-category__title">{category.contestTitle ?? ''}</h2>
        <p className="zx-category__subtitle">{category.contestSubTitle ?? ''}</p>
      </div>
    </div>
  );
}

/** One row of the contests list: a category's head, or one of its contests. */
export type ContestsRow =
  | { readonly kind: 'head'; readonly key: string; readonly category: matchContestsData }
  | { readonly kind: 'card'; readonly key: string; readonly contest: contestsData; readonly isBte: bigint };

/**
 * The categories as rows, each head followed by its contests in their order, so a long list
 * builds only the cards in view, even inside one large category.
 */
export function contestsRows(categories: readonly matchContestsData[]): ContestsRow[] {
  return categories.flatMap((category, categoryIndex): ContestsRow[] => {
    const isBte = category.isBte ?? 0n;
    const prefix = `${categoryIndex}-${category.contestTitle ?? ''}`;
    return [
      { kind: 'head', key: `${prefix}-head`, category },
      ...(category.contests ?? []).map((contest, index): ContestsRow => ({ kind: 'card', key: `${prefix}-${index}-${contest.contestId ?? ''}`, contest, isBte })),
    ];
  });
}

/** A row of the contests list as it is drawn. */
function ContestsRowDrawing({ state, row }: { readonly state: _joinTeamState; readonly row: ContestsRow }) {
  const ContestWidget = contestWidget;
  return row.kind === 'head' ? (
    <ContestCategoryHead category={row.category} />
  ) : (
    <div className="zx-category__card">
      <ContestWidget state={state} contest={row.contest} isBte={row.isBte} />
    </div>
  );
}

/** The same record drawn in the same place: a page that arrives rebuilds the rows, not what they draw. */
function sameRow(before: ContestsRow, after: ContestsRow): boolean {
  if (before.key !== after.key) return false;
  if (before.kind === 'head') return after.kind === 'head' && before.category === after.category;
  return after.kind === 'card' && before.contest === after.contest && before.isBte === after.isBte;
}

/** A row of the contests list, drawn again only when its record changed. */
export const ContestsRowView = memo(ContestsRowDrawing, (before, after) => before.state === after.state && sameRow(before.row, after.row));

/** A category: the trophy, its title and subtitle, then its contests' cards in their order. */
export function ContestCategoryRow({ state, category }: { readonly state: _joinTeamState; readonly category: matchContestsData }) {
  const isBte = category.isBte ?? 0n;
  const ContestWidget = contestWidget;
  return (
    <section className="zx-category" aria-label={category.contestTitle ?? 'Contests'}>
      <ContestCategoryHead category={category} />
      <div className="zx-category__cards">
        {(category.contests ?? []).map((contest, index) => (
          <ContestWidget key={`${index}-${contest.contestId ?? ''}`} state={state} contest={contest} isBte={isBte} />
        ))}
      </div>
    </section>
  );
}
