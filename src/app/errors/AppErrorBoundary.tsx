import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorComponent } from '@/design-system/pieces/ErrorComponent';
import { crashReporter } from '@/platform/crashReporter';

export interface AppErrorBoundaryProps {
  children: ReactNode;
  /** Before the navigators are drawn again as they last were. */
  onTryAgain: () => void;
  /** Before the navigators are drawn again from their first screens (the home dashboard). */
  onGoToDashboard: () => void;
}

interface State {
  failed: boolean;
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/**
 * Catches what a screen throws while drawing, so one broken screen never blanks the app: the
 * error goes to the crash reporter and the error view replaces the navigators until the
 * parent tries again or goes back to the dashboard.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    crashReporter.captureException(asError(thrown), {
      componentStack: info.componentStack ?? undefined,
    });
  }

  private readonly tryAgain = () => {
    this.props.onTryAgain();
    this.setState({ failed: false });
  };

  private readonly goToDashboard = () => {
    this.props.onGoToDashboard();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorComponent onTryAgain={this.tryAgain} onGoToDashboard={this.goToDashboard} />;
  }
}
