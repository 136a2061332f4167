// The app's single busy overlay: a dimmed screen with a small card holding a spinner and a text.
// Driven only through static methods; at most one overlay at a time, and each removes itself
// after its time limit if nobody does.
import { PopupRoute, type Route } from '@/platform/navigator';
import { ResUtils } from '@/utils/res_utils';
import { Utils } from '@/utils/utils';
import { toCssColor } from '@/utils/color_utils';
import { CircularProgressIndicator } from '../activity_indicator';
import { useTheme } from '../app_theme';
import { useBackKey } from './use_dialog';
import './dialog.css';

export const LOADING_DISMISS_SECONDS = 30;
const MASK_COLOR = 0x44000000;

interface LoadingDialogViewProps {
  text: string;
  cancelable: boolean;
  onCancel: () => void;
}

function LoadingDialogView({ text, cancelable, onCancel }: LoadingDialogViewProps) {
  const theme = useTheme();
  useBackKey();
  return (
    <div className="dlg-surface" data-testid="loading-dialog" role="alertdialog" aria-busy="true" aria-label={text}>
      {/* Taps on the dimmed screen reach nothing below. */}
      <div
        className="dlg-loading-mask"
        data-testid="loading-mask"
        style={{ backgroundColor: toCssColor(MASK_COLOR) }}
        onClick={(e) => {
          e.stopPropagation();
          if (cancelable) onCancel();
        }}
      />
      <div className="dlg-loading-card">
        <CircularProgressIndicator size={36} strokeWidth={4} color={theme.primaryColor} />
        <div className="dlg-loading-text" data-testid="loading-text">
          {text}
        </div>
      </div>
    </div>
  );
}

export interface LoadingShowOptions {
  /** Whether the back key or a tap removes the overlay; no overlay of the app allows it. */
  cancelable?: boolean;
  dismissSeconds?: number;
}

export class LoadingDialog {
  private constructor() {}

  /** True from the moment an overlay is asked for until it is dismissed or its route goes. */
  private static _requestShow = false;
  /** The route of the overlay now shown. */
  private static _route: Route | null = null;
  /** The auto-dismiss timer of the overlay now shown. */
  private static _timer: ReturnType<typeof setTimeout> | null = null;

  static get isShowing(): boolean {
    return LoadingDialog._requestShow;
  }

  /** Shows the overlay with "loading"; does nothing while one is shown. */
  static showLoading(): void {
    LoadingDialog.show(ResUtils.string('loading'), { cancelable: false, dismissSeconds: LOADING_DISMISS_SECONDS });
  }

  /** Shows the overlay with "waiting"; does nothing while one is shown. */
  static showWaiting(): void {
    LoadingDialog.show(ResUtils.string('waiting'), { cancelable: false, dismissSeconds: LOADING_DISMISS_SECONDS });
  }

  static show(text?: string | null, { cancelable = false, dismissSeconds = LOADING_DISMISS_SECONDS }: LoadingShowOptions = {}): void {
    if (LoadingDialog._requestShow) return;
    const nav = Utils.navigatorKey.currentState;
    // Before the app root is up there is nowhere to show it, and nothing to wait for.
    if (!nav) return;
    LoadingDialog._requestShow = true;
    // A timer left from an overlay that went some other way must not cut this one short.
    LoadingDialog._cancelTimer();
    const route = LoadingDialog._showDialogInner(text ?? ResUtils.string('waiting'), cancelable);
    LoadingDialog._route = route;
    void route.popped.then(() => {
      // Gone by whatever means: only the overlay's own bookkeeping is cleared.
      if (LoadingDialog._route !== route) return;
      LoadingDialog._route = null;
      LoadingDialog._requestShow = false;
      LoadingDialog._cancelTimer();
    });
    LoadingDialog._createDismissTimer(dismissSeconds, route);
  }

  /** Removes the overlay (its own route, wherever it lies) and stops its timer; harmless when none is shown. */
  static dismiss(): Promise<void> {
    LoadingDialog._cancelTimer();
    const route = LoadingDialog._route;
    if (!LoadingDialog._requestShow || !route) return Promise.resolve();
    LoadingDialog._requestShow = false;
    LoadingDialog._route = null;
    const nav = Utils.navigatorKey.currentState;
    if (nav?.routes.includes(route)) nav.removeRoute(route);
    return route.popped.then(() => undefined);
  }

  private static _showDialogInner(text: string, cancelable: boolean): Route {
    const nav = Utils.navigatorKey.currentState!;
    const route: PopupRoute = new PopupRoute(
      () => <LoadingDialogView text={text} cancelable={cancelable} onCancel={() => void LoadingDialog._dismissRoute(route)} />,
      {},
      false,
      null,
    );
    if (!cancelable) route.addScopedWillPopCallback(() => false);
    void nav.push(route);
    return route;
  }

  private static _createDismissTimer(seconds: number, route: Route): void {
    LoadingDialog._timer = setTimeout(() => {
      LoadingDialog._timer = null;
      void LoadingDialog._dismissRoute(route);
    }, seconds * 1000);
  }

  /** Dismisses only when `route` is still the overlay shown. */
  private static _dismissRoute(route: Route): Promise<void> {
    if (LoadingDialog._route !== route) return Promise.resolve();
    return LoadingDialog.dismiss();
  }

  private static _cancelTimer(): void {
    if (LoadingDialog._timer != null) clearTimeout(LoadingDialog._timer);
    LoadingDialog._timer = null;
  }
}
