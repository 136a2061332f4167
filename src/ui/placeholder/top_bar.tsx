// The stand-in pages' top bar: a back arrow and a title. Plain markup until the real pages
// bring the app's own tool bar.
import './placeholder.css';

export function PlaceholderTopBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header className="ph-bar">
      {onBack ? (
        <button type="button" className="ph-back" aria-label="back" data-testid="page-back" onClick={onBack}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      ) : (
        <span className="ph-back-space" />
      )}
      <h1 className="ph-title">{title}</h1>
      <span className="ph-back-space" />
    </header>
  );
}
