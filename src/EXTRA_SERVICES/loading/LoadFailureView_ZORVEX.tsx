import './LoadFailureView_ZORVEX.css';

export interface LoadFailureViewProps {
  readonly message: string;
  readonly onRetry: () => void;
  /** Stands in for a whole page (more room above), rather than one part of it. */
  readonly wholePage?: boolean;
}

/** What stands where content could not be loaded: the message and a way to ask again. */
export function LoadFailureView({ message, onRetry, wholePage = false }: LoadFailureViewProps) {
  return (
    <div className={`zx-load-failure${wholePage ? ' zx-load-failure--page' : ''}`} role="alert">
      <p className="zx-load-failure__text">{message}</p>
      <button type="button" className="zx-retry-button" onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}
