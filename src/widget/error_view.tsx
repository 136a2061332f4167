// What a page or a dialog shows in place of a view that failed to draw: the load-state view's
// error with its retry, and a way out of the route when it has one (the back button of a page,
// a tap beside a dialog's card).
import type { ErrorViewProps } from '@/platform/navigator';
import { LoadStateWidget } from './load_state_widget';
import { ToolBarWidget, ToolBarWidgetHelper } from './tool_bar_widget';

export function RenderErrorView({ kind, retry, close }: ErrorViewProps) {
  const error = <LoadStateWidget isLoading={false} isSuccess={false} isEmpty={false} onRetry={retry} />;
  if (kind === 'popup') {
    return (
      <div
        data-testid="render-error-scrim"
        onClick={(e) => {
          if (e.target === e.currentTarget) close?.();
        }}
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(0, 0, 0, 0.5)' }}
      >
        <div style={{ width: 280, height: 280, background: '#fff', borderRadius: 12, overflow: 'hidden' }}>{error}</div>
      </div>
    );
  }
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {close && <ToolBarWidget backWidget={ToolBarWidgetHelper.buildBackWidget(20, { onTap: close })} />}
      <div style={{ flex: '1 1 0', minHeight: 0 }}>{error}</div>
    </div>
  );
}
