/** What stands where content could not be loaded: a plain line and a way to ask again. */
export function HomeLoadFailure({ message, onRetry, wholePage = false }: { readonly message: string; readonly onRetry: () => void; readonly wholePage?: boolean }) {
  return (
    <div className={`zx-home-failure${wholePage ? ' zx-home-failure--page' : ''}`} role="alert">
      <p className="zx-home-failure__text">{message}</p>
      <button type="button" className="zx-retry-button" onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}
