import { Component, type ReactNode } from 'react';

export interface DialogLayerErrorBoundaryProps {
  /** The request drawn; a new one gets a fresh try. */
  readonly resetKey: unknown;
  readonly onError: (error: unknown) => void;
  readonly children: ReactNode;
}

interface State {
  readonly resetKey: unknown;
  readonly failed: boolean;
}

/**
 * Keeps a failing dialog view from taking the screen down: the failure is logged and the layer
 * draws nothing (no barrier, the page below stays live) until another request is drawn.
 */
export class DialogLayerErrorBoundary extends Component<DialogLayerErrorBoundaryProps, State> {
  override state: State = { resetKey: this.props.resetKey, failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: DialogLayerErrorBoundaryProps,
    state: State,
  ): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { resetKey: props.resetKey, failed: false };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
