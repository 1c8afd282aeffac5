import { Component, type ErrorInfo, type ReactNode } from 'react';
import { RetryErrorView } from '#/ui/RetryErrorView';
import { type FailureSinks, reportFailure } from './reportFailure';

/** Hint of a failure that escaped a page's own handling while drawing. */
export const RENDER_FAILURE_HINT = 'Render failed: ';

interface Props {
  readonly sinks: FailureSinks;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Catches what a page throws while drawing, reports it, and shows an error view in place of the
 * app whose "Try again" draws the app afresh: no single fault leaves a blank screen.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportFailure(this.props.sinks, error, RENDER_FAILURE_HINT);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <RootErrorView onRetry={() => this.setState({ failed: false })} />;
  }
}

/** What stands in place of the app when it could not be drawn or launched. */
export function RootErrorView(props: { onRetry: () => void }) {
  return <RetryErrorView title="Something went wrong" message="This page could not be shown." onRetry={props.onRetry} />;
}
