import { Shimmer, ShimmerShape } from '../../EXTRA_SERVICES/ShimmerProgressWidget_ZORVEX';
import { LoadFailureView } from '../../EXTRA_SERVICES/loading/LoadFailureView_ZORVEX';
import './listParts_ZORVEX.css';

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

/** A first load that failed: what went wrong and a way to ask again (the shared failure view). */
export function ContestsLoadFailure({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  return <LoadFailureView wholePage message={message} onRetry={onRetry} />;
}
