import { Shimmer, ShimmerShape } from '../EXTRA_SERVICES/ShimmerProgressWidget_ZORVEX';
import './joinTeamLists_ZORVEX.css';

/** The contests' loading skeleton: a full-width bar, a short bar and four card-sized blocks. */
export function ContestsSkeleton() {
  return (
    <Shimmer baseColour="#eeeeee" highlightColour="#fafafa" className="zx-contests-skeleton">
      <ShimmerShape width="92vw" height="10vw" radius={8} />
      <ShimmerShape width="45vw" height="5vw" radius={8} />
      {[0, 1, 2, 3].map((block) => (
        <ShimmerShape key={block} width="92vw" height="33vw" radius={10} />
      ))}
    </Shimmer>
  );
}

/** A first load that failed: what went wrong and a way to ask again. */
export function ContestsLoadFailure({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  return (
    <div className="zx-contests-failure" role="alert">
      <p className="zx-contests-failure__text">{message}</p>
      <button type="button" className="zx-contests-failure__retry" onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}
