// What the navigator shows for a path that names no route: an empty page whose back arrow
// lets the user leave it.
import { FluroNavigator } from '@/routers/fluro_navigator';
import { PlaceholderTopBar } from './top_bar';
import './placeholder.css';

export function NotFoundPage() {
  return (
    <div className="ph-page" data-testid="page-not-found">
      <PlaceholderTopBar title="" onBack={() => void FluroNavigator.back()} />
    </div>
  );
}
