// Keeps a view that fails to draw from taking the app down with it: the failed part gives way to
// an error view with a retry, which builds it anew, while the navigator and every other page stay
// as they were. Each page has one, and each route's layer has one for what its page does not hold
// (a dialog's content). The error view itself comes from the UI kit, handed down at start-up.
import { Component, createContext, useContext, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorViewProps {
  /** A page (a route's or a tab's) or the content of a dialog. */
  kind: 'page' | 'popup';
  /** Builds the failed part anew. */
  retry: () => void;
  /** Leaves the route whose content failed; null where there is nothing to leave (a tab, the first route). */
  close: (() => void) | null;
}

export type ErrorView = (props: ErrorViewProps) => ReactNode;

// Until the kit hands down its own, a bare retry button keeps the app usable.
let errorView: ErrorView = ({ retry }) => (
  <button type="button" onClick={retry}>
    ↻
  </button>
);

/** Sets the view every boundary shows in place of what failed. */
export function setErrorView(view: ErrorView): void {
  errorView = view;
}

/**
 * How the route around a part can be left. The route's layer provides it; the first page inside
 * takes it and hides it from the pages it holds (tabs cannot leave their route).
 */
export const RouteCloseContext = createContext<(() => void) | null>(null);

export function useRouteClose(): (() => void) | null {
  return useContext(RouteCloseContext);
}

interface Props {
  kind: ErrorViewProps['kind'];
  close: (() => void) | null;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the retries: each builds the part under a new key, so nothing of the failed one is kept. */
  attempt: number;
}

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Shipped builds show the error view only; development builds also say what broke and where.
    if (import.meta.env.DEV) console.error(`A ${this.props.kind} failed to draw and shows its error view instead:`, error, info.componentStack);
  }

  private readonly retry = (): void => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className="nav-error-view" data-testid="error-boundary" data-kind={this.props.kind}>
          {errorView({ kind: this.props.kind, retry: this.retry, close: this.props.close })}
        </div>
      );
    }
    return <RetryKey key={this.state.attempt}>{this.props.children}</RetryKey>;
  }
}

function RetryKey({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
