// What the navigator shows for a path that names no route: an empty page whose back arrow
// lets the user leave it.
import { FluroNavigator } from '@/routers/fluro_navigator';
import './not_found.css';

export function NotFoundPage() {
  return (
    <div className="nf-page" data-testid="page-not-found">
      <header className="nf-bar">
        <button type="button" className="nf-back" aria-label="back" data-testid="page-back" onClick={() => void FluroNavigator.back()}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      </header>
    </div>
  );
}
