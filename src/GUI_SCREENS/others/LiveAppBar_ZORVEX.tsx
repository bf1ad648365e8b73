import './LiveAppBar_ZORVEX.css';

/** The black app bar of the live pages: a back arrow, the title and, where given, the status pill. */
export function LiveAppBar({ title, status, onBack }: { readonly title: string; readonly status?: string; readonly onBack: () => void }) {
  return (
    <header className="zx-live-bar">
      <button type="button" className="zx-live-bar__back" aria-label="Back" onClick={onBack}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" />
        </svg>
      </button>
      <h1 className="zx-live-bar__title">{title}</h1>
      {status === undefined ? null : <span className={`zx-live-bar__status${status === 'Live' ? ' zx-live-bar__status--live' : ''}`}>{status}</span>}
    </header>
  );
}
