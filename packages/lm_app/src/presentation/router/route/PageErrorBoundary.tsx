import { Component, type ReactNode } from 'react';

export interface PageErrorBoundaryProps {
  readonly onError: (error: unknown) => void;
  /** What the page shows instead of its content once it failed; `retry` tries again. */
  readonly fallback: (retry: () => void) => ReactNode;
  /** Runs before a retry redraws the content (it forgets the failed load). */
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Keeps one page's failure (its content could not be loaded, or its view threw) inside the
 * page: it is logged and the page shows its error view; the other pages stay as they are.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  readonly #retry = (): void => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.#retry) : this.props.children;
  }
}
