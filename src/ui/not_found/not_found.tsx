// What the navigator shows for a path that names no route: a page that says so, whose back
// arrow lets the user leave it.
import { FluroNavigator } from '@/routers/fluro_navigator';
import { ResUtils } from '@/utils/res_utils';
import { ImageWidget } from '@/widget/image_widget';
import './not_found.css';

export function NotFoundPage() {
  return (
    <div className="nf-page" data-testid="page-not-found">
      <header className="nf-bar">
        <button type="button" className="nf-back" aria-label={ResUtils.string('back')} data-testid="page-back" onClick={() => void FluroNavigator.back()}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      </header>
      <div className="nf-body">
        <ImageWidget imageName="assets/img/ic_empty.png" width={180} height={59} fit="contain" />
        <p className="nf-msg" data-testid="page-not-found-msg">
          {ResUtils.string('page_not_found')}
        </p>
      </div>
    </div>
  );
}
